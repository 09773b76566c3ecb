/*
 * Greets the user in the name of the configured brand and leads to the push step. The brand
 * decides two things: whether an animation or a still picture is shown, and which wording the
 * title and message get. Its single button runs through the step guard, and coming back from the
 * push page is reported to the cubit so that the sub-page no longer counts as open.
 */
import { useState } from "react";
import { localizationOf } from "@/common/product/product-market";
import { useS } from "@/l10n/s-scope";
import { BrandType } from "@/market/brand-type";
import { Configurator } from "@/market/configurator";
import { useBloc } from "@/platform/state/react-bindings";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { TKButton } from "@/uikit/components/tk-button/tk-button";
import { TKDisplay } from "@/uikit/components/tk-display/tk-display";
import { TKImage } from "@/uikit/components/tk-image/tk-image";
import { TKTemplateOnboarding } from "@/uikit/components/tk-page-templates/tk-template-onboarding";
import { cx } from "@/uikit/cx";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { OnboardingCubit } from "../../state/onboarding-cubit";
import { AssetImages } from "../asset-images";
import { LottieAnimation } from "../lottie-animation";
import styles from "../onboarding-page.module.css";
import { goToPushNotification } from "../permission/push-step";
import { useStepGuard } from "../use-step-guard";

/**
 * Exported so that code outside this page can refer to the same path.
 */
export const welcomeAnimation = "assets/json/welcome.json";

/** The first page outside the United States: the brand's welcome, then the push step. */
export function WelcomePage() {
  const s = useS();
  const cubit = useBloc(OnboardingCubit);
  const scope = useOverlayScope();
  const guard = useStepGuard();
  // The brand values are fixed when the page is made.
  const [brand] = useState(() => ({
    code: Configurator.instance.brand,
    isMain: Configurator.instance.brandType === BrandType.hv,
  }));
  // Unlike the brand values above, the texts are looked up on each draw, so they follow a change
  // of `s`.
  const texts = localizationOf(Configurator.instance, s);
  // The guard makes repeated taps count once: a second tap during the step neither reports the
  // start again nor pushes another page.
  const start = () =>
    guard(() => {
      // Called before navigation begins, so it takes place even if opening the next step fails. In
      // that case the guard frees the button, and another tap calls it again.
      cubit.startContinued();
      // The callback runs when the push page is popped and answers the true which that page
      // reported on opening. Below Android 13 the push page is not shown, so the callback is not
      // run either.
      return goToPushNotification({ scope, cubit }, false, () => cubit.reportSubPageOpened(false));
    });
  // The main brand plays the welcome animation; other brands show a picture picked by brand code,
  // 240 wide and fitted without cropping.
  return (
    <TKTemplateOnboarding
      semanticsLabel="TKTemplateOnboarding"
      body={
        <div className={cx(styles.body, styles.centred)}>
          {brand.isMain ? (
            <LottieAnimation path={welcomeAnimation} />
          ) : (
            <div className={styles.picture}>
              <TKImage
                url={AssetImages.onboardingWelcomeWith(brand.code)}
                isLocalImage
                altText=""
                fit="contain"
                width={240}
              />
            </div>
          )}
          <TKDisplay
            text={texts.brandText("text_personalization_onboarding_welcome")}
            variant="display4"
            colorType="primaryDark"
            textAlign="center"
            semanticsLabel="TKDisplay-title"
          />
          <TKBody
            text={texts.brandText("text_app_personalization_onboarding_welcome_message")}
            variant="standard"
            colorType="primaryDark"
            textAlign="center"
            semanticsLabel="TKBody-caption"
          />
        </div>
      }
      footer={
        <div className={styles.footer}>
          <TKButton
            label={s.text_personalization_onboarding_continue}
            onPressed={start}
            variant="primary"
            width="fullWidth"
            textTransform="allCaps"
            semanticsLabel="TKButton"
            iconSemanticsLabel="TKButton-icon"
          />
        </div>
      }
    />
  );
}
