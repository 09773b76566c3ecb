import { configuredLocale } from "@/common/application/platform-locale";
import { RouteFrame } from "@/common/application/route-frame";
import type { RouteHostCalls } from "@/common/application/route-host-calls";
import { commonThemeData } from "@/common/theme/page-theme";
import { Configurator } from "@/market/configurator";
import { lazyHolder } from "@/platform/state/react-bindings";
import { OnboardingCubit } from "./state/onboarding-cubit";
import { OnboardingBasePage } from "./views/base/onboarding-base-page";

/** The route's one holder, for every page of its stack; the base page reads it as it is first drawn. */
const onboardingHolders = [lazyHolder(OnboardingCubit, () => new OnboardingCubit())];

/**
 * The host's back pops the page on top of the stack (nothing while none is pushed); installed when the base
 * page is first drawn and again whenever the app resumes.
 */
const onboardingHostCalls: RouteHostCalls = {
  table: ({ read, scope }) => read(OnboardingCubit).hostCalls(() => scope.layer.back()),
  onResume: true,
};

/** The onboarding route: its holder around the base page of its stack. */
export default function OnboardingApp() {
  return (
    <RouteFrame
      // A document without a title is unnamed to a screen reader; the host's WebView shows none.
      title="Onboarding"
      theme={commonThemeData(Configurator.instance)}
      locale={configuredLocale(Configurator.instance)}
      holders={onboardingHolders}
      hostCalls={onboardingHostCalls}
    >
      <OnboardingBasePage />
    </RouteFrame>
  );
}
