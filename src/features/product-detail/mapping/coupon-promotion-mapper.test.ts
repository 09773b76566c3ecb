/*
 * Checks the coupon row and the coupon list against a clock frozen at noon of 10 July 2024 in
 * Tokyo. The hooks set the zone and the clock before each test, and the helpers build a complete
 * coupon, a mapper for a chosen market and the single card of a one-coupon list. Expected dates
 * follow from that frozen moment, so changing it shifts nearly every label. Tests about zones
 * either pass the United States market or overwrite the TZ variable themselves.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { EndpointCouponsResult } from "@/contracts/coupon/endpoint-coupons-result";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { markets } from "@/market/test-support/test-markets";
import { CouponPromotionMapper } from "./coupon-promotion-mapper";

/**
 * Read while the module loads, before the first beforeEach overwrites the variable.
 */
const deviceZone = process.env.TZ;
// 2024-07-10 12:00 in Tokyo.
const now = Date.UTC(2024, 6, 10, 3);
const day = 86_400;
/**
 * The contract's end times are in seconds while Date works in milliseconds, so offsets such as 30
 * * day are added to this value.
 */
const nowSeconds = now / 1000;

let texts: S;
beforeAll(async () => {
  // One row, as the United States catalog gives it; the default would say "JST".
  texts = await S.load(
    { languageCode: "en" },
    new MessageCatalogs({
      en: async () => ({ localeName: "en", messages: { text_app_timezone_US_ET: "ET" } }),
    }),
  );
});
beforeEach(() => {
  process.env.TZ = "Asia/Tokyo";
  vi.useFakeTimers({ now });
});
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = deviceZone;
});

/**
 * The texts are passed as a function because the variable is filled only in beforeAll, after this
 * line has run.
 */
const mapper = (market: keyof typeof markets = "japan") =>
  new CouponPromotionMapper({ texts: () => texts, market: markets[market] });

/**
 * The overrides are spread last, so an explicit undefined, as in coupon({ environments: undefined
 * }), removes the default instead of keeping it.
 */
const coupon = (fields: Partial<EndpointCouponsResult> = {}): EndpointCouponsResult => ({
  id: "4912345678904",
  memberCouponId: "MC-1",
  name: "¥500 off",
  redeemedFlag: false,
  environments: ["ec", "store"],
  endTime: nowSeconds + 30 * day,
  notes: "One use.",
  description: "Members only.",
  availableShop: "All stores",
  imageUrl: "https://img/c.png",
  ...fields,
});

/**
 * Joins the three sections so that a test needn't know where its coupon landed. A coupon of no
 * channel makes no card and ends in the error.
 */
const only = (coupons: EndpointCouponsResult[], market: keyof typeof markets = "japan") => {
  const list = mapper(market).toCouponListModel(coupons);
  const card = [...list.onlineAndShopCoupons, ...list.shopOnlyCoupons, ...list.onlineOnlyCoupons][0];
  if (!card) throw new Error("no card");
  return card;
};

