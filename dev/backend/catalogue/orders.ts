/*
 * Builds the parts of a basket answer as plain JSON: amounts, delivery, billing, gifts, stores and
 * payments. The two summary builders turn an item sum and an alteration charge into shipping,
 * total and tax through the same two helpers, while the address, gift and payment builders return
 * sample values. Only storeJson draws varied values, from a generator seeded with the store id,
 * and payAtStoreJson wraps its result. No state is kept between calls.
 */
import type { Json, JsonObject } from "./json";
import { yen } from "./product-json";
import { Random } from "./random";

/** An amount as the basket summaries send it. */
export const amountJson = (value: number): JsonObject => ({ price: { currency: { ...yen }, value } });

/**
 * Both amounts are without shipping, which the builders work out and add themselves.
 */
export type SummaryAmounts = Readonly<{ productsCount: number; itemsSubtotal: number; alteration?: number }>;

/**
 * The limit is inclusive: 4,990 ships free and 4,989 pays 490. Callers pass the item sum without
 * alteration, so 4,900 of items with 500 of alteration still pays.
 */
const shippingFee = (subtotal: number) => (subtotal >= 4990 ? 0 : 490);
/**
 * The total already contains ten percent tax, so the tax share is one eleventh of it, kept to two
 * decimals: 5,480 gives 498.18.
 */
const taxOf = (total: number) => Math.round((total / 11) * 100) / 100;

/** A basket's "orderSummary": the required amounts, and alteration, shipping and payment entries where they apply. */
export function orderSummaryJson(amounts: SummaryAmounts): JsonObject {
  // With items of 3,000 and an alteration of 500, shipping is 490, subtotal 3,500, total 3,990,
  // tax 362.73 and untilFreeShipping 1,990.
  const alteration = amounts.alteration ?? 0;
  const shipping = shippingFee(amounts.itemsSubtotal);
  const subtotal = amounts.itemsSubtotal + alteration;
  const total = subtotal + shipping;
  const json: JsonObject = { productsCount: amounts.productsCount };
  // Tests for undefined, not for zero: an alteration of 0 is still written, and only a missing one
  // leaves the key out.
  if (amounts.alteration !== undefined) json.alteration = amountJson(alteration);
  json.itemsSubtotal = amountJson(amounts.itemsSubtotal);
  json.shipping = amountJson(shipping);
  json.subtotal = amountJson(subtotal);
  json.tax = amountJson(taxOf(total));
  json.total = amountJson(total);
  // Shipping is charged only below 4,990, so this difference is above zero whenever the key is
  // written.
  if (shipping > 0) json.untilFreeShipping = amountJson(4990 - amounts.itemsSubtotal);
  json.creditCard = amountJson(total);
  return json;
}

/** The "orderSummary" of one delivery split, which carries every one of its eight keys. */
export function splitOrderSummaryJson(amounts: SummaryAmounts): JsonObject {
  // Unlike in the basket summary, a missing alteration is written as a zero amount, because a
  // split must carry the key.
  const alteration = amounts.alteration ?? 0;
  // The fee depends on this split's own items: two splits of 3,000 pay 490 each, while one basket
  // of 6,000 ships free.
  const shipping = shippingFee(amounts.itemsSubtotal);
  const total = amounts.itemsSubtotal + alteration + shipping;
  return {
    productsCount: amounts.productsCount,
    alteration: amountJson(alteration),
    employeeDiscount: { price: null },
    itemsSubtotal: amountJson(amounts.itemsSubtotal),
    shipping: amountJson(shipping),
    subtotal: amountJson(amounts.itemsSubtotal + alteration),
    tax: amountJson(taxOf(total)),
    total: amountJson(total),
  };
}

/**
 * The range is two days wide and ends `days` days after `from`: 5 covers days 3 to 5, and 2 starts
 * at `from` itself. A value below 2 would start before `from`.
 */
const window = (from: number, days: number): JsonObject => ({
  deliveryDateTo: from + days * 86_400_000,
  deliveryDateFrom: from + (days - 2) * 86_400_000,
});

