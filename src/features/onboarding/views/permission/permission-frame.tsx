import type { ReactNode } from "react";
import { useS } from "@/l10n/s-scope";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { TKButton } from "@/uikit/components/tk-button/tk-button";
import { TKDisplay } from "@/uikit/components/tk-display/tk-display";
import { TKImage } from "@/uikit/components/tk-image/tk-image";
import type { ImageTypographySpacing } from "@/uikit/components/tk-image-typography/image-typography-types";
import { TKImageTypography } from "@/uikit/components/tk-image-typography/tk-image-typography";
import { TKKeyline } from "@/uikit/components/tk-keyline/tk-keyline";
import { TKNavigationHeader } from "@/uikit/components/tk-navigation-header/tk-navigation-header";
import { TKTemplateOnboarding } from "@/uikit/components/tk-page-templates/tk-template-onboarding";
import { TKTitle } from "@/uikit/components/tk-title/tk-title";
import { cx } from "@/uikit/cx";
import styles from "../onboarding-page.module.css";

export const staffImage = "assets/image/onboarding/hv_staff.svg";

export type PermissionFrameProps = {
  fromSurvey: boolean;
  title: string;
  description: string;
  illustration: string;
  /** The push page centres its column; the location page starts it at the top and draws a keyline first. */
  isLocation: boolean;
  staffSpacing: ImageTypographySpacing;
  staffSemanticsLabel: string;
  onAllow: () => void;
  onSkip: () => void;
  onBack: () => void;
};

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
  const caption = (
    <TKBody
      text={props.description}
      variant="standard"
      colorType="primaryDark"
      textAlign="center"
      semanticsLabel="TKBody-caption"
    />
  );
  const body = props.fromSurvey ? (
    <>
      <TKImageTypography
        image={staffImage}
        imageHeight="height68"
        spacing={props.staffSpacing}
        alignment="flexStart"
        semanticsLabel={props.staffSemanticsLabel}
      >
        {[
          <TKTitle
            key="title"
            text={props.title}
            variant="large"
            colorType="primaryDark"
            textAlign="left"
            semanticsLabel="TKImageTypography-TKTitle-title"
          />,
        ]}
      </TKImageTypography>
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
  return (
    <TKTemplateOnboarding
      header={
        <TKNavigationHeader
          type="tkNavigationHeader"
          onboardingVariant="normal"
          title=""
          leftIcon={{ iconName: "chevronLeft", onTap: props.onBack }}
        />
      }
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
