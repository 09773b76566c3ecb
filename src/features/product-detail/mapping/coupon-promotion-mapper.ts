/*
 * Turns coupon results into two models: that of the row, which needs just the first coupon, and
 * that of the list page, which sorts the coupons by channel. For the list, each coupon of a known
 * channel becomes a card whose two expiry labels share one seven-day check, one date format and
 * one zone suffix. Texts, market and clock come from the constructor options. No coupon data is
 * kept between calls, so the public methods can be called in any order.
 */
import { TZDate } from "@date-fns/tz";
import { differenceInHours, format, startOfDay } from "date-fns";
import type { EndpointCouponsResult } from "@/contracts/coupon/endpoint-coupons-result";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { RegionType } from "@/market/region-type";
import { DateTimeUtil } from "@/services/formatting/date-time-util";
import {
  type CouponListModel,
  type CouponWidgetModel,
  type ExpiryLabel,
  emptyCouponListModel,
} from "../models/coupon-list-model";
import { CouponType } from "../models/coupon-type";
import { emptyPdpCouponModel, type PDPCouponModel } from "../models/pdp-coupon-model";

type Market = Pick<Configurator, "regionType">;

/**
 * The texts and the clock are functions called at each use, so a long-lived mapper follows a
 * change of language or time.
 */
export type CouponPromotionMapperOptions = Readonly<{
  texts?: () => S;
  market?: Market;
  now?: () => number;
}>;

/**
 * Used for both the soon and the redeemed label, so only their text tells them apart.
 */
const red = 0xffff0000;
const darkGrey = 0xff1b1b1b;
/** The zone that the United States labels' "ET" names. */
const easternTime = "America/New_York";

/** Coupons of the backend or the offline cache to the coupon row and the coupon list page. */
export class CouponPromotionMapper {
  static #instance: CouponPromotionMapper | undefined;

  /** The one shared mapper, made on first use. */
  static get instance(): CouponPromotionMapper {
    // The defaults are evaluated here, on first use, so the shared mapper keeps the Configurator
    // instance of that moment.
    CouponPromotionMapper.#instance ??= new CouponPromotionMapper();
    return CouponPromotionMapper.#instance;
  }

  readonly #texts: () => S;
  readonly #market: Market;
  readonly #now: () => number;

  constructor({
    texts = () => S.current,
    market = Configurator.instance,
    now = Date.now,
  }: CouponPromotionMapperOptions = {}) {
    this.#texts = texts;
    this.#market = market;
    this.#now = now;
  }

  /** The first coupon of the answer (unsorted) gives the row's date, in the device's zone. */
  toPdpCouponModel(coupons: readonly EndpointCouponsResult[]): PDPCouponModel {
    const [first] = coupons;
    if (!first) return emptyPdpCouponModel;
    // A missing end time becomes 0, the start of 1970, and still gives a date rather than an empty
    // text.
    return { hasCoupon: true, expiryDate: DateTimeUtil.getMMddFormat(first.endTime ?? 0) };
  }

  toCouponListModel(coupons: readonly EndpointCouponsResult[]): CouponListModel {
    if (coupons.length === 0) return emptyCouponListModel;
    // The record type demands a list for every CouponType; the one for unkown stays empty.
    const sections: Record<CouponType, CouponWidgetModel[]> = {
      onlineAndShop: [],
      shopOnly: [],
      onlineOnly: [],
      unkown: [],
    };
    for (const coupon of coupons) {
      const type = couponType(coupon);
      // Coupons of no known channel get no card but still count in couponCount, which can
      // therefore exceed the number of cards. Within a section the order of the answer is kept.
      if (type !== CouponType.unkown) sections[type].push(this.#toCouponWidgetModel(coupon, type));
    }
    const texts = this.#texts();
    const inJapan = this.#market.regionType === RegionType.jp;
    return {
      storeAnnotations: inJapan
        ? [texts.text_coupon_use_at_store_annotation1, texts.text_coupon_use_at_store_annotation2]
        : [],
      onlineAnnotations: inJapan
        ? [texts.text_coupon_use_online_store_annotation1, texts.text_coupon_use_online_store_annotation2]
        : [],
      couponCount: coupons.length,
      onlineAndShopCoupons: sections.onlineAndShop,
      shopOnlyCoupons: sections.shopOnly,
      onlineOnlyCoupons: sections.onlineOnly,
    };
  }

  #toCouponWidgetModel(coupon: EndpointCouponsResult, type: CouponType): CouponWidgetModel {
    const texts = this.#texts();
    // A coupon whose flag is missing counts as redeemed, so it cannot be offered for use.
    const redeemed = coupon.redeemedFlag ?? true;
    // With 0 as its end a coupon without an end time counts as long passed, so its detail label
    // takes the "soon" wording.
    const endTime = coupon.endTime ?? 0;
    const id = coupon.id ?? "";
    return {
      name: coupon.name ?? "",
      isRedeemed: redeemed,
      availableShop: coupon.availableShop ?? "",
      usageNote: `${coupon.notes ?? ""}\n${coupon.description ?? ""}`,
      expiryLabel: this.#expiryLabel(endTime, redeemed),
      detailExpiryLabel: this.#detailExpiryLabel(endTime),
      imageUrl: coupon.imageUrl ?? "",
      isStoreUsable: type !== CouponType.onlineOnly,
      redeemButtonText: redeemed ? texts.text_redeemed : texts.text_usecoupon_title,
      redeemDialog: {
        couponId: id,
        memberCouponId: coupon.memberCouponId ?? "",
        barcodeNumber: formattedBarcodeNumber(id),
      },
    };
  }

