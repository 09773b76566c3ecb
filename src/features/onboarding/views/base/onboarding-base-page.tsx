import { useEffect } from "react";
import { Configurator } from "@/market/configurator";
import { RegionType } from "@/market/region-type";
import { useBloc } from "@/platform/state/react-bindings";
import { OnboardingCubit } from "../../state/onboarding-cubit";
import { CcpaPage } from "../ccpa/ccpa-page";
import styles from "../onboarding-page.module.css";
import { WelcomePage } from "../welcome/welcome-page";

/**
 * The bottom of the onboarding's stack: the privacy page in the United States, the welcome page elsewhere.
 * It tells the host that no sub-page is open as it is first drawn.
 */
export function OnboardingBasePage() {
  const cubit = useBloc(OnboardingCubit);
  useEffect(() => cubit.reportSubPageOpened(false), [cubit]);
  return (
    <div className={styles.base}>
      {Configurator.instance.regionType === RegionType.us ? <CcpaPage /> : <WelcomePage />}
    </div>
  );
}
