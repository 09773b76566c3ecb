/*
 * Shows the location permission step and ends the onboarding from either of its buttons. Allow and
 * Skip each run one cubit call that also saves the answers, while the back chevron only pops the
 * page through `onBack`. The layout itself is left to PermissionFrame.
 */
import { useEffect } from "react";
import { GACustomLabel } from "@/analytics/ga-custom-label";
import { useS } from "@/l10n/s-scope";
import { useBloc } from "@/platform/state/react-bindings";
import { OnboardingCubit } from "../../state/onboarding-cubit";
import type { StepEnd } from "../onboarding-route";
import { useStepGuard } from "../use-step-guard";
import { PermissionFrame } from "./permission-frame";

const illustration = "assets/image/onboarding/onboarding_location.svg";

/** The location step, the last of the United States onboarding: its Allow or Skip completes it. */
export function LocationPermissionPage({ fromSurvey, onBack }: { fromSurvey: boolean; onBack: () => void }) {
  const s = useS();
  const cubit = useBloc(OnboardingCubit);
  const guard = useStepGuard();
  // Runs after mounting and not on later redraws, because the cubit stays the same; the display
  // event is therefore not repeated by a render.
  useEffect(() => {
    cubit.pageShown(GACustomLabel.locationSetting);
  }, [cubit]);
  const allow = () =>
    guard(async (): Promise<StepEnd> => {
      // The permission answer is not read: a shopper who declines in the host's dialog still
      // completes the onboarding.
      await cubit.allowLocation();
      // "completed" keeps the buttons inactive, so a further press cannot send the completion a
      // second time.
      return "completed";
    });
  const skip = () =>
    guard(async (): Promise<StepEnd> => {
      await cubit.skipLocation();
      return "completed";
    });
  return (
    <PermissionFrame
      fromSurvey={fromSurvey}
      title={s.text_personalization_onboarding_share_your_location_title}
      description={s.text_personalization_onboarding_share_your_location_description}
      illustration={illustration}
      isLocation
      staffSpacing="spacing12"
      staffSemanticsLabel="TKImageTypography-staffImage"
      onAllow={allow}
      onSkip={skip}
      onBack={onBack}
    />
  );
}
