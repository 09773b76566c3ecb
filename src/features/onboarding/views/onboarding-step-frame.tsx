import type { ReactElement, ReactNode } from "react";
import type { ImageTypographySpacing } from "@/uikit/components/tk-image-typography/image-typography-types";
import { TKImageTypography } from "@/uikit/components/tk-image-typography/tk-image-typography";
import type { NavigationHeaderOnboardingVariant } from "@/uikit/components/tk-navigation-header/navigation-header-types";
import { TKNavigationHeader } from "@/uikit/components/tk-navigation-header/tk-navigation-header";
import { TKTemplateOnboarding } from "@/uikit/components/tk-page-templates/tk-template-onboarding";
import { TKTitle } from "@/uikit/components/tk-title/tk-title";

const staffImage = "assets/image/onboarding/hv_staff.svg";

export type OnboardingStepFrameProps = Readonly<{
  headerVariant: NavigationHeaderOnboardingVariant;
  /** The header's title: the survey's step counter, or empty. */
  headerTitle: string;
  /** The header's link beside the title (the survey's Skip). */
  headerLink?: ReactElement;
  onBack: () => void;
  body: ReactNode;
  footer: ReactNode;
}>;

/** A pushed step of the onboarding: the onboarding template under a header with the back chevron. */
export function OnboardingStepFrame(props: OnboardingStepFrameProps) {
  return (
    <TKTemplateOnboarding
      header={
        <TKNavigationHeader
          type="tkNavigationHeader"
          onboardingVariant={props.headerVariant}
          title={props.headerTitle}
          leftIcon={{ iconName: "chevronLeft", onTap: props.onBack }}
          linkText={props.headerLink}
        />
      }
      body={props.body}
      footer={props.footer}
    />
  );
}

export type StaffQuestionProps = Readonly<{
  title: string;
  spacing: ImageTypographySpacing;
  semanticsLabel: string;
  titleSemanticsLabel: string;
}>;

/** The shop assistant's picture beside the step's question, as the survey layout draws it. */
export function StaffQuestion({ title, spacing, semanticsLabel, titleSemanticsLabel }: StaffQuestionProps) {
  return (
    <TKImageTypography
      image={staffImage}
      imageHeight="height68"
      spacing={spacing}
      alignment="flexStart"
      semanticsLabel={semanticsLabel}
    >
      {[
        <TKTitle
          key="title"
          text={title}
          variant="large"
          colorType="primaryDark"
          textAlign="left"
          semanticsLabel={titleSemanticsLabel}
        />,
      ]}
    </TKImageTypography>
  );
}