  #expiryLabel(endTime: number, redeemed: boolean): ExpiryLabel {
    const texts = this.#texts();
    // The redeemed check belongs in this condition: without it, a redeemed coupon close to its end
    // would show a date instead of the redeemed text.
    if (!redeemed && this.#expiresWithinSevenDays(endTime))
      return { text: this.#withZone(`${texts.text_expire_soon} ${this.#endDate(endTime)}`), color: red };
    if (redeemed) return { text: texts.text_redeemed, color: red };
    return { text: this.#withZone(texts.text_coupon_until_date(this.#endDate(endTime))), color: darkGrey };
  }

  /**
   * Takes no redeemed flag, so a redeemed coupon still shows its end date here while its
   * expiryLabel says only that it is redeemed.
   */
  #detailExpiryLabel(endTime: number): string {
    const texts = this.#texts();
    const text = this.#expiresWithinSevenDays(endTime)
      ? `${texts.text_expire_soon} ${this.#endDate(endTime)}`
      : texts.text_coupon_until_date(this.#endDate(endTime));
    return this.#withZone(text);
  }

  #withZone(text: string): string {
    return this.#market.regionType === RegionType.us
      ? `${text} ${this.#texts().text_app_timezone_US_ET}`
      : text;
  }

  /** United States dates say "ET", so they are New York time; other markets show the device's own zone. */
  #endDate(endTime: number): string {
    const milliseconds = endTime * 1000;
    const date =
      this.#market.regionType === RegionType.us
        ? new TZDate(milliseconds, easternTime)
        : new Date(milliseconds);
    return format(date, this.#texts().text_app_date_time_format);
  }

  /** Days between the device's local midnights of today and of the end; a passed end counts as soon. */
  #expiresWithinSevenDays(endTime: number): boolean {
    // Both midnights are the device's, even for the United States, where the printed date is New
    // York's. The two can fall on different calendar days.
    const today = startOfDay(new Date(this.#now()));
    const end = startOfDay(new Date(endTime * 1000));
    // Rounding absorbs clock changes: seven days that include a 25-hour day are 169 hours, about
    // 7.04 days, which would miss the limit unrounded. A passed end gives a negative number and so
    // meets it.
    return Math.round(differenceInHours(end, today) / 24) <= 7;
  }
}

function couponType(coupon: EndpointCouponsResult): CouponType {
  // A coupon without environments is treated as one with an empty list and ends as unkown.
  const environments = coupon.environments ?? [];
  const online = environments.includes("ec");
  const shop = environments.includes("store");
  // Must come before the single-channel checks, or a coupon valid in both places would be filed
  // under shopOnly.
  if (online && shop) return CouponType.onlineAndShop;
  if (shop) return CouponType.shopOnly;
  if (online) return CouponType.onlineOnly;
  return CouponType.unkown;
}

/** "4912345678904" reads "4912 3456 78904"; an id too short for the groups is shown as it is. */
function formattedBarcodeNumber(id: string): string {
  // A coupon without an id arrives as an empty string and leaves unchanged here.
  if (id.length < 8) return id;
  return `${id.slice(0, 4)} ${id.slice(4, 8)} ${id.slice(8)}`;
}
