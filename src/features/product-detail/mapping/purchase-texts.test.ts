/*
 * Covers the texts and choices around buying a product: stock status, alterations, pre-order
 * wording and the line of gender and sizes. Most tests pass small hand-made records to a mapper
 * and compare the result with the default texts. The alteration tests follow the order of use:
 * withNoneAlterationMethod first completes the offered methods, and toAlterationModel then selects
 * from them. The market made without a locale is shared, while the gender and size texts use an
 * English one.
 */
import { describe, expect, it } from "vitest";
import { productStatusCodeByValue } from "@/common/product/product-status-code";
import { productTransitStatusByValue } from "@/common/product/product-transit-status";
import { defaultTexts, testMarket } from "@/common/product/test-support/product-test-market";
import type { Alterations } from "@/contracts/product/alterations";
import type { Method } from "@/contracts/product/method";
import { productDetail, sku } from "@/models/product/test-support/product-models";
import {
  getAvailableAlterationMethods,
  toAlterationModel,
  withNoneAlterationMethod,
} from "./alteration-mapper";
import { getDisplayGenderSize } from "./display-gender-size";
import { getPreOrderDescriptions } from "./pre-order-descriptions";
import { getStockStatus } from "./stock-status-text";

const hvJapan = testMarket();

describe("getStockStatus", () => {
  // Stock and transit codes decide together: WILL_TRANSIT reads "may be delayed" with DC_STOCK but
  // "will be delayed" with BACK_ORDER_WILL_HAPPEN. Without a transit status, even LOW_STOCK reads
  // as out of stock.
  it.each([
    {
      statusCode: "DC_STOCK",
      transitStatus: "WILL_TRANSIT",
      text: "This product’s delivery may be delayed up to 1 week.",
    },
    { statusCode: "IN_STOCK", transitStatus: "NO_TRANSIT", text: "In stock" },
    { statusCode: "LOW_STOCK", transitStatus: "NO_TRANSIT", text: "Low stock" },
    {
      statusCode: "IN_STOCK",
      transitStatus: "MAY_TRANSIT",
      text: "This product’s delivery may be delayed up to 1 week.",
    },
    { statusCode: "STOCK_OUT", transitStatus: "NO_TRANSIT", text: "Out of stock" },
    { statusCode: "LOW_STOCK", transitStatus: undefined, text: "Out of stock" },
    {
      statusCode: "BACK_ORDER_WILL_HAPPEN",
      transitStatus: "WILL_TRANSIT",
      text: "This product’s delivery will be delayed up to 1 week.",
    },
  ])("$statusCode with $transitStatus", ({ statusCode, transitStatus, text }) => {
    expect(getStockStatus({ statusCode, transitStatus }, hvJapan, defaultTexts)).toBe(text);
  });

  it("reads status and transit codes by their exact text", () => {
    // Case matters: "low_stock" is as unknown as an absent code, and both give the empty text
    // instead of failing.
    expect([
      productStatusCodeByValue("LOW_STOCK"),
      productStatusCodeByValue("low_stock"),
      productStatusCodeByValue(undefined),
    ]).toEqual(["LOW_STOCK", "", ""]);
    expect([productTransitStatusByValue("MAY_TRANSIT"), productTransitStatusByValue("OTHER")]).toEqual([
      "MAY_TRANSIT",
      "",
    ]);
  });
});

