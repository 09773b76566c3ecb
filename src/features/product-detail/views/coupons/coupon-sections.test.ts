/*
 * Checks how the coupon list model becomes page sections, and when the promotion line redraws. The
 * first test feeds three lists, one of them empty, through couponSections and compares a flattened
 * copy of the result. The second compares coupon states by the model object they hold. Both work
 * on plain values and draw nothing; the English texts must be loaded beforehand, as the titles are
 * compared literally.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/l10n/s";
import type { CouponWidgetModel } from "../../models/coupon-list-model";
import { emptyCouponListModel } from "../../models/coupon-list-model";
import { emptyPdpCouponModel } from "../../models/pdp-coupon-model";
import { CouponState } from "../../state/coupon-state";
import { couponPromotionBuildWhen, couponSections } from "./coupon-sections";

/**
 * A name is enough here, because couponSections passes cards through without reading their fields.
 */
const coupon = (name: string) => ({ name }) as unknown as CouponWidgetModel;
let s: S;
beforeAll(async () => {
  s = await S.load({ languageCode: "en" });
});

describe("the coupon list's sections", () => {
  it("numbers the cards across the sections and keeps each section's notes", () => {
    const sections = couponSections(
      {
        ...emptyCouponListModel,
        storeAnnotations: ["In store"],
        onlineAnnotations: ["Online"],
        onlineAndShopCoupons: [coupon("A"), coupon("B")],
        shopOnlyCoupons: [],
        onlineOnlyCoupons: [coupon("C")],
      },
      s,
    );
    // Each card is flattened to its name plus its index. The empty middle section uses up no
    // number, so C follows B1 as C2 instead of starting again at 0.
    expect(
      sections.map(({ title, count, notes, additionalSubTitles, coupons }) => ({
        title,
        count,
        notes,
        additionalSubTitles,
        cards: coupons.map(({ coupon: { name }, index }) => `${name}${index}`),
      })),
    ).toEqual([
      {
        title: "Coupon for both Retail and Online store",
        count: 2,
        notes: ["In store"],
        additionalSubTitles: ["Online"],
        cards: ["A0", "B1"],
      },
      { title: "Retail store coupon", count: 0, notes: ["In store"], additionalSubTitles: [], cards: [] },
      { title: "Online store coupon", count: 1, notes: ["Online"], additionalSubTitles: [], cards: ["C2"] },
    ]);
  });

  it("redraws the promotion line for another coupon model only", () => {
    const state = new CouponState({ pdpCoupon: { hasCoupon: true, expiryDate: "05/31" } });
    // The new state wraps the same model object, so identity holds although the states differ.
    expect(couponPromotionBuildWhen(state, new CouponState({ pdpCoupon: state.pdpCoupon }))).toBe(false);
    expect(couponPromotionBuildWhen(state, new CouponState({ pdpCoupon: emptyPdpCouponModel }))).toBe(true);
  });
});
