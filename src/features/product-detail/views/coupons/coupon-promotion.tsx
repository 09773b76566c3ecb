import { DeferredComponent, useDeferredComponent } from "@/platform/hooks/deferred-component";

// The line shows only once the shopper's coupons have arrived, after the first frame: its code and its
// holder's come then too.
const promotionLine = new DeferredComponent(() =>
  import("./coupon-promotion-line").then((chunk) => chunk.CouponPromotionLine),
);

/** The coupon line of the purchase block, drawn from its own chunk; nothing until that has arrived. */
export function CouponPromotion() {
  const Line = useDeferredComponent(promotionLine);
  return Line ? <Line /> : null;
}
