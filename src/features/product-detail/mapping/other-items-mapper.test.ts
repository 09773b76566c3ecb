/*
 * Checks the model of the links that end the product page. The settings are passed in by hand, so
 * the mapper's defaults stay out of play: the return policy pages are read once with just the US
 * address set, and the origin is built for each region. The last case leaves the mapper aside and
 * tries the reader of those settings itself.
 */
import { describe, expect, it } from "vitest";
import { testMarket } from "@/common/product/test-support/product-test-market";
import { readReturnPolicyPages } from "@/market/return-policy-pages";
import { ProductType } from "@/models/product/product-type";
import { OtherItemsMapper } from "./other-items-mapper";

const pages = readReturnPolicyPages({ VITE_RETURN_POLICY_URL_US: "https://help.example/us/returns" });
const settings = (region: string) => ({
  origin: testMarket({ region, locale: "en" }),
  returnPolicyPages: pages,
});

describe("OtherItemsMapper.toOtherItemsModel", () => {
  it("gives the market's return policy page, the guide page and the host's switch", () => {
    const model = OtherItemsMapper.toOtherItemsModel(
      { productType: ProductType.flower },
      true,
      true,
      settings("us"),
    );
    expect(model).toEqual({
      showSizeChart: true,
      returnPolicyUrl: "https://help.example/us/returns",
      veldroLink: "https://test.hv.example/us/en/contents/feature/shopping-guide/veldro/?_tk=android",
      productType: "flower",
      showVeldroLink: true,
    });
  });

  // `pages` was read without an address for jp, so the one expected here comes from the reader and
  // not from a setting. A region without a page gives an empty text, not undefined.
  it.each([
    { region: "jp", url: "https://help.hv.example/jp/exchanges-and-returns" },
    { region: "kr", url: "" },
  ])("region $region has the return policy page '$url'", ({ region, url }) => {
    const model = OtherItemsMapper.toOtherItemsModel(
      { productType: ProductType.normal },
      false,
      false,
      settings(region),
    );
    expect([model.returnPolicyUrl, model.showVeldroLink]).toEqual([url, false]);
  });

  it("takes only https addresses as settings", () => {
    expect(() => readReturnPolicyPages({ VITE_RETURN_POLICY_URL_JP: "javascript:alert(1)" })).toThrow(
      TypeError,
    );
  });
});
