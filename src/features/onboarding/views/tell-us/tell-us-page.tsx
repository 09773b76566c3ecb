/*
 * Introduces the survey and offers two ways on: Continue opens the gender page, and Skip goes to
 * the push step. Both run through one guard, so only one of them can be under way, and the buttons
 * work again once the opened page has been popped. The page reports itself as shown when it
 * appears and as continued only when the survey is entered.
 */
import { useEffect } from "react";
import { GACustomLabel } from "@/analytics/ga-custom-label";
import { useS } from "@/l10n/s-scope";
import { useBloc } from "@/platform/state/react-bindings";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { TKButton } from "@/uikit/components/tk-button/tk-button";
import { TKDisplay } from "@/uikit/components/tk-display/tk-display";
import { TKKeyline } from "@/uikit/components/tk-keyline/tk-keyline";
import { TKTemplateOnboarding } from "@/uikit/components/tk-page-templates/tk-template-onboarding";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { OnboardingCubit } from "../../state/onboarding-cubit";
import { LottieAnimation } from "../lottie-animation";
import styles from "../onboarding-page.module.css";
import { pushOnboardingPage } from "../onboarding-route";
import { goToPushNotification } from "../permission/push-step";
import { GenderSelectPage } from "../survey/gender-select-page";
import { useStepGuard } from "../use-step-guard";

/** "Tell us about you": why the app asks, then the survey or a skip to the permission steps. */
export function TellUsPage() {
  const s = useS();
  const cubit = useBloc(OnboardingCubit);
  const scope = useOverlayScope();
  const guard = useStepGuard();
  // Runs when the page is first drawn and would run again only for another cubit, so coming back
  // from the survey does not by itself report the page a second time.
  useEffect(() => {
    cubit.pageShown(GACustomLabel.tellUs);
    cubit.reportSubPageOpened(true);
  }, [cubit]);
  // The order matters: the push starts first, the event follows at once, and the wait comes last.
  // Waiting before the event would delay it until the user came back from the survey.
  const next = () =>
    guard(async () => {
      // The promise is kept rather than awaited here, because it settles only when the gender page
      // is popped.
      const shown = pushOnboardingPage({ scope, cubit }, "GenderSelectPage", (pop) => (
        <GenderSelectPage onBack={pop} />
      ));
      cubit.pageContinued(GACustomLabel.tellUs);
      // While this waits the guard stays busy, so a late tap cannot push a second gender page.
      await shown;
      return "returned";
    });
  // The false tells the permission pages that they were not reached from the survey. Below Android
  // 13 the same call goes straight to the location step.
  const skip = () => guard(() => goToPushNotification({ scope, cubit }, false));
  return (
    <TKTemplateOnboarding
      semanticsLabel="TKTemplateOnboarding-tellUs"
      body={
        <div className={styles.body}>
          <LottieAnimation path="assets/json/tell-us.json" />
          <TKDisplay
            text={s.text_personalization_onboarding_tell_us_about_you_title}
            variant="display1"
            colorType="primaryDark"
            textAlign="left"
            semanticsLabel="TKDisplay-tellUs-title"
          />
          <TKBody
            text={s.text_personalization_onboarding_tell_us_about_you_description}
            variant="standard"
            colorType="primaryDark"
            textAlign="center"
            semanticsLabel="TKBody-tellUs-description"
          />
        </div>
      }
      footer={
        <>
          <TKKeyline />
          <div className={styles.buttonRow}>
            <TKButton
              label={s.text_personalization_onboarding_continue}
              onPressed={next}
              variant="primary"
              width="fullWidth"
              textTransform="allCaps"
              semanticsLabel="TKButton-tellUs-continue"
            />
            <TKButton
              label={s.text_skip}
              onPressed={skip}
              variant="secondary"
              width="fullWidth"
              textTransform="allCaps"
              semanticsLabel="TKButton-tellUs-skip"
            />
          </div>
        </>
      }
    />
  );
}
