/*
 * Turns the states of the back-in-stock registration into overlays, and the shopper's answers back
 * into events for the same bloc. A status reaches the listener, which waits for the frame and then
 * opens the matching view; the main button of the login or register sheet closes its sheet and
 * adds an event, and the bloc's next status continues the flow. Two refs outlive the renders: the
 * open loading view, so that a later status can close it, and the latest texts, scope and SKU.
 */
import { useCallback, useRef } from "react";
import { sendAndForget } from "@/analytics/send-and-forget";
import { BackInStockBloc } from "@/common/back-in-stock/back-in-stock-bloc";
import { LoginTapped, RegisterNotificationTapped } from "@/common/back-in-stock/back-in-stock-event";
import { type BackInStockState, BackInStockStatus } from "@/common/back-in-stock/back-in-stock-state";
import { PrimaryButton } from "@/common/controls/primary-button";
import { SecondaryOutlinedButton } from "@/common/controls/secondary-outlined-button";
import { localizationOf } from "@/common/product/product-market";
import type { S } from "@/l10n/s";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { BlocListener, useBloc } from "@/platform/state/react-bindings";
import { openFullScreenLoading } from "@/services/dialogs/loading-views";
import { showAlertDialog } from "@/services/dialogs/show-alert-dialog";
import { showBottomSheet } from "@/services/dialogs/show-bottom-sheet";
import { patternVibrate } from "@/services/pattern-vibrate";
import { afterFrame } from "@/uikit/overlay/after-frame";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import { type OverlayScope, useOverlayScope } from "@/uikit/overlay/overlay-scope";
import styles from "./back-in-stock.module.css";

const white = { color: "#ffffff" } as const;

/**
 * Cancel closes the sheet through its route and adds no event, so the bloc does not learn of it.
 * The main button does nothing but call onPrimary, so a caller that wants the sheet closed has to
 * pop the route there.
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
  /**
   * A fixed identifier for semantics, not a translated text; the visible text is in `primary`.
   */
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

/**
 * The address and the SKU are fixed when the sheet opens: a SKU chosen while it is up does not
 * change what the register button sends.
 */
function openRegisterSheet(scope: OverlayScope, s: S, bloc: BackInStockBloc, l2Id: string | undefined) {
  const address = localizationOf(Configurator.instance, s).getTextBisNotificationEmailAddress();
  void showBottomSheet(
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
            // The vibration is started and not awaited, so a slow or failing one does not hold up
            // the registration.
            sendAndForget(() => patternVibrate());
            // The sheet is told to close before the event goes out, so it is already on its way
            // when the bloc's answer opens the next view.
            route.pop();
            // The event needs a string, so a missing SKU id is passed on as an empty one.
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
  );
}

/**
 * Unlike the register sheet, this one sends no SKU: LoginTapped carries nothing, and registering
 * takes a later isLinked status, which opens the register sheet with the SKU of that moment.
 */
function openLoginSheet(scope: OverlayScope, s: S, bloc: BackInStockBloc) {
  void showBottomSheet(
    (route) => (
      <div className={styles.sheetContent} data-testid="back-in-stock-login-sheet">
        <div className={styles.bodyMedium}>{s.text_bis_login_required}</div>
        <SheetButtons
          primary={s.text_login.toUpperCase()}
          primaryLabel="back_in_stock_sheet_login"
          onPrimary={() => {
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
  );
}

/**
 * The end of the flow: it takes no bloc because OK just closes the sheet, and it has no cancel
 * button since nothing is left to decide.
 */
function openCompletedSheet(scope: OverlayScope, s: S) {
  void showBottomSheet(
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
  );
}

/**
 * Draws nothing; for each state of the registration it opens, after the current frame, the loading view, the
 * login, register or completed sheet, or the error alert.
 */
export function BackInStockBottomSheets({ l2Id }: { l2Id: string | undefined }) {
  const bloc = useBloc(BackInStockBloc);
  const s = useS();
  const scope = useOverlayScope();
  // Holds the loading view while it is open and undefined otherwise. A ref fits because a change
  // to it must not redraw, and because the status that closes the view arrives in a later call
  // than the one that opened it.
  const loading = useRef<OverlayRoute<void> | undefined>(undefined);
  const latest = useRef({ s, scope, l2Id });
  // Written on every render because the listener below is created once per bloc. If it closed over
  // these values directly, it would keep the texts, scope and SKU of the render that created it.
  latest.current = { s, scope, l2Id };
  const onState = useCallback(
    ({ status }: BackInStockState) => {
      // Read inside the callback, not when the status arrives, so a render that happens before the
      // frame ends still supplies the newest SKU and texts.
      afterFrame(() => {
        const { s: texts, scope: shown, l2Id: sku } = latest.current;
        // The loading view first, then the account sheets, then the completed sheet.
        if (status === BackInStockStatus.loading && !loading.current) {
          // Keeping the route makes a repeated loading status harmless: the second one finds the
          // ref filled and opens no second view on top.
          loading.current = openFullScreenLoading(shown);
        }
        // Both outcomes take the loading view down before the alert or the completed sheet opens
        // below. The optional call covers an outcome that comes without a loading view.
        if (status === BackInStockStatus.registerFailure || status === BackInStockStatus.registerSuccess) {
          loading.current?.pop();
          // Without this reset the next attempt would find the old route in the ref and show no
          // loading view.
          loading.current = undefined;
        }
        if (status === BackInStockStatus.registerFailure) {
          void showAlertDialog(shown, texts.text_ok, texts.text_app_error_general, texts.text_system_error);
        }
        // A status equals one value at a time, so at most one of these sheets opens for a state.
        if (status === BackInStockStatus.isNotLinked) openLoginSheet(shown, texts, bloc);
        if (status === BackInStockStatus.isLinked) openRegisterSheet(shown, texts, bloc, sku);
        if (status === BackInStockStatus.registerSuccess) openCompletedSheet(shown, texts);
      });
    },
    [bloc],
  );
  return <BlocListener bloc={bloc} listener={onState} />;
}
