import { DeferredView } from "@/common/feedback/deferred-view";
import { DeferredComponent, useDeferredComponent } from "@/platform/hooks/deferred-component";

// The line shows only once the shopper's coupons have arrived, after the first frame: its code and its
// holder's come then too.
const promotionLine = new DeferredComponent(() =>
  import("./coupon-promotion-line").then((chunk) => chunk.CouponPromotionLine),
);

/** The coupon line of the purchase block, drawn from its own chunk: nothing until that has arrived, its error and retry where it failed. */
export function CouponPromotion() {
  return <DeferredView state={useDeferredComponent(promotionLine)}>{(Line) => <Line />}</DeferredView>;
}
