import { describe, expect, it } from "vitest";
import { featuredProductModel } from "../test-support/stand-in-products";
import { type PDPKvPageShown, pdpKvPageInfo } from "./pdp-kv-page-info";

const product = featuredProductModel();
/**
 * Gives null as soon as one part is empty; the page info has to turn that into an empty text.
 */
const chartOf = (...parts: string[]) => (parts.includes("") ? null : `chart/${parts.join("/")}`);
/**
 * An id of its own for the page lets a result show whether the loaded product's id or the fallback
 * was taken.
 */
const shown = (changes: Partial<PDPKvPageShown>): PDPKvPageShown => ({
  product,
  productId: "E000000-000",
  sizeDisplayCode: "004",
  colorDisplayCode: "09",
  storeId: "100001",
  isSizeRecommendationAvailable: true,
  ...changes,
});

describe("the chat assistant's page context", () => {
  it("names the loaded product, its choices and its size chart page", () => {
    const info = pdpKvPageInfo(shown({}), (id, l1, group, size, store) =>
      chartOf(id, l1, group, size, store),
    );
    expect(info).toEqual({
      l1Ids: product.l1Ids,
      productId: product.productId,
      genderId: product.breadcrumbs?.gender?.id ?? "",
      priceGroup: product.priceGroup,
      sizeDisplayCode: "004",
      colorDisplayCode: "09",
      isSizeRecommendationAvailable: true,
      numberOfSizes: product.sizes.length,
      sizeChartUrl: `chart/${product.productId}/${product.l1Ids[0]}/${product.priceGroup}/004/100001`,
    });
    // The expected values above come from the same product, so these two lines make sure that they
    // are real data and not the fallbacks 0 and "".
    expect(info.numberOfSizes).toBeGreaterThan(0);
    expect(info.genderId).not.toBe("");
  });

  it.each([
    {
      name: "before the product is loaded: the page's id, no sizes, no chart",
      changes: { product: undefined, sizeDisplayCode: undefined, colorDisplayCode: undefined },
      expected: {
        productId: "E000000-000",
        l1Ids: [],
        numberOfSizes: 0,
        sizeChartUrl: "",
        colorDisplayCode: "",
      },
    },
    {
      name: "without a chosen size or a store: empty texts reach the chart rule",
      changes: { sizeDisplayCode: undefined, storeId: undefined },
      expected: { sizeDisplayCode: "", sizeChartUrl: "" },
    },
  ])("$name", ({ changes, expected }) => {
    const info = pdpKvPageInfo(shown(changes), (id, l1, group, size, store) =>
      chartOf(id, l1, group, size, store),
    );
    expect(info).toMatchObject(expected);
  });
});
