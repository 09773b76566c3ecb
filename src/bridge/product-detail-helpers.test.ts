/*
 * Pushes calls at the product detail helpers and checks two things together: the reply the host
 * gets and the values the callback received. Both are needed, because a skipped call and a
 * successful one give the same null reply. The cases cover defaults, given values, wrong types and
 * calls of another name.
 */
import { describe, expect, it } from "vitest";
import { productDetailHelpers as helpers } from "./product-detail-helpers";
import { failedWith, pushToHelper } from "./push-to-helper";

/**
 * Written out by hand rather than taken from the helper's field table, so a changed default there
 * fails these cases.
 */
const pdpDefaults = {
  productId: "",
  priceGroupSeq: "00",
  eventId: "",
  colorDisplayCode: "",
  sizeDisplayCode: "",
  lengthDisplayCode: "",
  alterationMethod: -1,
  alterationLength: 0,
  g1ImsStoreId6: "",
  storeName: "",
  type: "0",
  updateTime: "0",
};

describe("product detail helpers", () => {
  // A case without `helper` runs against getPDPParameters. Null counts as absent, so an explicit
  // null yields the default just as a missing key does.
  it.each([
    { name: "getPDPParameters with an empty map gives every default", args: {}, values: [pdpDefaults] },
    {
      name: "getPDPParameters with null values gives the defaults",
      args: { productId: null, alterationMethod: null },
      values: [pdpDefaults],
    },
    {
      name: "getPDPParameters takes each value given",
      args: {
        productId: "E1",
        priceGroupSeq: "01",
        eventId: "EV",
        colorDisplayCode: "09",
        sizeDisplayCode: "M",
        lengthDisplayCode: "076",
        alterationMethod: 2,
        alterationLength: 5.5,
        g1ImsStoreId6: "100001",
        storeName: "Ginza",
        type: "1",
        updateTime: "1700000000",
      },
      values: [
        {
          productId: "E1",
          priceGroupSeq: "01",
          eventId: "EV",
          colorDisplayCode: "09",
          sizeDisplayCode: "M",
          lengthDisplayCode: "076",
          alterationMethod: 2,
          alterationLength: 5.5,
          g1ImsStoreId6: "100001",
          storeName: "Ginza",
          type: "1",
          updateTime: "1700000000",
        },
      ],
    },
    {
      name: "getPDPParameters takes a whole length",
      args: { alterationLength: 5 },
      values: [{ ...pdpDefaults, alterationLength: 5 }],
    },
    {
      name: "saveRecommendedSize with an empty map",
      args: {},
      helper: "saveRecommendedSize",
      values: [{ productId: "", size: "" }],
    },
    {
      name: "saveRecommendedSize",
      args: { productId: "E1", size: "M" },
      helper: "saveRecommendedSize",
      values: [{ productId: "E1", size: "M" }],
    },
    { name: "saveEstimateToken", args: { token: "tok" }, helper: "saveEstimateToken", values: ["tok"] },
    { name: "saveEstimateToken with an empty map", args: {}, helper: "saveEstimateToken", values: [""] },
    { name: "clearRecommendedSize", args: {}, helper: "clearRecommendedSize", values: [""] },
    {
      name: "getReviewProductInfo hands the map over whole",
      args: { productId: "E1", isFlower: true, extra: 1 },
      helper: "getReviewProductInfo",
      values: [{ productId: "E1", isFlower: true, extra: 1 }],
    },
  ] as Array<{ name: string; helper?: keyof typeof helpers; args: unknown; values: unknown[] }>)(
    "$name",
    async ({ args, values, helper = "getPDPParameters" }) => {
      // The helper's key is also the method name pushed, so the name check passes in every case
      // here.
      const outcome = await pushToHelper(helpers[helper], helper, args);
      // `received` is compared as a whole list, so a callback that ran twice or not at all fails
      // the case too.
      expect(outcome).toEqual({ reply: { result: null }, received: values });
    },
  );

  // Values are not converted: the text "2" is no integer and 465185 is no text. A fraction is
  // refused for the method, although the length accepts 5.5 as well as 5.
  it.each([
    { name: "a text alteration method", args: { alterationMethod: "2" } },
    { name: "a fractional alteration method", args: { alterationMethod: 1.5 } },
    { name: "a numeric product id", args: { productId: 465185 } },
    { name: "a list in place of the map", args: ["E1"] },
  ])("getPDPParameters with $name fails with a type error", async ({ args }) => {
    const { reply, received } = await pushToHelper(helpers.getPDPParameters, "getPDPParameters", args);
    expect(reply).toEqual({
      error: { code: "error", message: expect.stringMatching(/^TypeError: /), details: null },
    });
    // Reading fails before the callback is reached, so no partly read parameters get through.
    expect(received).toEqual([]);
  });

  // This helper's name check is "skip": it returns before reading the arguments, and the host sees
  // an ordinary null reply.
  it("getPDPParameters ignores a call of another name", async () => {
    await expect(pushToHelper(helpers.getPDPParameters, "getStylingParams", {})).resolves.toEqual({
      reply: { result: null },
      received: [],
    });
  });

  // getPDPParameters is absent because it skips foreign names instead of failing. The texts are
  // compared exactly, including the colon that ends the getReviewProductInfo one. `as const` keeps
  // each `helper` a literal key, which indexing `helpers` needs.
  it.each([
    { helper: "saveRecommendedSize", message: "saveRecommendedSize error occurred" },
    { helper: "saveEstimateToken", message: "saveEstimateToken error occurred" },
    { helper: "clearRecommendedSize", message: "clearRecommendedSize error occurred" },
    { helper: "getReviewProductInfo", message: "getReviewProductInfo error occurred:" },
  ] as const)("$helper rejects another method name with its own text", async ({ helper, message }) => {
    await expect(pushToHelper(helpers[helper], "getPDPParameters", {})).resolves.toEqual({
      reply: failedWith(message),
      received: [],
    });
  });
});
