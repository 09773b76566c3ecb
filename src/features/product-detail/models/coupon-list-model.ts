/** The label under a collapsed coupon card, with its ARGB colour. */
export type ExpiryLabel = Readonly<{ text: string; color: number }>;

/** What the redemption dialog shows: the coupon id as a barcode and its grouped digits. */
export type RedeemCouponDialogModel = Readonly<{
  couponId: string;
  memberCouponId: string;
  barcodeNumber: string;
}>;

/** One coupon card of the coupon list page. */
export type CouponWidgetModel = Readonly<{
  name: string;
  isRedeemed: boolean;
  availableShop: string;
  usageNote: string;
  expiryLabel: ExpiryLabel;
  detailExpiryLabel: string;
  imageUrl: string;
  isStoreUsable: boolean;
  redeemButtonText: string;
  redeemDialog: RedeemCouponDialogModel;
}>;

/** The coupon list page: how-to-use lines, the number of coupons received and the three channel sections. */
export type CouponListModel = Readonly<{
  storeAnnotations: readonly string[];
  onlineAnnotations: readonly string[];
  couponCount: number;
  onlineAndShopCoupons: readonly CouponWidgetModel[];
  shopOnlyCoupons: readonly CouponWidgetModel[];
  onlineOnlyCoupons: readonly CouponWidgetModel[];
}>;

export const emptyCouponListModel: CouponListModel = Object.freeze({
  storeAnnotations: [],
  onlineAnnotations: [],
  couponCount: 0,
  onlineAndShopCoupons: [],
  shopOnlyCoupons: [],
  onlineOnlyCoupons: [],
});
