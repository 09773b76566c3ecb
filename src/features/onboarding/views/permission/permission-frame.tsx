/*
 * Lays out a permission step for the pages that supply its texts, picture and handlers. Two
 * independent switches shape it: `fromSurvey` picks the order and style of the content,
 * `isLocation` the column's alignment and the keyline. It holds no state and calls no cubit; each
 * press goes straight to the handler passed in.
 */
import type { ReactNode } from "react";
import { useS } from "@/l10n/s-scope";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { TKButton } from "@/uikit/components/tk-button/tk-button";
import { TKDisplay } from "@/uikit/components/tk-display/tk-display";
import { TKImage } from "@/uikit/components/tk-image/tk-image";
import type { ImageTypographySpacing } from "@/uikit/components/tk-image-typography/image-typography-types";
import { TKKeyline } from "@/uikit/components/tk-keyline/tk-keyline";
import { cx } from "@/uikit/cx";
import styles from "../onboarding-page.module.css";
import { OnboardingStepFrame, StaffQuestion } from "../onboarding-step-frame";

export type PermissionFrameProps = {
  /**
   * True puts the title beside the shop assistant's picture, as in the survey's steps; false shows
   * it as a large centred heading under the illustration.
   */
  fromSurvey: boolean;
  title: string;
  description: string;
  illustration: string;
  /** The push page centres its column; the location page starts it at the top and draws a keyline first. */
  isLocation: boolean;
  /**
   * Read only when `fromSurvey` is true, as is the label below; without the survey layout neither
   * has an effect, though both are required.
   */
  staffSpacing: ImageTypographySpacing;
  staffSemanticsLabel: string;
  onAllow: () => void;
  onSkip: () => void;
  onBack: () => void;
};

/**
 * The alternative text is empty, so the title and caption must carry the step's whole meaning for
 * a screen reader.
 */
function Illustration({ path }: { path: string }): ReactNode {
  return (
    <div className={styles.picture}>
      <TKImage url={path} isLocalImage altText="" fit="contain" width={240} />
    </div>
  );
}

/** A permission step: the back chevron, the illustration and texts in their layout, Allow and Skip. */
export function PermissionFrame(props: PermissionFrameProps) {
  const s = useS();
  // Built once and placed last in both layouts, so a change here shows in each of them.
  const caption = (
    <TKBody
      text={props.description}
      variant="standard"
      colorType="primaryDark"
      textAlign="center"
      semanticsLabel="TKBody-caption"
    />
  );
  // From the survey the order is question, illustration, caption; otherwise it is illustration,
  // heading, caption.
  const body = props.fromSurvey ? (
    <>
      <StaffQuestion
        title={props.title}
        spacing={props.staffSpacing}
        semanticsLabel={props.staffSemanticsLabel}
        titleSemanticsLabel="TKImageTypography-TKTitle-title"
      />
      <Illustration path={props.illustration} />
      {caption}
    </>
  ) : (
    <>
      <Illustration path={props.illustration} />
      <TKDisplay
        text={props.title}
        variant="display4"
        colorType="primaryDark"
        textAlign="center"
        semanticsLabel="TKDisplay-title"
      />
      {caption}
    </>
  );
  // The header gets an empty title and no link, unlike a survey step with its counter and Skip;
  // here Skip is a footer button beside Allow.
  return (
    <OnboardingStepFrame
      headerVariant="normal"
      headerTitle=""
      onBack={props.onBack}
      body={<div className={cx(styles.body, !props.isLocation && styles.centred)}>{body}</div>}
      footer={
        <>
          {props.isLocation && <TKKeyline />}
          <div className={styles.buttonRow}>
            <TKButton
              label={s.text_allow}
              onPressed={props.onAllow}
              variant="primary"
              width="fullWidth"
              textTransform="allCaps"
              semanticsLabel="TKButton-allow"
              iconSemanticsLabel="TKButton-allow-icon"
            />
            <TKButton
              label={s.text_skip}
              onPressed={props.onSkip}
              variant="secondary"
              width="fullWidth"
              textTransform="allCaps"
              semanticsLabel="TKButton-skip"
              iconSemanticsLabel="TKButton-skip-icon"
            />
          </div>
        </>
      }
    />
  );
}
