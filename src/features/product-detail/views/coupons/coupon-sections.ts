import type { S } from "@/l10n/s";
import type { CouponListModel, CouponWidgetModel } from "../../models/coupon-list-model";
import type { CouponState } from "../../state/coupon-state";

/** A card of the list with its position across all three sections, which its expansion is kept under. */
export type PlacedCoupon = Readonly<{ coupon: CouponWidgetModel; index: number }>;

/** One section of the coupon list page: title, count, the notes above its first card, and its cards. */
export type CouponSection = Readonly<{
  title: string;
  count: number;
  notes: readonly string[];
  /** Shown 8 below the notes. */
  additionalSubTitles: readonly string[];
  coupons: readonly PlacedCoupon[];
}>;

/**
 * The three sections in page order: store and online, store only, online only. Cards are numbered across the
 * sections, so that expanding a card expands only that card.
 */
export function couponSections(model: CouponListModel, s: S): readonly CouponSection[] {
  const rows = [
    {
      title: s.text_retail_and_online_store_coupon,
      notes: model.storeAnnotations,
      additionalSubTitles: model.onlineAnnotations,
      list: model.onlineAndShopCoupons,
    },
    {
      title: s.text_retailstore_coupon,
      notes: model.storeAnnotations,
      additionalSubTitles: [],
      list: model.shopOnlyCoupons,
    },
    {
      title: s.text_onlinestore_coupon,
      notes: model.onlineAnnotations,
      additionalSubTitles: [],
      list: model.onlineOnlyCoupons,
    },
  ];
  let next = 0;
  return rows.map(({ list, ...row }) => ({
    ...row,
    count: list.length,
    coupons: list.map((coupon) => ({ coupon, index: next++ })),
  }));
}

/** The promotion line redraws when the page's coupon model is another object. */
export const couponPromotionBuildWhen = (previous: CouponState, next: CouponState): boolean =>
  previous.pdpCoupon !== next.pdpCoupon;
