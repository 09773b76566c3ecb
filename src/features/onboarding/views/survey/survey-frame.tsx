import type { ReactNode } from "react";
import { useS } from "@/l10n/s-scope";
import { TKButton } from "@/uikit/components/tk-button/tk-button";
import { TKImageTypography } from "@/uikit/components/tk-image-typography/tk-image-typography";
import { TKLinkText } from "@/uikit/components/tk-link-text/tk-link-text";
import { TKNavigationHeader } from "@/uikit/components/tk-navigation-header/tk-navigation-header";
import { TKTemplateOnboarding } from "@/uikit/components/tk-page-templates/tk-template-onboarding";
import { TKTitle } from "@/uikit/components/tk-title/tk-title";
import styles from "../onboarding-page.module.css";
import { staffImage } from "../permission/permission-frame";

export type SurveyFrameProps = {
  /** The step counter, not localized: "1 / 3". */
  step: string;
  /** The question, its two messages joined as they stand. */
  title: string;
  children: ReactNode;
  isContinueDisabled: boolean;
  onContinue: () => void;
  onSkip: () => void;
  onBack: () => void;
};

/** A survey step: the header with back, counter and Skip, the staff question, the options and Continue. */
export function SurveyFrame(props: SurveyFrameProps) {
  const s = useS();
  return (
    <TKTemplateOnboarding
      header={
        <TKNavigationHeader
          type="tkNavigationHeader"
          onboardingVariant="onboarding"
          title={props.step}
          leftIcon={{ iconName: "chevronLeft", onTap: props.onBack }}
          linkText={
            <TKLinkText
              text={s.text_skip}
              onTap={props.onSkip}
              variant="standaloneSecondary"
              iconPosition="start"
              wordBreak="breakWord"
              semanticsLabel="TKLinkText-skip"
            />
          }
        />
      }
      body={
        <div className={styles.body}>
          <TKImageTypography
            image={staffImage}
            imageHeight="height68"
            spacing="spacing8"
            alignment="flexStart"
            semanticsLabel="TKImageTypography-staffimage"
          >
            {[
              <TKTitle
                key="title"
                text={props.title}
                variant="large"
                colorType="primaryDark"
                textAlign="left"
                semanticsLabel="TKTitle-title"
              />,
            ]}
          </TKImageTypography>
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