/** A basket's "shippingInformation": home delivery with the three speeds and a made-up address. */
export function shippingInformationJson(from = 1_767_571_200_000): JsonObject {
  // The top-level delivery dates repeat the window of the selected regular speed, days 3 to 5, so
  // change them together. The keys of deliveryDateTimeList are fixed and do not move when a caller
  // passes another `from`.
  return {
    methodType: "HOME_DELIVERY",
    optionType: "REGULAR_DELIVERY",
    unattendedDeliveryType: "DOOR",
    shippingSpeeds: {
      REGULAR_DELIVERY: window(from, 5),
      EXPRESS_DELIVERY: window(from, 2),
      TWO_DAY_DELIVERY: window(from, 3),
    },
    deliveryDateFrom: from + 3 * 86_400_000,
    deliveryDateTo: from + 5 * 86_400_000,
    userSelected: "REGULAR_DELIVERY",
    deliveryDateTimeList: { "2026-01-08": ["AM", "14-16", "18-20"], "2026-01-09": ["AM", "18-20"] },
    invoiceIncluded: false,
    familyName: "Sample",
    givenName: "Member",
    street1: "1-2-3 Example",
    city: "Minato-ku",
    state: "Tokyo",
    postalCode: "105-0000",
    phone: "0300000000",
    phoneticFamilyName: "Sanpuru",
    phoneticGivenName: "Menba",
  };
}

/** A basket's "billingInformation". */
export function billingAddressJson(): JsonObject {
  return {
    familyName: "Sample",
    givenName: "Member",
    street1: "1-2-3 Example",
    city: "Minato-ku",
    state: "Tokyo",
    postalCode: "105-0000",
    phone: "0300000000",
  };
}

/**
 * Equal values mean no reduction; the gift box below, at 550 and 440, is the one with a lower
 * promo price.
 */
const pairJson = (base: number, promo: number): JsonObject => ({
  base: { currency: { ...yen }, value: base },
  promo: { currency: { ...yen }, value: promo },
});

/** A basket's "giftOptionSummary": two wrappers, a message card and the wrapping service. */
export function giftOptionSummaryJson(): JsonObject {
  return {
    giftWrappers: [
      { price: pairJson(330, 330), name: "Gift bag", desc: "Paper bag with ribbon", plu: "PLU900001" },
      { price: pairJson(550, 440), name: "Gift box", desc: "Box with ribbon", plu: "PLU900002" },
    ],
    messageCards: [
      {
        name: "Message card",
        price: pairJson(110, 110),
        plu: "PLU900010",
        maxWideCharsPerLine: 20,
        maxNarrowCharsPerLine: 40.0,
        maxLines: 5,
        message: "",
      },
    ],
    wrappingService: { name: "Wrapping", desc: "Wrapped in store", plu: "PLU900020", price: pairJson(0, 0) },
  };
}

/** A gift card applied to a basket. */
export function giftCardJson(): JsonObject {
  // The amount to use, 1,000, stays below the balance of 3,000, in keeping with useFullAmount
  // being false.
  return {
    giftCardNumberSuffix: "4821",
    giftCardId: "GC-000482",
    useFullAmount: false,
    balance: { currency: { ...yen }, value: 3000 },
    amountToUse: { currency: { ...yen }, value: 1000 },
    expirationDate: 1_798_675_200_000,
  };
}

/** The payment service's data of a basket waiting for a redirect. */
export function adyenDataJson(): JsonObject {
  return {
    paymentId: "PAY-7731",
    resultType: "RedirectShopper",
    action: {
      type: "redirect",
      url: "https://checkout.example.com/3ds",
      method: "POST",
      paymentMethodType: "scheme",
      paymentData: "Ab02b4c0",
      data: { MD: "md-1", PaReq: "pareq-1", TermUrl: "https://shop.example.com/return" },
    },
  };
}

