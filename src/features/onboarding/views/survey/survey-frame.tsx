/*
 * Gives the survey pages their common layout and fills in the texts and labels that do not differ
 * between steps. It holds no state: each page passes its counter, question, options and callbacks,
 * and taps go straight back through those callbacks. Protection against repeated taps therefore
 * has to come from the caller, as it does with the handlers of `useSurveyStep`.
 */
import type { ReactNode } from "react";
import { useS } from "@/l10n/s-scope";
import { TKButton } from "@/uikit/components/tk-button/tk-button";
import { TKLinkText } from "@/uikit/components/tk-link-text/tk-link-text";
import styles from "../onboarding-page.module.css";
import { OnboardingStepFrame, StaffQuestion } from "../onboarding-step-frame";

/**
 * Every property is required, so a new step has to decide explicitly when Continue is disabled and
 * where each exit leads.
 */
export type SurveyFrameProps = {
  /** The step counter, not localized: "1 / 3". */
  step: string;
  /** The question, its two messages joined as they stand. */
  title: string;
  /**
   * Drawn below the question inside the body; the footer with Continue is a separate slot.
   */
  children: ReactNode;
  isContinueDisabled: boolean;
  onContinue: () => void;
  onSkip: () => void;
  onBack: () => void;
};

/** A survey step: the header with back, counter and Skip, the staff question, the options and Continue. */
export function SurveyFrame(props: SurveyFrameProps) {
  // Only the Skip and Continue texts are looked up here; the question arrives already localized.
  const s = useS();
  return (
    <OnboardingStepFrame
      headerVariant="onboarding"
      headerTitle={props.step}
      headerLink={
        <TKLinkText
          text={s.text_skip}
          onTap={props.onSkip}
          variant="standaloneSecondary"
          iconPosition="start"
          wordBreak="breakWord"
          semanticsLabel="TKLinkText-skip"
        />
      }
      onBack={props.onBack}
      body={
        <div className={styles.body}>
          <StaffQuestion
            title={props.title}
            spacing="spacing8"
            semanticsLabel="TKImageTypography-staffimage"
            titleSemanticsLabel="TKTitle-title"
          />
          {props.children}
        </div>
      }
      footer={
        <div className={styles.footer}>
          <TKButton
            label={s.text_personalization_onboarding_continue}
            onPressed={props.onContinue}
            isDisabled={props.isContinueDisabled}
            variant="primary"
            width="fullWidth"
            textTransform="allCaps"
            semanticsLabel="TKButton-continue"
            iconSemanticsLabel="TKButton-continue-icon"
          />
        </div>
      }
    />
  );
}
