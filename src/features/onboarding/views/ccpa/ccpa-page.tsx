/*
 * Draws the privacy notice that starts the onboarding in the United States: a welcome with consent
 * texts above, an age-consent box and Continue below. Both halves take the same OnboardingCubit
 * from context but share no other state, since the tick and its error live only in the lower half.
 * Pressing Continue with the box ticked tells the host, pushes the "Tell us" page and waits until
 * that page is popped. Pressing it unticked only brings up the hint.
 */
import { useState } from "react";
import { localizationOf } from "@/common/product/product-market";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { useBloc } from "@/platform/state/react-bindings";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { TKButton } from "@/uikit/components/tk-button/tk-button";
import { TKCheckBox } from "@/uikit/components/tk-check-box/tk-check-box";
import { TKCollectionListHorizontal } from "@/uikit/components/tk-collection-list/tk-collection-list-horizontal";
import { TKDisplay } from "@/uikit/components/tk-display/tk-display";
import { TKHintError } from "@/uikit/components/tk-hint-error/tk-hint-error";
import { TKLinkText } from "@/uikit/components/tk-link-text/tk-link-text";
import { TKTemplateOnboarding } from "@/uikit/components/tk-page-templates/tk-template-onboarding";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { OnboardingCubit } from "../../state/onboarding-cubit";
import { LottieAnimation } from "../lottie-animation";
import styles from "../onboarding-page.module.css";
import { pushOnboardingPage } from "../onboarding-route";
import { TellUsPage } from "../tell-us/tell-us-page";
import { useStepGuard } from "../use-step-guard";
import { welcomeAnimation } from "../welcome/welcome-page";

/** The privacy notice's welcome, consent texts and the terms and privacy links. */
function CcpaTop() {
  const s = useS();
  const cubit = useBloc(OnboardingCubit);
  // Only the welcome line is looked up by key through the market's localization; the other texts
  // here come straight from `s`.
  const texts = localizationOf(Configurator.instance, s);
  return (
    <div className={styles.body}>
      <LottieAnimation path={welcomeAnimation} />
      <TKDisplay
        text={texts.brandText("text_personalization_onboarding_welcome")}
        variant="display4"
        colorType="primaryDark"
        semanticsLabel="TKDisplay-ccpa-welcome"
      />
      <TKBody
        text={s.text_ccpa_age_consent_over_16_years_old_agreement_title}
        variant="standard"
        colorType="primaryDark"
        semanticsLabel="TKBody-ccpa-title"
      />
      <TKBody
        text={s.text_ccpa_age_consent_over_16_years_old_agreement_message01}
        variant="standard"
        colorType="primaryDark"
        semanticsLabel="TKBody-ccpa-message"
      />
      <TKCollectionListHorizontal
        spacing="eight"
        alignment="flexStart"
        semanticsLabel="TKCollectionListHorizontal-ccpa"
        items={[
          <TKLinkText
            key="terms"
            text={s.text_termsofuse}
            onTap={() => cubit.openTermsOfUse()}
            variant="standaloneSecondary"
            iconPosition="start"
            wordBreak="breakWord"
            semanticsLabel="TKLinkText-ccpa-termsOfUse"
          />,
          <TKLinkText
            key="privacy"
            text={s.text_privacy_policy}
            onTap={() => cubit.openPrivacyPolicy()}
            variant="standaloneSecondary"
            iconPosition="start"
            wordBreak="breakWord"
            semanticsLabel="TKLinkText-ccpa-privacyPolicy"
          />,
        ]}
      />
    </div>
  );
}

/** The age-consent box, its hint and Continue, which opens "Tell us about you" once the box is ticked. */
function CcpaBottom() {
  const s = useS();
  const cubit = useBloc(OnboardingCubit);
  const scope = useOverlayScope();
  const guard = useStepGuard();
  // Both flags sit in one object so that each change sets them together. Start is false/false;
  // Continue without a tick gives error true and shows the hint; ticking gives ticked true, error
  // false; unticking gives false/false, so the hint stays away until Continue is pressed again.
  const [flags, setFlags] = useState({ ticked: false, error: false });
  const proceed = () => {
    // This check stands before the guard, so a refused press never begins a step and the button
    // can be pressed again at once.
    if (!flags.ticked) {
      setFlags({ ticked: false, error: true });
      return;
    }
    guard(async () => {
      // Not awaited: the next page opens without waiting for the host's answer, and a refused call
      // cannot stop the flow.
      cubit.startContinued();
      // Settles only when the pushed page is popped, so the step lasts as long as the pages above
      // this one are open.
      await pushOnboardingPage({ scope, cubit }, "TellUsPage", () => <TellUsPage />);
      // This page stays drawn beneath the pushed one, so the base page's mount effect does not run
      // again on return. The host has to be told here that no sub-page is open any more.
      cubit.reportSubPageOpened(false);
      // Ends the step as "returned", which lets Continue work again for a shopper who came back.
      return "returned";
    });
  };
  return (
    <div className={styles.footer}>
      <TKCheckBox
        label={s.text_ccpa_age_consent_over_16_years_old_agreement_checkbox}
        isChecked={flags.ticked}
        onChanged={(ticked) => setFlags({ ticked, error: false })}
        labelVariant="standard"
        semanticsLabel="TKCheckBox-ccpa"
      />
      {flags.error && !flags.ticked && (
        <TKHintError
          errorText={s.text_error_ccpa_age_consent_over_16_years_old_agreement_uncheck_app}
          textAlign="left"
          wordBreak="none"
          semanticsLabel="TKHintError-ccpa"
        />
      )}
      <TKButton
        label={s.text_personalization_onboarding_continue}
        onPressed={proceed}
        variant="primary"
        width="fullWidth"
        textTransform="allCaps"
        semanticsLabel="TKButton-ccpa-continue"
      />
    </div>
  );
}

/** The United States start: the privacy notice with the age consent. */
export function CcpaPage() {
  return (
    <TKTemplateOnboarding
      semanticsLabel="TKTemplateOnboarding-ccpa"
      body={<CcpaTop />}
      footer={<CcpaBottom />}
    />
  );
}
