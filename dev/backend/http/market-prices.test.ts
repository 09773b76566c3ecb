import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createStandInBackend } from "../backend-server";
import { featuredProductId } from "../catalogue/catalogue";
import { allRoutes } from "../routes/all-routes";
import { moneyOfRegion, regionOfPath, withMarketPrices } from "./market-prices";

const yen = { code: "JPY", symbol: "¥" };

describe("an answer's prices in the region's money", () => {
  it.each([
    { region: "us", base: 4990, tax: 453.64, currency: { code: "USD", symbol: "$" }, expected: [49.9, 4.54] },
    {
      region: "kr",
      base: 4990,
      tax: 453.64,
      currency: { code: "KRW", symbol: "₩" },
      expected: [49900, 4536],
    },
    { region: "US", base: 1990, tax: 0, currency: { code: "USD", symbol: "$" }, expected: [19.9, 0] },
  ])("$region: $base yen reads $expected.0", ({ region, base, tax, currency, expected }) => {
    const answer = {
      result: {
        prices: { base: { currency: yen, value: base } },
        tax: { price: { currency: yen, value: tax } },
        coupon: { amount: base, currency: yen, count: 2 },
      },
    };
    expect(withMarketPrices(answer, moneyOfRegion(region))).toEqual({
      result: {
        prices: { base: { currency, value: expected[0] } },
        tax: { price: { currency, value: expected[1] } },
        coupon: { amount: expected[0], currency, count: 2 },
      },
    });
  });

  it.each([
    {
      region: "us",
      text: "Free shipping on orders over ¥5,000 (¥4,990 items)",
      expected: "Free shipping on orders over $50 ($49.90 items)",
    },
    { region: "kr", text: "¥500 off orders over ¥12,345", expected: "₩5,000 off orders over ₩123,450" },
    { region: "us", text: "Sizes 3-5, no price", expected: "Sizes 3-5, no price" },
  ])("$region: a text's yen amounts become $expected", ({ region, text, expected }) => {
    expect(withMarketPrices({ message: text }, moneyOfRegion(region))).toEqual({ message: expected });
  });

  it.each(["jp", "fr", undefined])("keeps the answer as it is for region %s", (region) => {
    const answer = { base: { currency: yen, value: 4990 }, text: "¥5,000" };
    expect(withMarketPrices(answer, moneyOfRegion(region))).toBe(answer);
  });

  it("leaves a record in another currency and numbers beside no currency alone", () => {
    const answer = { base: { currency: { code: "EUR", symbol: "€" }, value: 40 }, value: 3, amount: 7 };
    expect(withMarketPrices(answer, moneyOfRegion("us"))).toEqual(answer);
  });

  it.each([
    { path: "/us/api/native-app/v5/en/products/E1", region: "us" },
    { path: "/kr/api/typeahead-proxy/v1/ko/suggest", region: "kr" },
    { path: "/images/E1_09", region: undefined },
    { path: "/jp/ja/navigation/bodygram.html", region: undefined },
  ])("the region of $path is $region", ({ path, region }) => {
    expect(regionOfPath(path)).toBe(region);
  });
});

describe("the stand-in backend's product answer per region", () => {
  const { server } = createStandInBackend(allRoutes);
  let origin = "";
  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  const basePrice = async (region: string, locale: string) => {
    const path = `/${region}/api/native-app/v5/${locale}/products/${featuredProductId}/price-groups/00/details`;
    const body: unknown = await (await fetch(`${origin}${path}`)).json();
    return JSON.stringify(body)
      .match(/"base":\{"currency":\{"code":"(\w+)","symbol":"(.)"\},"value":([\d.]+)\}/)
      ?.slice(1);
  };

  it("answers the Japanese price in yen and the same price in dollars and won", async () => {
    const [code, symbol, value] = (await basePrice("jp", "ja")) ?? [];
    expect([code, symbol]).toEqual(["JPY", "¥"]);
    expect(await basePrice("us", "en")).toEqual(["USD", "$", String(Number(value) / 100)]);
    expect(await basePrice("kr", "ko")).toEqual(["KRW", "₩", String(Number(value) * 10)]);
  });
});
