import { SecondaryButtonWidget } from "@/common/controls/secondary-button-widget";
import { ImageView } from "@/common/media/image-view";
import { useS } from "@/l10n/s-scope";
import { BlocBuilder } from "@/platform/state/react-bindings";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { cssColor } from "@/uikit/token-css";
import type { CouponWidgetModel } from "../../models/coupon-list-model";
import type { CouponBloc } from "../../state/coupon-bloc";
import { CouponTapped } from "../../state/coupon-event";
import { openCouponConfirmationDialog } from "./coupon-confirmation-dialog";
import styles from "./coupons.module.css";

function Described({ label, text }: { label: string; text: string }) {
  if (text === "") return null;
  return (
    <>
      <div className={styles.label}>{label}</div>
      <div className={styles.labelValue}>{text}</div>
    </>
  );
}

function ExpandedCoupon({ coupon, bloc }: { coupon: CouponWidgetModel; bloc: CouponBloc }) {
  const s = useS();
  const scope = useOverlayScope();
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
              if (!coupon.isRedeemed) openCouponConfirmationDialog(scope, coupon.redeemDialog, bloc);
            }}
          />
        </div>
      ) : null}
    </div>
  );
}

/** One coupon card: collapsed until tapped, then expanded for the rest of the visit. */
export function CouponWidget({
  coupon,
  index,
  bloc,
}: {
  coupon: CouponWidgetModel;
  index: number;
  bloc: CouponBloc;
}) {
  return (
    <div className={styles.cardSlot}>
      <BlocBuilder
        bloc={bloc}
        builder={(state) =>
          state.expandedCouponIndexes.includes(index) ? (
            <ExpandedCoupon coupon={coupon} bloc={bloc} />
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