describe("coupon list", () => {
  it("sorts coupons into sections by channel and counts those of no channel", () => {
    const list = mapper().toCouponListModel([
      coupon({ id: "A0000000", environments: ["store", "ec"] }),
      coupon({ id: "B0000000", environments: ["store"] }),
      coupon({ id: "C0000000", environments: ["ec"] }),
      coupon({ id: "D0000000", environments: undefined }),
      coupon({ id: "E0000000", environments: ["app"] }),
      coupon({ id: "F0000000", environments: ["ec"] }),
    ]);
    // A card carries its coupon's id only inside the redeem dialog.
    const ids = (cards: readonly { redeemDialog: { couponId: string } }[]) =>
      cards.map((card) => card.redeemDialog.couponId);
    // Six coupons are counted although only four get a card: D has no environments and E names
    // neither known channel.
    expect(list.couponCount).toBe(6);
    expect(ids(list.onlineAndShopCoupons)).toEqual(["A0000000"]);
    expect(ids(list.shopOnlyCoupons)).toEqual(["B0000000"]);
    expect(ids(list.onlineOnlyCoupons)).toEqual(["C0000000", "F0000000"]);
    expect(list.shopOnlyCoupons[0]?.isStoreUsable).toBe(true);
    expect(list.onlineOnlyCoupons[0]?.isStoreUsable).toBe(false);
  });

  it.each([
    { market: "japan", lines: 2 },
    { market: "unitedStates", lines: 0 },
    { market: "korea", lines: 0 },
  ] as const)("$market has $lines annotation lines per channel", ({ market, lines }) => {
    const list = mapper(market).toCouponListModel([coupon()]);
    expect(list.storeAnnotations).toHaveLength(lines);
    expect(list.onlineAnnotations).toHaveLength(lines);
  });

  it("an empty list gives the empty models", () => {
    // The default market here is Japan, yet the annotations are empty too, since an empty list
    // returns before the region is looked at.
    expect(mapper().toCouponListModel([])).toEqual({
      storeAnnotations: [],
      onlineAnnotations: [],
      couponCount: 0,
      onlineAndShopCoupons: [],
      shopOnlyCoupons: [],
      onlineOnlyCoupons: [],
    });
    expect(mapper().toPdpCouponModel([])).toEqual({ hasCoupon: false, expiryDate: "" });
  });

  // The catalog pattern "KK" counts hours 0 to 11, so noon reads "00:00 PM".
  it("fills a card and groups the barcode digits", () => {
    // Thirty days after 10 July is 9 August, well past the seven-day limit, so both labels say
    // "Until" in the same words.
    expect(only([coupon()])).toEqual({
      name: "¥500 off",
      isRedeemed: false,
      availableShop: "All stores",
      usageNote: "One use.\nMembers only.",
      expiryLabel: { text: "Until: 08/09/2024 00:00 PM", color: 0xff1b1b1b },
      detailExpiryLabel: "Until: 08/09/2024 00:00 PM",
      imageUrl: "https://img/c.png",
      isStoreUsable: true,
      redeemButtonText: "Use your coupons",
      redeemDialog: { couponId: "4912345678904", memberCouponId: "MC-1", barcodeNumber: "4912 3456 78904" },
    });
  });

  it("a coupon without a redeemed flag is redeemed, and one without fields reads empty", () => {
    // Only the environment is given, because without a channel there would be no card to look at.
    // The usage note still holds the line break that joins its two empty halves.
    const card = only([{ environments: ["store"] }]);
    expect(card).toMatchObject({
      name: "",
      isRedeemed: true,
      usageNote: "\n",
      expiryLabel: { text: "Redeemed", color: 0xffff0000 },
      redeemButtonText: "Redeemed",
      redeemDialog: { couponId: "", memberCouponId: "", barcodeNumber: "" },
    });
  });

  // The first two rows pin the limit from both sides: 7 days still counts as soon, 8 does not. The
  // last row shows that being redeemed wins over being soon.
  it.each([
    {
      name: "seven local days ahead is soon",
      days: 7,
      redeemed: false,
      text: "Expire soon: 07/17/2024 00:00 PM",
      color: 0xffff0000,
    },
    {
      name: "eight days ahead is until",
      days: 8,
      redeemed: false,
      text: "Until: 07/18/2024 00:00 PM",
      color: 0xff1b1b1b,
    },
    {
      name: "a passed end is soon",
      days: -2,
      redeemed: false,
      text: "Expire soon: 07/08/2024 00:00 PM",
      color: 0xffff0000,
    },
    { name: "redeemed and soon says redeemed", days: 3, redeemed: true, text: "Redeemed", color: 0xffff0000 },
  ])("$name", ({ days, redeemed, text, color }) => {
    expect(only([coupon({ endTime: nowSeconds + days * day, redeemedFlag: redeemed })]).expiryLabel).toEqual({
      text,
      color,
    });
  });

  it("counts days by the device's local midnights", () => {
    // 23:30 in Tokyo seven days on is still seven days, though more than seven times 24 hours away.
    const end = Date.UTC(2024, 6, 17, 14, 30) / 1000;
    // Only local midnights are compared: 10 July to 17 July is 168 hours, which is 7 days,
    // whatever the time of day of the end.
    expect(only([coupon({ endTime: end })]).detailExpiryLabel).toBe("Expire soon: 07/17/2024 11:30 PM");
    const next = Date.UTC(2024, 6, 18, 15, 0) / 1000;
    // 15:00 UTC on 18 July is already midnight of 19 July in Tokyo, nine days on.
    expect(only([coupon({ endTime: next })]).detailExpiryLabel).toBe("Until: 07/19/2024 00:00 AM");
  });

  it.each([
    // 2024-07-20 15:00 UTC is 11:00 in New York (UTC-4, summer) and midnight in Tokyo.
    { season: "summer", end: Date.UTC(2024, 6, 20, 15) / 1000, date: "07/20/2024 11:00 AM" },
    // 2024-12-20 15:00 UTC is 10:00 in New York (UTC-5, winter).
    { season: "winter", end: Date.UTC(2024, 11, 20, 15) / 1000, date: "12/20/2024 10:00 AM" },
  ])("United States on a device in Tokyo: New York time in $season, then the zone word", ({ end, date }) => {
    const card = only([coupon({ endTime: end })], "unitedStates");
    expect(card.expiryLabel.text).toBe(`Until: ${date} ET`);
    expect(card.detailExpiryLabel).toBe(`Until: ${date} ET`);
  });

  it("a redeemed United States label carries no zone", () => {
    // The redeemed text has no date, so there is nothing for a zone word to qualify.
    expect(only([coupon({ redeemedFlag: true })], "unitedStates").expiryLabel.text).toBe("Redeemed");
  });

  it("the pattern comes from the catalog", async () => {
    // This catalog has just the pattern row, so "Until:" still comes from the default texts; only
    // the date's shape changes.
    const japanese = await S.load(
      { languageCode: "ja", countryCode: "JP" },
      new MessageCatalogs({
        ja_JP: async () => ({
          localeName: "ja_JP",
          messages: { text_app_date_time_format: "yyyy/MM/dd HH:mm" },
        }),
      }),
    );
    const card = new CouponPromotionMapper({
      texts: () => japanese,
      market: markets.japan,
    }).toCouponListModel([coupon()]).onlineAndShopCoupons[0];
    expect(card?.detailExpiryLabel).toBe("Until: 2024/08/09 12:00");
  });
});

describe("coupon row", () => {
  // 16:00 UTC on 31 July is 01:00 on 1 August in Tokyo but noon on 31 July in New York. A missing
  // end counts as second 0, which is 1 January 1970.
  it.each([
    { zone: "Asia/Tokyo", endTime: Date.UTC(2024, 6, 31, 16) / 1000, date: "08/01" },
    { zone: "America/New_York", endTime: Date.UTC(2024, 6, 31, 16) / 1000, date: "07/31" },
    { zone: "Asia/Tokyo", endTime: undefined, date: "01/01" },
  ])("the first coupon's end in $zone reads $date", ({ zone, endTime, date }) => {
    process.env.TZ = zone;
    // The second coupon ends on 10 July, earlier than the first in the dated rows, which proves
    // that the row takes the first coupon and not the soonest.
    const row = mapper().toPdpCouponModel([coupon({ endTime }), coupon({ endTime: nowSeconds })]);
    expect(row).toEqual({ hasCoupon: true, expiryDate: date });
  });
});
