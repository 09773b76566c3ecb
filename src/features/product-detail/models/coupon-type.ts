import type { ValueOf } from "@/market/value-of";

/** The channels a coupon can be used in; `unkown` coupons are counted but shown in no section. */
export const CouponType = {
  onlineAndShop: "onlineAndShop",
  shopOnly: "shopOnly",
  onlineOnly: "onlineOnly",
  unkown: "unkown",
} as const;
export type CouponType = ValueOf<typeof CouponType>;
