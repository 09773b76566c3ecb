/*
 * Draws a minimal page, a heading and one catalog text, inside the same Application frame that
 * supplies theme and locale. The page is a component of its own so that its text lookup runs
 * beneath that frame.
 */
import { Application } from "@/common/application/application";
import { configuredLocale } from "@/common/application/platform-locale";
import { commonThemeData } from "@/common/theme/page-theme";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import typography from "@/uikit/styles/typography.module.css";
import { routeProbeHeading } from "./route-probe-heading";

function RouteProbePage() {
  // The elementtiming name labels the heading's entry in the browser's paint timing, so a
  // measurement can pick it out.
  return (
    <main>
      <h1 className={typography.display1} elementtiming="first-line" data-testid="route-probe-heading">
        {routeProbeHeading}
      </h1>
      <p className={typography.bodyStandard}>{useS().text_404}</p>
    </main>
  );
}

/** The probe route's application, framed as a screen family frames its page. */
export default function RouteProbeApp() {
  const configurator = Configurator.instance;
  return (
    <Application
      home={<RouteProbePage />}
      theme={commonThemeData(configurator)}
      locale={configuredLocale(configurator)}
    />
  );
}
