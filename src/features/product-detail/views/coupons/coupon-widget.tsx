/*
 * Draws a coupon card in one of two forms, chosen by whether its index is among the expanded
 * indexes in CouponBloc. A tap on the collapsed card adds CouponTapped with that index, and the
 * changed state brings the expanded card with its shops, usage note and redeem button. Redeeming
 * goes through a confirmation dialog, whose event is handed back through onRedeem and added to the
 * same bloc. The cards keep no state of their own, so the index must stay the same for a given
 * coupon.
 */
import { SecondaryButtonWidget } from "@/common/controls/secondary-button-widget";
import { ImageView } from "@/common/media/image-view";
import { useS } from "@/l10n/s-scope";
import { BlocSelector, useBloc } from "@/platform/state/react-bindings";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { cssColor } from "@/uikit/token-css";
import type { CouponWidgetModel } from "../../models/coupon-list-model";
import { CouponBloc } from "../../state/coupon-bloc";
import { CouponTapped, type RedeemCouponAlertTapped } from "../../state/coupon-event";
import { openCouponConfirmationDialog } from "./coupon-confirmation-dialog";
import styles from "./coupons.module.css";

function Described({ label, text }: { label: string; text: string }) {
  // Empty text drops the label as well, so no heading stands over a blank value.
  if (text === "") return null;
  return (
    <>
      <div className={styles.label}>{label}</div>
      <div className={styles.labelValue}>{text}</div>
    </>
  );
}

function ExpandedCoupon({
  coupon,
  onRedeem,
}: {
  coupon: CouponWidgetModel;
  /**
   * Passed on to the confirmation dialog and not called here, so pressing the button does not by
   * itself add a redeem event.
   */
  onRedeem: (event: RedeemCouponAlertTapped) => void;
}) {
  const s = useS();
  const scope = useOverlayScope();
  // Fades the picture and the button alike once the coupon is redeemed; the name and the other
  // texts keep their normal look.
  const faded = coupon.isRedeemed ? styles.faded : "";
  return (
    <div className={`${styles.card} ${styles.expanded}`} data-testid="coupon-card-expanded">
      <div className={styles.cardRow}>
        <div className={`${styles.thumb} ${faded}`}>
          <ImageView url={coupon.imageUrl} fit="contain" aspectRatio={1} />
        </div>
        <div>
          <div className={styles.name}>{coupon.name}</div>
          <div className={styles.detailExpiry}>{coupon.detailExpiryLabel}</div>
        </div>
      </div>
      <Described label={s.text_usable_stores} text={coupon.availableShop} />
      <Described label={s.text_usage_note} text={coupon.usageNote} />
      {coupon.isStoreUsable ? (
        <div className={`${styles.useButton} ${faded}`}>
          <SecondaryButtonWidget
            child={<span>{coupon.redeemButtonText}</span>}
            onPressed={() => {
              // Fading is only a style and the button keeps its handler, so this check is what
              // keeps a redeemed coupon from opening the dialog again.
              if (!coupon.isRedeemed) openCouponConfirmationDialog(scope, coupon.redeemDialog, onRedeem);
            }}
          />
        </div>
      ) : null}
    </div>
  );
}

/** One coupon card: collapsed until tapped, then expanded for the rest of the visit. */
export function CouponWidget({ coupon, index }: { coupon: CouponWidgetModel; index: number }) {
  // The selector below reduces the bloc's state to one boolean for this index. With expanded
  // indexes 0 and 2, card 2 is drawn expanded and card 1 collapsed. The expanded form has no tap
  // that would collapse it.
  const bloc = useBloc(CouponBloc);
  return (
    <div className={styles.cardSlot}>
      <BlocSelector
        bloc={bloc}
        selector={(state) => state.expandedCouponIndexes.includes(index)}
        builder={(expanded) =>
          expanded ? (
            <ExpandedCoupon coupon={coupon} onRedeem={(event) => bloc.add(event)} />
          ) : (
            <button
              type="button"
              className={styles.card}
              data-testid="coupon-card"
              onClick={() => bloc.add(new CouponTapped(index))}
            >
              <div className={`${styles.cardImage} ${coupon.isRedeemed ? styles.faded : ""}`}>
                <ImageView url={coupon.imageUrl} fit="contain" aspectRatio={1} />
              </div>
              <span
                className={`${styles.expiry} ${coupon.isRedeemed ? styles.redeemedLabel : ""}`}
                style={{ color: cssColor(coupon.expiryLabel.color) }}
              >
                {coupon.expiryLabel.text}
              </span>
            </button>
          )
        }
      />
    </div>
  );
}
