import { DeferredView } from "@/common/feedback/deferred-view";
import { useOnDemandCode } from "@/platform/hooks/use-on-demand-code";
import { onDemandCode } from "@/platform/on-demand-code";

// The line shows only once the shopper's coupons have arrived, after the first frame: its code and its
// holder's come then too.
const promotionLine = onDemandCode(
  () => import("./coupon-promotion-line").then((chunk) => chunk.CouponPromotionLine),
  "route code",
);

/** The coupon line of the purchase block, drawn from its own chunk: nothing until that has arrived, its error and retry where it failed. */
export function CouponPromotion() {
  return <DeferredView state={useOnDemandCode(promotionLine)}>{(Line) => <Line />}</DeferredView>;
}
