/*
 * Shows a coupon's barcode in a dialog that can raise the screen's brightness and owes the old
 * level back afterwards. Opening reads the current level, a brightness tap raises it and starts a
 * countdown, and either the countdown's end or the unmounting restores it, whichever comes first.
 * Refs carry the saved level, the pending timer and whether a restore is due, so that both paths
 * see the latest values. Marking as used closes this dialog first and reports to the caller only
 * after a second dialog is confirmed.
 */
import { useEffect, useRef, useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { SecondaryOutlinedButton } from "@/common/controls/secondary-outlined-button";
import { ReviewModalHelper } from "@/common/reviews/review-modal-helper";
import { useS } from "@/l10n/s-scope";
import { Ean13Barcode } from "@/platform/barcode/ean13-barcode";
import { ScreenBrightness } from "@/platform/screen-brightness/screen-brightness";
import { iconWordsNow } from "@/uikit/icons/icon-words";
import { kitAssetUrl } from "@/uikit/kit-asset-url";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import { type OverlayScope, useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { showDialog } from "@/uikit/overlay/show-dialog";
import { wordsOf } from "@/uikit/semantics";
import type { RedeemCouponDialogModel } from "../../models/coupon-list-model";
import { RedeemCouponAlertTapped } from "../../state/coupon-event";
import styles from "./coupons.module.css";

/**
 * Counted from the tap that shows the bar, not from a tap that hides it.
 */
const countdownMs = 5000;

/** What the dialog asks of the screen's brightness. */
export type BrightnessControl = Pick<
  ScreenBrightness,
  "getScreenBrightness" | "setScreenBrightness" | "restoreScreenBrightness"
>;

/** The level read at opening; `null` when the host could not tell, which goes back by a reset, never 0. */
type SavedLevel = { read: boolean; level: number | null };

/**
 * The barcode a cashier scans for a coupon, with a control that raises the screen's brightness for five
 * seconds and the staff's mark-as-used button. The level read at opening comes back however it closes.
 */
export function CouponConfirmationDialog({
  redeemModel,
  onRedeem,
  route,
  brightness,
}: {
  redeemModel: RedeemCouponDialogModel;
  /** Takes the staff's confirmed mark-as-used. */
  onRedeem: (event: RedeemCouponAlertTapped) => void;
  route: OverlayRoute<void>;
  brightness: BrightnessControl;
}) {
  const s = useS();
  const scope = useOverlayScope();
  const saved = useRef<SavedLevel>({ read: false, level: null });
  // True from a brightness tap until a restore. Without it, closing an untouched dialog would
  // write a brightness nobody changed, and closing after the countdown would restore twice.
  const raised = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [showCountdown, setShowCountdown] = useState(false);
  // Goes up with every new countdown and serves as the key of the bar's inner element, so each
  // countdown gets a newly mounted one.
  const [run, setRun] = useState(0);

  useEffect(() => {
    let open = true;
    sendAndForget(() =>
      brightness.getScreenBrightness().then((level) => {
        // An answer that arrives after the cleanup is dropped. Until one arrives the saved level
        // stays null.
        if (open) saved.current = { read: true, level };
      }),
    );
    return () => {
      open = false;
      // The timer is stopped before the restore below, so the countdown cannot restore again after
      // the dialog has gone.
      clearTimeout(timer.current);
      // Runs for each way of closing, since they all end in an unmount. The refs are read here, at
      // cleanup, and not when the effect started, so a later tap counts. A cleanup cannot wait, so
      // the promise is not awaited.
      if (raised.current) sendAndForget(() => brightness.restoreScreenBrightness(saved.current.level));
    };
  }, [brightness]);

  // The countdown's end. The timer may call a version of this function from an earlier render,
  // which works because the changing values are read from refs.
  const restore = () => {
    raised.current = false;
    setShowCountdown(false);
    sendAndForget(() => brightness.restoreScreenBrightness(saved.current.level));
  };

  const onBrightness = () => {
    // Set before the request goes out, so a dialog closed right after the tap still restores.
    raised.current = true;
    sendAndForget(() => brightness.setScreenBrightness(1.0));
    // Taps alternate between showing and hiding the bar, but each one asks for full brightness
    // again.
    const shown = !showCountdown;
    setShowCountdown(shown);
    if (!shown) return;
    // The countdown starts over from full; a second tap only hides the bar while it keeps running.
    clearTimeout(timer.current);
    // With taps at 0, 2 and 3 seconds, the second leaves the timer alone and the third replaces
    // it, so the level comes back at 8 seconds instead of 5.
    timer.current = setTimeout(restore, countdownMs);
    setRun((value) => value + 1);
  };

  const onMarkUsed = () => {
    // Closing first unmounts the barcode dialog, which restores the brightness before the staff
    // confirm. The callback below therefore runs after this component has gone and uses only the
    // values it captured, no state.
    route.pop();
    sendAndForget(() =>
      ReviewModalHelper._showAndroidAlertDialog(
        scope,
        s.text_make_coupon_redeemed,
        s.text_redeem_confirmation,
        s.text_cancel,
        s.text_ok,
        () => onRedeem(new RedeemCouponAlertTapped(redeemModel.memberCouponId, redeemModel.couponId)),
      ),
    );
  };

  return (
    <div className={styles.dialog} data-testid="coupon-barcode-dialog">
      <button
        type="button"
        className={styles.close}
        aria-label={iconWordsNow("close")}
        data-testid="close"
        onClick={() => route.pop()}
      >
        <img src={kitAssetUrl("assets/image/ic_close_dark_big.svg")} alt="" />
      </button>
      <div className={styles.barcodeDescription}>{s.text_usecoupon_barcode_description.toUpperCase()}</div>
      <div className={styles.membership}>{s.text_membership_title_barcode}</div>
      <Ean13Barcode id={redeemModel.couponId} />
      <div className={styles.barcodeNumber} data-testid="coupon-barcode-number">
        {redeemModel.barcodeNumber}
      </div>
      <div className={styles.progressSlot}>
        {showCountdown ? (
          <div
            className={styles.progress}
            role="progressbar"
            aria-label={wordsOf("linear_progress_indicator")}
          >
            <div key={run} className={styles.progressValue} />
          </div>
        ) : null}
      </div>
      <button type="button" className={styles.brightness} onClick={onBrightness}>
        <img src={kitAssetUrl("assets/image/ic_brightness.svg")} alt="" />
        {s.text_brighten_display}
      </button>
      <div className={styles.staff}>{s.text_coupon_used_staff}</div>
      <div className={styles.markUsed}>
        <SecondaryOutlinedButton
          text={s.text_make_coupon_redeemed}
          semanticsLabel={s.text_make_coupon_redeemed}
          cornerRadius={4}
          padding={{ vertical: 0, horizontal: 0 }}
          onPressed={onMarkUsed}
        />
      </div>
    </div>
  );
}

/** Opens the barcode dialog of a coupon; a tap outside does not close it. */
export function openCouponConfirmationDialog(
  scope: OverlayScope,
  redeemModel: RedeemCouponDialogModel,
  onRedeem: (event: RedeemCouponAlertTapped) => void,
  brightness: BrightnessControl = ScreenBrightness.instance,
): OverlayRoute<void> {
  // Returns the route at once, without waiting for the dialog to close. The route carries no
  // value, so a redemption reaches the caller through `onRedeem` alone.
  return showDialog<void>({
    scope,
    barrierDismissible: false,
    horizontalMargin: 0,
    builder: (route) => (
      <CouponConfirmationDialog
        redeemModel={redeemModel}
        onRedeem={onRedeem}
        route={route}
        brightness={brightness}
      />
    ),
  });
}
