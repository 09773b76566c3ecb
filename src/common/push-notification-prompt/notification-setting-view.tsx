/*
 * Draws the push-notification permission dialog and turns its controls into calls on the `actions`
 * it is given. The only state held here is whether the box is ticked; ending the route is left to
 * `actions`, so the dialog never pops itself. Both ways out look at `route.isClosing` first,
 * because the dialog can still receive taps while it goes away. The market picks the wording of
 * the invitation, while the other labels come straight from the current texts.
 */
import { useState } from "react";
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
import { localizationOf } from "../product/product-market";
import styles from "./notification-setting.module.css";

export const notificationPermissionImage = "assets/image/notification_permission.svg";

/**
 * Shared stem of both buttons' semantics labels, giving for example "TKButton-settings" and
 * "icon-TKButton-settings". The tests find the buttons by these strings.
 */
const buttonName = "TKButton";

export type NotificationSettingMarket = Pick<Configurator, "brandType" | "region" | "locale">;

/** What the prompt's controls do; each way out ends the route, which `showNotificationSetting` acts on. */
export type NotificationSettingActions = Readonly<{
  /**
   * Serves both "No Thanks" and the close icon, so the two cannot be told apart by whoever
   * receives the call.
   */
  dismiss: () => void;
  openSettings: () => void;
  /**
   * Not a way out: it may be called many times while the dialog stays open.
   */
  changeBox: (value: boolean) => void;
}>;

/**
 * The push-notification prompt: a picture, the brand's invitation, a box to stop the prompt for good, and
 * "Settings" and "No Thanks". A tap on a closing route does nothing.
 */
export function NotificationSetting({
  route,
  actions,
  market = Configurator.instance,
}: {
  route: OverlayRoute<void>;
  actions: NotificationSettingActions;
  market?: NotificationSettingMarket;
}) {
  const texts = useS();
  // Starts unticked on each mount; no earlier choice is read back.
  const [doNotShowAgain, setDoNotShowAgain] = useState(false);
  const dismiss = () => {
    if (!route.isClosing) actions.dismiss();
  };
  const openSettings = () => {
    if (!route.isClosing) actions.openSettings();
  };
  // Passes on clearing as well as ticking, so a tick followed by a second tap reports true and
  // then false.
  const changeBox = (value: boolean) => {
    actions.changeBox(value);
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
