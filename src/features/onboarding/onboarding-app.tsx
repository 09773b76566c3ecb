import { Application } from "@/common/application/application";
import { configuredLocale } from "@/common/application/platform-locale";
import { commonThemeData } from "@/common/theme/page-theme";
import { Configurator } from "@/market/configurator";
import { BlocProvider } from "@/platform/state/react-bindings";
import { OnboardingCubit } from "./state/onboarding-cubit";
import { OnboardingBasePage } from "./views/base/onboarding-base-page";

/** The onboarding route: one holder, made at once, for every page of its stack. */
export default function OnboardingApp() {
  return (
    <Application
      // A document without a title is unnamed to a screen reader; the host's WebView shows none.
      title="Onboarding"
      theme={commonThemeData(Configurator.instance)}
      locale={configuredLocale(Configurator.instance)}
      home={
        <BlocProvider create={() => new OnboardingCubit()}>
          <OnboardingBasePage />
        </BlocProvider>
      }
    />
  );
}
