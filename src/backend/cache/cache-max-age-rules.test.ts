import { describe, expect, it } from "vitest";
import { buildDefaultCacheKey } from "./build-default-cache-key";
import { getCacheDurationByUri } from "./cache-max-age-rules";

const bff = "https://www.example.jp/jp/api/native-app/v5/ja";

describe("getCacheDurationByUri", () => {
  it.each([
    { uri: `${bff}/products/E443-000/price-groups/00/details?httpFailure=true`, maxAge: 300 },
    { uri: `${bff}/products/E443-000/price-groups/0/details`, maxAge: undefined },
    {
      uri: `${bff}/products/E443-000/price-groups/00/l2s?httpFailure=true&withPrices=true`,
      maxAge: undefined,
    },
    { uri: `${bff}/stores/100123?httpFailure=true`, maxAge: 300 },
    { uri: `${bff}/stores/12345/products/ranking`, maxAge: undefined },
    { uri: `${bff}/cms?httpFailure=true&path=%2Fproducts`, maxAge: 300 },
    { uri: `${bff}/cms?httpFailure=true&path=%2Fmen`, maxAge: 300 },
    // Rule 4 decides before the category-menu rule, so a category menu is kept 300 s, not a day.
    { uri: `${bff}/cms?httpFailure=true&path=%2Fapp%2Fwomen-categorymenu`, maxAge: 300 },
    { uri: `${bff}/cms?httpFailure=true&path=men`, maxAge: undefined },
    { uri: `${bff}/products?httpFailure=true&q=shirt`, maxAge: 300 },
    { uri: `${bff}/products/taxonomies?httpFailure=true`, maxAge: 86400 },
    { uri: `${bff}/products/recommendations?httpFailure=true&limit=10`, maxAge: 300 },
    { uri: `${bff}/recommendations/products?httpFailure=true&limit=10`, maxAge: 300 },
    { uri: `${bff}/recommendations/ranked-products?httpFailure=true&limit=10`, maxAge: 300 },
    { uri: `${bff}/recommendations/mine/demographics?httpFailure=true&uid=1`, maxAge: undefined },
    { uri: `${bff}/products/E443-000/wl-styles?httpFailure=true&offset=0`, maxAge: 1200 },
    { uri: `${bff}/products/E443-000/lf-styles?httpFailure=true&offset=0`, maxAge: 1200 },
    {
      uri: "https://www.example.jp/jp/api/typeahead-proxy/v1/ja/trending-words?httpFailure=true",
      maxAge: 3600,
    },
    {
      uri: "https://www.example.jp/jp/api/typeahead-proxy/v1/ja/typeahead?httpFailure=true&q=a",
      maxAge: undefined,
    },
    { uri: `${bff}/baskets?httpFailure=true`, maxAge: undefined },
    { uri: "https://www.example.jp/JP/api/native-app/v5/ja/products/taxonomies", maxAge: undefined },
  ])("$uri → $maxAge", ({ uri, maxAge }) => {
    expect(getCacheDurationByUri(uri)).toBe(maxAge);
  });
});

describe("buildDefaultCacheKey", () => {
  // Reference values from Python's uuid.uuid5(uuid.NAMESPACE_URL, uri).
  it.each([
    { uri: "http://www.example.com/", key: "fcde3c85-2270-590f-9e7c-ee003d65e0e2" },
    {
      uri: `${bff}/products/E443-000/price-groups/00/details?httpFailure=true`,
      key: "349b3f62-b06f-5a58-bd10-7ec2e045d27b",
    },
    // Characters outside ASCII are keyed by their UTF-8 bytes.
    { uri: "https://api.example.jp/search/ニット?q=%E3%83%8B", key: "cc2d5fb4-062e-59a4-aa59-89f32761a7b6" },
  ])("is the version 5 UUID of $uri in the URL namespace", ({ uri, key }) => {
    expect(buildDefaultCacheKey(uri)).toBe(key);
  });

  it("gives a URI its own key again after many other URIs", () => {
    const uri = `${bff}/products/E443-000/price-groups/00/details?httpFailure=true`;
    const first = buildDefaultCacheKey(uri);
    for (let n = 0; n < 200; n++) buildDefaultCacheKey(`${bff}/products?httpFailure=true&offset=${n}`);
    expect(buildDefaultCacheKey(`${bff}/products?httpFailure=true&offset=199`)).not.toBe(first);
    expect(buildDefaultCacheKey(uri)).toBe("349b3f62-b06f-5a58-bd10-7ec2e045d27b");
    expect(buildDefaultCacheKey(uri)).toBe(first);
  });

  it.each([
    { a: `${bff}/products?httpFailure=true&q=a&limit=1`, b: `${bff}/products?httpFailure=true&limit=1&q=a` },
    { a: `${bff}/products?httpFailure=true&q=a`, b: `${bff}/products?httpFailure=true&q=a&offset=0` },
    { a: `${bff}/products?httpFailure=true&q=a`, b: `${bff}/products?httpFailure=true&q=A` },
  ])("differs for $b", ({ a, b }) => {
    expect(buildDefaultCacheKey(a)).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(buildDefaultCacheKey(a)).not.toBe(buildDefaultCacheKey(b));
  });
});
