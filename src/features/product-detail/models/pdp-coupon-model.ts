/** The product page's coupon row: whether the customer has a coupon and the first coupon's end as "MM/dd". */
export type PDPCouponModel = Readonly<{ hasCoupon: boolean; expiryDate: string }>;

export const emptyPdpCouponModel: PDPCouponModel = Object.freeze({ hasCoupon: false, expiryDate: "" });
