import { useEffect } from "react";
import type { OnboardingContinuePage } from "@/analytics/onboarding-events";
import { useBloc } from "@/platform/state/react-bindings";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { OnboardingCubit, type SurveyStepName } from "../../state/onboarding-cubit";
import type { OnboardingNavigator, StepEnd } from "../onboarding-route";
import { goToPushNotification } from "../permission/push-step";
import { useStepGuard } from "../use-step-guard";

export type SurveyStep = Readonly<{
  name: SurveyStepName;
  /** The step's analytics label, sent when it is shown and when it is continued. */
  label: OnboardingContinuePage;
  /** Where Continue leads; it starts at once, and its event follows. */
  continueTo: (navigator: OnboardingNavigator) => Promise<StepEnd>;
}>;

/**
 * One survey step's behaviour: reports being shown, and gives its Continue and Skip, each run once at a time;
 * Skip leads to the push step outside the survey layout, and its event follows.
 */
export function useSurveyStep({ name, label, continueTo }: SurveyStep) {
  const cubit = useBloc(OnboardingCubit);
  const scope = useOverlayScope();
  const guard = useStepGuard();
  useEffect(() => {
    cubit.pageShown(label);
  }, [cubit, label]);
  const next = () =>
    guard(() => {
      const step = continueTo({ scope, cubit });
      cubit.pageContinued(label);
      return step;
    });
  const skip = () =>
    guard(() => {
      const step = goToPushNotification({ scope, cubit }, false);
      cubit.surveySkipped(name);
      return step;
    });
  return { cubit, next, skip };
}
