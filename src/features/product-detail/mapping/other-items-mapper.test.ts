import { describe, expect, it } from "vitest";
import { testMarket } from "@/common/product/test-support/product-test-market";
import { readReturnPolicyPages } from "@/market/return-policy-pages";
import { ProductType } from "@/models/product/product-type";
import { OtherItemsMapper } from "./other-items-mapper";

const pages = readReturnPolicyPages({ VITE_RETURN_POLICY_URL_US: "https://help.example/us/returns" });
const switches = (answer: boolean | Error) => ({
  getLocalFeatureFlag: async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  },
});
const settings = (region: string, answer: boolean | Error = true) => ({
  origin: testMarket({ region, locale: "en" }),
  returnPolicyPages: pages,
  switches: switches(answer),
});

describe("OtherItemsMapper.toOtherItemsModel", () => {
  it("gives the market's return policy page, the guide page and the host's switch", async () => {
    const model = await OtherItemsMapper.toOtherItemsModel(
      { productType: ProductType.flower },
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

  it.each([
    { region: "jp", url: "https://help.hv.example/jp/exchanges-and-returns" },
    { region: "kr", url: "" },
  ])("region $region has the return policy page '$url'", async ({ region, url }) => {
    const model = await OtherItemsMapper.toOtherItemsModel(
      { productType: ProductType.normal },
      false,
      settings(region, false),
    );
    expect([model.returnPolicyUrl, model.showVeldroLink]).toEqual([url, false]);
  });

  it("fails when the host's switch cannot be read", async () => {
    await expect(
      OtherItemsMapper.toOtherItemsModel(
        { productType: ProductType.normal },
        false,
        settings("jp", new Error("channel")),
      ),
    ).rejects.toThrow("Failed to fetch showVeldroLink");
  });

  it("takes only https addresses as settings", () => {
    expect(() => readReturnPolicyPages({ VITE_RETURN_POLICY_URL_JP: "javascript:alert(1)" })).toThrow(
      TypeError,
    );
  });
});