/**
 * Each entry yields an OpenAt and a CloseAt key in storeJson; "hol" is handled as an eighth day.
 */
const weekdays = ["mon", "tue", "wed", "thu", "fri", "sat", "sun", "hol"] as const;

/**
 * A store as a basket's pick-up store carries it, under its catalogue name where the caller knows it; the
 * pay-at-store store adds its category labels.
 */
export function storeJson(
  storeId: string,
  options: Readonly<{ categoryLabels?: boolean; name?: string | undefined }> = {},
): JsonObject {
  // Only the store id enters the seed, not the options. Draws are taken in order, so a new one
  // placed before the others can change the values after it.
  const random = new Random(`store:${storeId}`);
  // Number drops leading zeros, so "012345" gives id 12345 while g1ImsStoreId6 keeps the text.
  // Seven zeros in front make 13 characters only for a six-character id.
  const json: JsonObject = {
    id: Number(storeId),
    name: options.name ?? `Store ${storeId.slice(-3)}`,
    g1ImsStoreId4: storeId.slice(-4),
    g1ImsStoreId6: storeId,
    g1ImsStoreId13: `0000000${storeId}`,
    typeCode: random.int(1, 3),
    url: `https://www.example.com/stores/${storeId}`,
    deliveryFlg: 1,
    clickAndCollectFlg: 1,
    announcement: "Open as usual during the holidays.",
  };
  if (options.categoryLabels) json.categoryLabel = [{ name: "Women" }, { name: "Men" }, { name: "Kids" }];
  Object.assign(json, {
    kidsFlag: 1,
    babyFlag: random.int(0, 1),
    inventoryFlg: 1,
    maternityFlg: 0,
    openDate: "2012-04-20",
    parkingFlg: random.int(0, 1),
    womenFlg: 1,
    menFlg: 1,
    paymentMethods: "CASH,CREDIT_CARD,E_MONEY",
    businessStatus: "OPEN",
    veldroFlag: random.chance(0.5),
    lat: "35.6580",
    lon: "139.7016",
    distance: "1.2",
    countryNameShort: "JP",
    postcode: "150-0000",
    area0Code: 13,
    area0Name: "Tokyo",
    area1Code: 13113,
    area1Name: "Shibuya-ku",
    municipality: "Jingumae",
    number: "6-10-1",
    building: "Example Building 1F-3F",
    phone: "0300000001",
    pickupLocation: "1F service counter",
    wdOpenAt: "11:00",
    wdCloseAt: "21:00",
    weOpenAt: "10:00",
    weCloseAt: "21:00",
    openHours: "11:00-21:00",
    holiday: "None",
  });
  for (const day of weekdays) {
    // These hours must agree with the wdOpenAt and weOpenAt values above: 11:00 on weekdays, 10:00
    // on weekends and holidays.
    json[`${day}OpenAt`] = day === "sat" || day === "sun" || day === "hol" ? "10:00" : "11:00";
    json[`${day}CloseAt`] = "21:00";
  }
  // Today's range is fixed to the weekday hours, whatever day the answer is built.
  Object.assign(json, {
    businessStatusShortComment: "Open",
    irregularOpenTimeShortComment: "",
    todayOpenTimeRangeStart: "11:00",
    todayOpenTimeRangeEnd: "21:00",
  });
  return json;
}

/** A basket's "payAtStore": the store, the payment deadline and the barcode to show at the till. */
export function payAtStoreJson(storeId: string): JsonObject {
  // No name is passed, so the store shows the fallback made from its id: "012345" becomes "Store
  // 345".
  return {
    store: storeJson(storeId, { categoryLabels: true }),
    deadline: 1_767_830_400_000,
    barcode: "2900000123457",
  };
}

/** The payments of a basket. */
export function paymentsJson(): Json[] {
  // The price is text here, unlike the numeric amounts elsewhere, and is not worked out from a
  // basket's total.
  return [{ type: "CREDIT_CARD", authorizationPrice: "6270" }, { type: "PAYPAY" }];
}