describe("alterations", () => {
  const yen = { code: "JPY", symbol: "¥" };
  // The default lengths are 70 and 72, so a test that chooses 72 picks a length that the method
  // offers.
  const method = (id: number, name: string, lengths: number[] = [70, 72]): Method => ({
    id,
    name,
    plu: `PLU${id}`,
    price: { currency: yen, value: 550 },
    lengths,
  });
  const offer = (required: boolean | undefined): Alterations => ({
    groupId: 2,
    position: "Hem",
    unit: "cm",
    required,
    methods: [method(1, "A"), method(2, "B")],
  });

  // Just an explicit false adds None; an absent mark is treated like a required alteration.
  it.each([
    { name: "an optional alteration gets None first", required: false, names: ["None", "A", "B"] },
    { name: "a required alteration does not", required: true, names: ["A", "B"] },
    { name: "nor one that does not say", required: undefined, names: ["A", "B"] },
  ])("$name", ({ required, names }) => {
    expect(getAvailableAlterationMethods(offer(required), defaultTexts).map((each) => each.name)).toEqual(
      names,
    );
  });

  it("adds None once, free, without PLU or lengths, and leaves the SKU's record as it was", () => {
    const original = offer(false);
    // The second call gets the result of the first, so it has to recognise the None already there;
    // otherwise the list would grow with each call.
    const once = withNoneAlterationMethod(original, defaultTexts);
    const twice = withNoneAlterationMethod(once, defaultTexts);
    expect(twice?.methods).toEqual(once?.methods);
    // None takes over the currency of the offer, yen, with a value of 0.
    expect(once?.methods?.[0]).toEqual({ id: 0, name: "None", plu: "", price: { currency: yen, value: 0 } });
    // The original is read after both calls, to show that None went into a copy of the methods and
    // not into the record it came from.
    expect(original.methods?.map((each) => each.name)).toEqual(["A", "B"]);
  });

  it("selects None by default and keeps a chosen method's offered length", () => {
    const alterations = withNoneAlterationMethod(offer(false), defaultTexts);
    const product = productDetail({
      l2s: [sku("L2", ["09", "M", "076"], { alterations })],
      stocks: {
        L2: { statusCode: "PREORDER", quantity: 3, transitStatus: "WILL_TRANSIT", backInStock: false },
      },
    });
    // An empty selection falls back to the first method, which is None because the offer was
    // completed beforehand. None has no lengths, so no length is selected.
    const byDefault = toAlterationModel("L2", {}, product, alterations, hvJapan, defaultTexts);
    expect(byDefault).toEqual({
      showAlteration: true,
      position: "Hem",
      methods: alterations?.methods,
      aboutAlterationsUrl: "https://test.hv.example/jp/ja/size/alterations.html?_tk=android",
      isInStock: true,
      selectedMethod: alterations?.methods?.[0],
      selectedLength: undefined,
      unit: "cm",
    });
    // The chosen method is a new object and not one from the offer, so the check compares its id.
    const chosen = toAlterationModel(
      "L2",
      { currentMethod: method(2, "B"), currentLength: 72 },
      product,
      alterations,
      hvJapan,
      defaultTexts,
    );
    expect([chosen.selectedMethod?.id, chosen.selectedLength]).toEqual([2, 72]);
  });

  it("shows no alteration block for a product none of whose SKUs has an alteration group", () => {
    // The product gets no stock for "L2" here, so besides the hidden block the model also reports
    // it as not in stock.
    const product = productDetail({ l2s: [sku("L2", ["09", "M", "076"])] });
    const model = toAlterationModel("L2", {}, product, undefined, hvJapan, defaultTexts);
    expect(model).toMatchObject({
      showAlteration: false,
      position: "",
      methods: [],
      isInStock: false,
      unit: undefined,
    });
  });
});

describe("getPreOrderDescriptions", () => {
  // The base record has no pre-order wording, so used as it stands it is the case of a SKU without
  // a description.
  const stock = { statusCode: "PREORDER", quantity: 3, transitStatus: "WILL_TRANSIT", backInStock: false };
  it("labels each SKU's wording and leaves the others empty", () => {
    // A text needs both a known format and a month: noMonth lacks the second and otherFormat the
    // first. Their keys stay in the result with an empty text, so a lookup by SKU finds an entry.
    const descriptions = getPreOrderDescriptions(
      {
        mid: {
          ...stock,
          preOrderEffectiveTimeWording: {
            format: "text_pre_order_available_date_mid_month",
            substitutions: { month: "March" },
          },
        },
        late: {
          ...stock,
          preOrderEffectiveTimeWording: {
            format: "text_pre_order_available_date_late_month",
            substitutions: { month: "May" },
          },
        },
        noMonth: {
          ...stock,
          preOrderEffectiveTimeWording: { format: "text_pre_order_available_date_mid_month" },
        },
        otherFormat: {
          ...stock,
          preOrderEffectiveTimeWording: { format: "text_other", substitutions: { month: "March" } },
        },
        none: stock,
      },
      defaultTexts,
    );
    expect(descriptions).toEqual({
      mid: "Pre-order: Available mid March",
      late: "Pre-order: Available late May",
      noMonth: "",
      otherFormat: "",
      none: "",
    });
  });

  it("has none without a stock map", () => {
    // No stock map gives undefined and not an empty record, which keeps it distinct from a map
    // without wordings.
    expect(getPreOrderDescriptions(undefined, defaultTexts)).toBeUndefined();
  });
});

describe("getDisplayGenderSize", () => {
  const size = (name: string) => ({
    name,
    code: name,
    displayCode: name,
    display: { showFlag: true, chipType: 0 },
  });
  // The separator stays even when both parts are empty, so "PETS" without sizes gives ", ". A
  // single size is written once, without a range.
  it.each([
    { gender: "WOMEN", sizes: [size("S"), size("M"), size("XL")], text: "WOMEN, S-XL" },
    { gender: "UNISEX", sizes: [size("M")], text: "UNISEX, M" },
    { gender: "PETS", sizes: [], text: ", " },
  ])("$gender gives '$text'", ({ gender, sizes, text }) => {
    expect(getDisplayGenderSize(sizes, gender, testMarket({ locale: "en" }), defaultTexts)).toBe(text);
  });
});
