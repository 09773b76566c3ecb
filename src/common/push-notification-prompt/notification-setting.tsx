import { useState } from "react";
import { AnalyticsManager } from "@/analytics/analytics-manager";
import { GACategory } from "@/analytics/ga-category";
import { sendAndForget } from "@/analytics/send-and-forget";
import { chromeMethods } from "@/bridge/chrome-methods";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { customDialogSemantics } from "@/services/dialogs/show-custom-error-dialog";
import { BodyVariant } from "@/uikit/components/tk-body/body-types";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { TKButton } from "@/uikit/components/tk-button/tk-button";
import { TKCheckBox } from "@/uikit/components/tk-check-box/tk-check-box";
import { TKCustomDialog } from "@/uikit/components/tk-custom-dialog/tk-custom-dialog";
import { TKImage } from "@/uikit/components/tk-image/tk-image";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { showDialog } from "@/uikit/overlay/show-dialog";
import { localizationOf } from "../product/product-market";
import { notificationDialogFlag } from "./notification-dialog-flag";
import styles from "./notification-setting.module.css";

export const notificationPermissionImage = "assets/image/notification_permission.svg";

const buttonName = "TKButton";
const category = GACategory.wishlist;

export type NotificationSettingMarket = Pick<Configurator, "brandType" | "region" | "locale">;

/**
 * The push-notification prompt: a picture, the brand's invitation, a box to stop the prompt for good, and
 * "Settings" and "No Thanks". The host learns the box's value on every change.
 */
export function NotificationSetting({
  route,
  market = Configurator.instance,
}: {
  route: OverlayRoute<void>;
  market?: NotificationSettingMarket;
}) {
  const texts = useS();
  const [doNotShowAgain, setDoNotShowAgain] = useState(false);
  // Each way out ends the route once; what closing means runs when the route ends (`showNotificationSetting`).
  const close = () => route.pop();
  const dismiss = () => {
    if (route.isClosing) return;
    AnalyticsManager.sendCloseBanner(category);
    close();
  };
  const openSettings = () => {
    if (route.isClosing) return;
    AnalyticsManager.sendOpenPushNotificationSetting(category);
    sendAndForget(() => chromeMethods.goSystemPushNotificationSetting());
    close();
  };
  const changeBox = (value: boolean) => {
    if (value) AnalyticsManager.sendEnabledDoNotShowAgain(category);
    sendAndForget(() => chromeMethods.stopShowPushNotificationDialog(value));
    setDoNotShowAgain(value);
  };
  return (
    <TKCustomDialog
      title=""
      contents={[
        <div key="picture" className={styles.picture}>
          <TKImage
            url={notificationPermissionImage}
            isLocalImage
            altText=""
            fit="cover"
            height={168}
            smallMediumImageRatio="ratio1x1"
            largeImageRatio="ratio2x1"
          />
        </div>,
        <TKBody
          key="invitation"
          text={localizationOf(market, texts).brandText("text_push_notification_instruction01")}
          colorType="primaryDark"
          variant={BodyVariant.standard}
          textAlign="left"
        />,
        <TKCheckBox
          key="box"
          label={texts.text_notshow_again}
          isChecked={doNotShowAgain}
          onChanged={changeBox}
          semanticsLabel="TKCheckBox"
        />,
      ]}
      showCloseIcon
      onClose={dismiss}
      footerButtons={[
        <TKButton
          key="settings"
          label={texts.text_settings}
          variant="primary"
          onPressed={openSettings}
          semanticsLabel={`${buttonName}-settings`}
          iconSemanticsLabel={`icon-${buttonName}-settings`}
        />,
        <TKButton
          key="dont-receive"
          label={texts.text_dont_receive}
          variant="secondary"
          onPressed={dismiss}
          semanticsLabel={`${buttonName}-dont_receive`}
          iconSemanticsLabel={`icon-${buttonName}-dont_receive`}
        />,
      ]}
      {...customDialogSemantics}
    />
  );
}

/**
 * Sends the display event, then opens the prompt after the current task; a tap outside does not close it.
 * However it closes (a button, the close icon, the back action), the request time is saved once and the
 * showing flag is cleared.
 */
export function showNotificationSetting(scope: OverlayScope, market?: NotificationSettingMarket): void {
  AnalyticsManager.sendDisplayBanner(category);
  setTimeout(() => {
    const route = showDialog<void>({
      scope,
      barrierDismissible: false,
      horizontalMargin: 20,
      builder: (self) => <NotificationSetting route={self} market={market} />,
    });
    void route.result.then(() => {
      sendAndForget(() => chromeMethods.saveNotificationPermissionRequestTime());
      notificationDialogFlag.isNotificationDialogShowing = false;
    });
  }, 0);
}
