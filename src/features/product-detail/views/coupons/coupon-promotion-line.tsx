import { useCallback, useEffect } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { DeferredView } from "@/common/feedback/deferred-view";
import { useS } from "@/l10n/s-scope";
import { onDemandCode } from "@/platform/on-demand-code";
import { BlocBuilder, useBloc, useLoadedBloc } from "@/platform/state/react-bindings";
import { openWithCode } from "@/services/dialogs/open-with-code";
import { kitAssetUrl } from "@/uikit/kit-asset-url";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import type { PDPCouponModel } from "../../models/pdp-coupon-model";
import { CouponBloc } from "../../state/coupon-bloc";
import { PageSectionActions } from "../../state/page-section-actions";
import { couponPromotionBuildWhen } from "./coupon-sections";
import styles from "./coupons.module.css";

const couponListCode = onDemandCode(() => import("./coupon-list"), "route code");

function PromotionLine({
  coupon,
  onShown,
  onTap,
}: {
  coupon: PDPCouponModel;
  onShown: () => void;
  /** Tells the tap and gives the category whose coupons the list shows. */
  onTap: () => string;
}) {
  const s = useS();
  const sections = useBloc(PageSectionActions);
  const scope = useOverlayScope();
  // Each drawing of the line with a coupon reports its display.
  useEffect(() => {
    if (coupon.hasCoupon) onShown();
  }, [onShown, coupon]);
  if (!coupon.hasCoupon) return null;
  return (
    <button
      type="button"
      className={styles.promotion}
      data-testid="coupon-promotion"
      onClick={() => {
        const l1Id = onTap();
        // The list, its cards and their barcode dialog load with the first tap, not with the page; where
        // they cannot, the error dialog's retry, like the next tap, loads them again.
        sendAndForget(() =>
          openWithCode(scope, couponListCode, ({ openCouponList }) => {
            openCouponList(scope, l1Id, sections);
          }),
        );
      }}
    >
      <img src={kitAssetUrl("assets/image/ic_coupon.svg")} alt="" />
      <span>{s.text_coupon_have_expiration_date(coupon.expiryDate)}</span>
    </button>
  );
}

function CouponLine({ bloc }: { bloc: CouponBloc }) {
  const onShown = useCallback(() => bloc.sendDisplayEvent(), [bloc]);
  const onTap = useCallback(() => bloc.sendClickEvent(), [bloc]);
  return (
    <BlocBuilder
      bloc={bloc}
      buildWhen={couponPromotionBuildWhen}
      builder={(state) => <PromotionLine coupon={state.pdpCoupon} onShown={onShown} onTap={onTap} />}
    />
  );
}

/**
 * The coupon line of the purchase block: the first coupon's end date; a tap opens the coupon list page. Where
 * the coupons' holder failed to load, its error and retry.
 */
export function CouponPromotionLine() {
  return (
    <DeferredView state={useLoadedBloc(CouponBloc)}>{(bloc) => <CouponLine bloc={bloc} />}</DeferredView>
  );
}
