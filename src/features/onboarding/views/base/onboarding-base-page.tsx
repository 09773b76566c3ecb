import { useCallback, useEffect } from "react";
import { Configurator } from "@/market/configurator";
import { RegionType } from "@/market/region-type";
import { useOnResumed } from "@/platform/hooks/use-on-resumed";
import { useBloc } from "@/platform/state/react-bindings";
import { useOverlayLayer } from "@/uikit/overlay/overlay-layer-provider";
import { OnboardingCubit } from "../../state/onboarding-cubit";
import { CcpaPage } from "../ccpa/ccpa-page";
import styles from "../onboarding-page.module.css";
import { WelcomePage } from "../welcome/welcome-page";

/**
 * The bottom of the onboarding's stack: the privacy page in the United States, the welcome page elsewhere.
 * It takes the host's calls, again whenever the app returns to the foreground; the host's back pops the page
 * on top, and does nothing while none is pushed.
 */
export function OnboardingBasePage() {
  const cubit = useBloc(OnboardingCubit);
  const layer = useOverlayLayer();
  const register = useCallback(() => cubit.registerPlatformCallbacks(() => layer.back()), [cubit, layer]);
  useEffect(() => {
    cubit.reportSubPageOpened(false);
    register();
  }, [cubit, register]);
  useOnResumed(register);
  return (
    <div className={styles.base}>
      {Configurator.instance.regionType === RegionType.us ? <CcpaPage /> : <WelcomePage />}
    </div>
  );
}
