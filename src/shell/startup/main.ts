import { prefetchApiAreas } from "@/backend/api-client/api-areas";
import { GlobalPlatformProxy } from "@/backend/proxy/global-platform-proxy";
import { installCrashHandlers, reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { configuredLocale } from "@/common/application/platform-locale";
import { prefetchCatalogTexts } from "@/l10n/prefetch-catalog-texts";
import { Configurator } from "@/market/configurator";
import type { StartArguments } from "@/market/start-arguments";
import { silenceDebugPrint } from "@/platform/debug-print";
import { setMediaFailureReport } from "@/uikit/video/media-failure-report";
import { holdRouteHostCalls } from "./hold-route-host-calls";
import type { RouteFirstAreas } from "./route-first-areas";
import type { RouteHostMethods } from "./route-host-methods";
import { loadRouteScreen, routeEntry } from "./route-screen";
import type { RouteEntry } from "./route-table";

export type RouteTable = Readonly<Record<string, RouteEntry | undefined>>;

/**
 * Starts the module with the host's seven start texts and the route it names. It returns once the crash
 * hooks are in place and what the first frame needs is on its way; the application body goes on
 * asynchronously and reports what fails in it. The host's calls of the route's `hostMethods` wait for its page;
 * the API areas of its `firstAreas` load beside its chunk.
 */
export function main(
  args: StartArguments,
  route: string,
  table: RouteTable,
  hostMethods: RouteHostMethods = {},
  firstAreas: RouteFirstAreas = {},
): void {
  Configurator.instance.fill(args);
  silenceDebugPrint();
  installCrashHandlers(window);
  setMediaFailureReport((error) => void reportUncaughtError(error));
  // The route's chunk, the API areas its first requests read and the start locale's catalog are asked for
  // first, so that they are on their way while the rest of start-up runs; React with the kit and the texts
  // follow. Then the proxy question goes out, the first call the host sees; all of it is fetched and
  // evaluated while the host answers. The GET cache began opening before the start message; the screen does
  // not wait for it: its first read does.
  const entry = routeEntry(table, route);
  const locale = configuredLocale(Configurator.instance);
  const screen = entry ? loadRouteScreen(entry) : undefined;
  if (entry && Object.hasOwn(firstAreas, route)) prefetchApiAreas(firstAreas[route] ?? []);
  holdRouteHostCalls(hostMethods, route, screen);
  prefetchCatalogTexts(locale);
  const view = import("./route-view");
  const texts = import("@/common/application/application-texts").then((module) =>
    module.preloadApplicationTexts(locale),
  );
  const proxy = GlobalPlatformProxy.enableGlobalHttpOverrides();
  const steps = [proxy, screen, texts];
  runApplicationBody(route, table, view, steps).catch(reportUncaughtError);
}

/**
 * Waits for the start steps that run side by side: the host's proxy question and the downloads. The screen
 * is drawn once all are done, so it draws in its first render; a failing step stops start-up and is
 * reported.
 */
async function runApplicationBody(
  route: string,
  table: RouteTable,
  view: Promise<typeof import("./route-view")>,
  steps: readonly unknown[],
): Promise<void> {
  const [{ renderRoute }] = await Promise.all([view, ...steps]);
  const container = document.getElementById("root");
  if (!container) throw new Error("the page has no #root element");
  const configurator = Configurator.instance;
  const start = { brand: configurator.brandType, locale: configurator.locale, region: configurator.region };
  renderRoute(container, route, table, start);
}
