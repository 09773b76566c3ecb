import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createStandInBackend } from "../backend-server";
import { createAllRoutes } from "../routes/all-routes";
import { featuredProductId } from "./catalogue";
import { flagNames, monthText } from "./wordings";

const backend = createStandInBackend(createAllRoutes());
let origin = "";
beforeAll(async () => {
  await new Promise<void>((resolve) => backend.server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(backend.server.address() as AddressInfo).port}`;
});
afterAll(() => backend.server.close());

const englishMonths = Array.from({ length: 12 }, (_, index) => monthText(index + 1, "en"));
const englishFlags = Object.values(flagNames).map((name) => name.en);
/** The English wordings an answer's text holds, as whole words. */
const englishWordings = (text: string) =>
  [...englishMonths, ...englishFlags].filter((word) => new RegExp(`"${word}"`).test(text));

const answer = async (locale: string, path: string) =>
  (await fetch(`${origin}/jp/api/native-app/v5/${locale}${path}`)).text();

// Each source of flags and month texts, with the English wordings its English answer holds.
describe.each([
  { source: "the product detail", path: `/products/${featuredProductId}/price-groups/00/details` },
  { source: "the SKUs", path: `/products/${featuredProductId}/price-groups/00/l2s` },
  { source: "a product list", path: "/products?q=shirt&limit=36" },
  { source: "similar products", path: `/products/${featuredProductId}/price-groups/00/similar-products` },
  { source: "recommended products", path: `/recommendations/products?productIds=${featuredProductId}` },
])("$source", ({ path }) => {
  it("answers a Japanese request with no English month or flag name", async () => {
    expect(englishWordings(await answer("en", path))).not.toEqual([]);
    expect(englishWordings(await answer("ja", path))).toEqual([]);
  });

  it("answers Korean in English", async () => {
    expect(await answer("ko", path)).toBe(await answer("en", path));
  });
});

describe("a Japanese answer", () => {
  it("names the coming-soon month and the flags in Japanese", async () => {
    const l2s = await answer("ja", `/products/${featuredProductId}/price-groups/00/l2s`);
    expect(l2s).toContain('"month":"3月"');
    expect(l2s).toContain(`"name":"${flagNames.limitedOffer?.ja}"`);
    expect(l2s).toContain(`"flagName":"${flagNames.limitedOffer?.ja}"`);
  });

  it("describes the product in Japanese", async () => {
    const detail = JSON.parse(await answer("ja", `/products/${featuredProductId}/price-groups/00/details`));
    expect(detail.result.shortDescription).toBe("毎日の定番。");
    expect(detail.result.longDescription).toMatch(/^.+：やわらかく丈夫/);
  });
});
