import type { ValueOf } from "@/market/value-of";
import { type CouponListModel, emptyCouponListModel } from "../models/coupon-list-model";
import { emptyPdpCouponModel, type PDPCouponModel } from "../models/pdp-coupon-model";

/** Loading state of the coupon list page, which shows its content only once `loaded`. */
export const CouponLoadingState = { loading: "loading", loaded: "loaded" } as const;
export type CouponLoadingState = ValueOf<typeof CouponLoadingState>;

/** Why the last redemption was not recorded. */
export const CouponRedeemFailure = {
  /** The backend refused the coupon (403): it was dropped from the list. */
  invalid: "invalid",
} as const;
export type CouponRedeemFailure = ValueOf<typeof CouponRedeemFailure>;

/**
 * The coupon row of the product page and the content of the coupon list page. Not compared by value: every
 * publication reaches the views.
 */
export class CouponState {
  readonly pdpCoupon: PDPCouponModel;
  readonly couponListModel: CouponListModel;
  readonly expandedCouponIndexes: readonly number[];
  /** True once a redemption was handled, until the customer closes the redeemed alert. */
  readonly couponRedeemed?: boolean;
  /** The product's first L1 id, the label of the coupon analytics events. */
  readonly l1Id?: string;
  readonly couponLoadingState?: CouponLoadingState;
  /** Set when the backend refused the coupon being redeemed, until the customer closes the alert. */
  readonly redeemFailure?: CouponRedeemFailure;

  constructor(
    fields: Partial<
      Pick<CouponState, "pdpCoupon" | "couponListModel" | "expandedCouponIndexes" | "l1Id">
    > = {},
  ) {
    this.pdpCoupon = fields.pdpCoupon ?? emptyPdpCouponModel;
    this.couponListModel = fields.couponListModel ?? emptyCouponListModel;
    this.expandedCouponIndexes = fields.expandedCouponIndexes ?? [];
    if (fields.l1Id !== undefined) this.l1Id = fields.l1Id;
    Object.freeze(this);
  }
}
