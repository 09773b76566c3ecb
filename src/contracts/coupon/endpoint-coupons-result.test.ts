/*
 * Pins how coupon records are read, written as text and rejected, with answers built by the
 * development catalogue. One list reader, `coupons`, serves both the backend answer and the
 * offline cache, so the cache cases read, write and read again through the same definition. The
 * last two blocks cover the short basket form and the consume request, which is only written here.
 */
import { describe, expect, it } from "vitest";
import { list } from "@/platform/json/json-types";
import { readJson, writeJson } from "@/platform/json/read-json";
import { Catalogue } from "../../../dev/backend/catalogue/catalogue";
import { envelope } from "../../../dev/backend/catalogue/envelope";
import { CommonResponse } from "../common/common-response";
import { CouponMin } from "./coupon-min";
import { EndpointConsumeCouponRequest } from "./endpoint-consume-coupon-request";
import { EndpointCouponsResult } from "./endpoint-coupons-result";

const catalogue = new Catalogue();
const coupons = list(EndpointCouponsResult);
/** The offline cache's text round trip: written with the writers, read back with the readers. */
const cacheText = (items: readonly EndpointCouponsResult[]) => JSON.stringify(writeJson(coupons, items));
const fromCache = (text: string) => readJson(coupons, JSON.parse(text));

describe("EndpointCouponsResult", () => {
  it("reads the coupons answer as the backend sent it", () => {
    const json = envelope(catalogue.couponsJson());
    const read = CommonResponse.read(json, coupons);
    // `toEqual` ignores keys whose value is undefined, so an optional key absent from the answer
    // still matches, while a changed value fails.
    expect(read).toEqual(json);
    // The fourth coupon matters here: an empty list of environments stays `[]` and does not turn
    // into an absent value.
    expect(read.result.map((coupon) => coupon.environments)).toEqual([
      ["store", "ec"],
      ["store"],
      ["ec"],
      [],
      ["store"],
      ["store", "ec"],
    ]);
  });

  it("keeps every coupon of the answer through the offline cache", () => {
    const read = readJson(coupons, catalogue.couponsJson());
    // Absent keys become null in the cache text, and the optional reader turns null back into
    // undefined; without that the second read would differ from the first.
    expect(fromCache(cacheText(read))).toEqual(read);
  });

  it.each([
    { name: "no coupons", items: [], text: "[]" },
    {
      name: "a coupon without keys, all nineteen as null",
      items: [{}],
      text:
        '[{"redeemedFlag":null,"amount":null,"description":null,"availableShop":null,"notes":null,"currency":null,' +
        '"endTime":null,"environments":null,"free":null,"id":null,"imageUrl":null,"isValid":null,"name":null,' +
        '"startTime":null,"type":null,"activeTime":null,"maxUsagePerCustomer":null,"usedDate":null,"memberCouponId":null}]',
    },
    {
      name: "integers as integers and inner records as objects",
      items: [
        {
          amount: 500,
          currency: { code: "JPY", symbol: "¥" },
          maxUsagePerCustomer: { infinite: false, count: 1 },
          environments: ["ec"],
        },
      ],
      text:
        '[{"redeemedFlag":null,"amount":500,"description":null,"availableShop":null,"notes":null,' +
        '"currency":{"code":"JPY","symbol":"¥"},"endTime":null,"environments":["ec"],"free":null,"id":null,' +
        '"imageUrl":null,"isValid":null,"name":null,"startTime":null,"type":null,"activeTime":null,' +
        '"maxUsagePerCustomer":{"infinite":false,"count":1},"usedDate":null,"memberCouponId":null}]',
    },
  ])("writes the cache text of $name", ({ items, text }) => {
    const read = readJson(coupons, items);
    // Comparing the text exactly also fixes key order and the nulls. The third case gives
    // `maxUsagePerCustomer` before `environments`, yet the text has them in the record's order, so
    // reordering the record's members breaks this.
    expect(cacheText(read)).toBe(text);
    expect(fromCache(text)).toEqual(read);
  });

  it.each([
    {
      name: "an end time as text",
      json: [{ endTime: "1769817600" }],
      error: "[0].endTime: expected number, got text",
    },
    {
      name: "a usage limit without count",
      json: [{}, { maxUsagePerCustomer: { infinite: true } }],
      error: "[1].maxUsagePerCustomer.count: required key is missing",
    },
    {
      name: "an environment that is not text",
      json: [{ environments: ["ec", 1] }],
      error: "[0].environments[1]: expected text",
    },
    { name: "a null coupon", json: [null], error: "[0]: expected EndpointCouponsResult, got null" },
    {
      name: "a cache that is not a list",
      json: { id: "1" },
      error: "expected list of EndpointCouponsResult, got object",
    },
  ])("fails the whole list on $name", ({ json, error }) => {
    // One bad coupon rejects the list, and the path says which: in the second case the empty
    // coupon at index 0 is accepted and the error names `[1]`.
    expect(() => readJson(coupons, json)).toThrow(error);
  });
});

describe("CouponMin", () => {
  it("reads the short form and fails without any of its keys", () => {
    const coupon = catalogue.coupons()[0]!;
    const json = catalogue.couponMinJson(coupon.id)!;
    expect(CouponMin.read(json)).toEqual({ id: coupon.id, name: coupon.name, endTime: coupon.endTime });
    for (const key of ["id", "name", "endTime"]) {
      // A key that is present but undefined counts as missing, so overriding it after the spread
      // is enough and nothing has to be deleted.
      expect(() => CouponMin.read({ ...json, [key]: undefined })).toThrow(`${key}: required key is missing`);
    }
  });
});

describe("EndpointConsumeCouponRequest", () => {
  it.each([
    { name: "without values", request: {}, text: "{}" },
    {
      name: "with some values, in writer order",
      request: { transactionId: "T1", locationId: "10101" },
      text: '{"locationId":"10101","transactionId":"T1"}',
    },
  ])("is sent $name as $text", ({ request, text }) => {
    // Members without a value are dropped instead of written as null. The rest follow the record's
    // order, so `locationId` precedes `transactionId` although the request names them the other
    // way round.
    expect(JSON.stringify(EndpointConsumeCouponRequest.write(request, { omitEmpty: true }))).toBe(text);
  });
});
