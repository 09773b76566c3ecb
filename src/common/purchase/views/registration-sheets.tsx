/*
 * Builds the three sheets of the back-in-stock registration and opens each through showBottomSheet
 * without waiting for it to close. The login and register sheets turn a tap on their main button
 * into an event for the bloc, whose later states decide what opens next; the completed sheet only
 * closes. The sheets share one button block and get their texts, scope and page notices from the
 * caller, so they read no context themselves.
 */
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { BackInStockBloc } from "@/common/back-in-stock/back-in-stock-bloc";
import { LoginTapped, RegisterNotificationTapped } from "@/common/back-in-stock/back-in-stock-event";
import { PrimaryButton } from "@/common/controls/primary-button";
import { SecondaryOutlinedButton } from "@/common/controls/secondary-outlined-button";
import { localizationOf } from "@/common/product/product-market";
import type { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { type FullPageNotices, showBottomSheet } from "@/services/dialogs/show-bottom-sheet";
import { patternVibrate } from "@/services/pattern-vibrate";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import styles from "./registration-sheets.module.css";

const white = { color: "#ffffff" } as const;

/**
 * Lays out the main button and, where withCancel is set, a cancel button 16 below it. Cancel pops
 * the route itself, but onPrimary must do its own popping: a handler that forgets it leaves the
 * sheet open.
 */
function SheetButtons({
  primary,
  primaryLabel,
  onPrimary,
  route,
  withCancel,
  s,
}: {
  primary: string;
  primaryLabel: string;
  onPrimary: () => void;
  route: OverlayRoute<void>;
  withCancel: boolean;
  s: S;
}) {
  return (
    <>
      <div className={styles.gap25} />
      <PrimaryButton
        text={primary}
        textStyle={white}
        color={0xff000000}
        semanticsLabel={primaryLabel}
        onPressed={onPrimary}
      />
      {withCancel ? (
        <>
          <div className={styles.gap16} />
          <SecondaryOutlinedButton
            text={s.text_cancel.toUpperCase()}
            semanticsLabel="back_in_stock_sheet_cancel"
            cornerRadius={0}
            onPressed={() => route.pop()}
          />
        </>
      ) : null}
    </>
  );
}

/** The register sheet: the notification's mail address and the register button. */
export function openRegisterSheet(
  scope: OverlayScope,
  s: S,
  bloc: BackInStockBloc,
  l2Id: string | undefined,
  page: FullPageNotices,
) {
  // The address is resolved once, before the sheet opens, from the current market's configuration
  // and the texts passed in, so an open sheet doesn't follow a later change of either.
  const address = localizationOf(Configurator.instance, s).brandText("text_bis_notification_email_address");
  sendAndForget(() =>
    showBottomSheet(
      (route) => (
        <div className={styles.sheetContent} data-testid="back-in-stock-register-sheet">
          <div className={styles.headlineSmall}>{s.text_bis_details_description03}</div>
          <div className={styles.headlineSmall}>{s.text_bis_details_description02}</div>
          <div className={styles.headlineSmall}>{s.text_bis_details_description01}</div>
          <div className={styles.headlineMedium}>{address}</div>
          <SheetButtons
            primary={s.text_register.toUpperCase()}
            primaryLabel="back_in_stock_sheet_register"
            onPrimary={() => {
              // Sent without waiting, so a slow or failing vibration holds back neither the
              // closing nor the registration.
              sendAndForget(() => patternVibrate());
              route.pop();
              // The event follows the pop, so this sheet is already told to close before the bloc
              // can emit a state that opens the loading view or another sheet. The event takes a
              // string, hence the fallback for a page without an l2Id.
              bloc.add(new RegisterNotificationTapped(l2Id ?? ""));
            }}
            route={route}
            withCancel
            s={s}
          />
        </div>
      ),
      scope,
      s.text_back_in_stock,
      page,
    ),
  );
}

/** The sheet that asks a shopper without a linked account to log in. */
export function openLoginSheet(scope: OverlayScope, s: S, bloc: BackInStockBloc, page: FullPageNotices) {
  // Cancel and the login button both close this sheet, but only the login button tells the bloc,
  // so after a cancel the registration simply stays where it was.
  sendAndForget(() =>
    showBottomSheet(
      (route) => (
        <div className={styles.sheetContent} data-testid="back-in-stock-login-sheet">
          <div className={styles.bodyMedium}>{s.text_bis_login_required}</div>
          <SheetButtons
            primary={s.text_login.toUpperCase()}
            primaryLabel="back_in_stock_sheet_login"
            onPrimary={() => {
              // Closes first, as in the register sheet, so that whatever the login leads to
              // doesn't open over this sheet.
              route.pop();
              bloc.add(new LoginTapped());
            }}
            route={route}
            withCancel
            s={s}
          />
        </div>
      ),
      scope,
      s.text_login,
      page,
    ),
  );
}

/** The sheet that confirms the registration. */
export function openCompletedSheet(scope: OverlayScope, s: S, page: FullPageNotices) {
  // Takes no bloc: the registration has already succeeded when this opens, so its one button has
  // nothing left to report. Without a cancel button, OK is the only button in the content built
  // here.
  sendAndForget(() =>
    showBottomSheet(
      (route) => (
        <div className={styles.sheetContent} data-testid="back-in-stock-completed-sheet">
          <div className={styles.headlineSmall}>{s.text_bis_settings_completed_description02}</div>
          <div className={styles.headlineMedium}>{s.text_bis_settings_completed_description03}</div>
          <SheetButtons
            primary={s.text_ok}
            primaryLabel="back_in_stock_sheet_completed"
            onPrimary={() => route.pop()}
            route={route}
            withCancel={false}
            s={s}
          />
        </div>
      ),
      scope,
      s.text_bis_settings_completed,
      page,
    ),
  );
}
