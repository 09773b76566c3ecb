/*
 * Checks when a tab's page requests ask for the gender switch and the demographics, and how the
 * taxonomy map is shared. Pages are requested through the class and the queries are recorded at a
 * fake products repository, so the assertions see what is really sent. The switch's answer is kept
 * per instance, which is why the cases make their own `ProductListPageRequests`.
 */
import { describe, expect, it, vi } from "vitest";
import type { ProductsQuery } from "@/backend/api-client/product-operations";
import { ProductsResultResponse } from "@/contracts/product-list/products-result-response";
import { ProductTaxonomiesResponse } from "@/contracts/taxonomy/product-taxonomies-response";
import { Catalogue } from "../../../../dev/backend/catalogue/catalogue";
import { productsResultJson } from "../../../../dev/backend/catalogue/product-lists";
import { productTaxonomiesJson } from "../../../../dev/backend/catalogue/taxonomy";
import { SearchType } from "../models/search-type";
import { ProductListPageRequests } from "./product-list-page-requests";
import type { PageQuery } from "./product-list-query";

const catalogue = new Catalogue();
const taxonomy = ProductTaxonomiesResponse.read(productTaxonomiesJson(catalogue, true));
/**
 * One product is enough, since the tests look at the queries and not at the items.
 */
const answer = {
  status: "ok",
  result: ProductsResultResponse.read(productsResultJson(catalogue, { limit: 1 })),
};

/**
 * An undefined `gender` stands for no demographics at all (null), an empty one for demographics
 * without a usable gender. `switchAnswer` is unknown so that answers that are not booleans can be
 * tried too.
 */
function requestsWith(switchAnswer: unknown, gender: string | undefined) {
  const queries: ProductsQuery[] = [];
  const host = { getSub: async () => "", getSearchWithGenderEnabled: vi.fn(async () => switchAnswer) };
  const getDemographics = vi.fn(async () => (gender === undefined ? null : { gender }));
  const requests = new ProductListPageRequests(() => Promise.resolve(taxonomy), {
    products: {
      getProducts: async (query = {}) => {
        queries.push(query);
        return answer;
      },
      getProductsRecommendations: vi.fn(),
    },
    demographics: () => ({ getDemographics }),
    host,
  });
  return { requests, queries, host, getDemographics };
}

/**
 * A keyword tab on its presets; with 20 products to a page, offset 20 is the second page.
 */
const keywordPage = (offset: number): PageQuery => ({
  info: { inventoryCondition: 0, sort: 0, query: "shirt" },
  filter: undefined,
  offset,
  isPreset: true,
  searchType: SearchType.keyword,
});

describe("a tab's page requests", () => {
  it.each([
    { switchAnswer: true, gender: "female", sent: "female" },
    { switchAnswer: true, gender: "", sent: undefined },
    { switchAnswer: true, gender: undefined, sent: undefined },
    { switchAnswer: false, gender: "female", sent: undefined },
    { switchAnswer: "true", gender: "female", sent: undefined },
    { switchAnswer: null, gender: "female", sent: undefined },
  ])(
    "with the switch $switchAnswer and the gender $gender send the gender $sent, asking the switch once",
    async ({ switchAnswer, gender, sent }) => {
      const { requests, queries, host, getDemographics } = requestsWith(switchAnswer, gender);
      await requests.page(keywordPage(0));
      await requests.page(keywordPage(20));
      // Only a real `true` turns the gender on, so the string "true" sends none. An empty gender
      // is turned into undefined instead of being sent as an empty value.
      expect(queries.map((query) => query.gender)).toEqual([sent, sent]);
      // A switch that is off is remembered as well, so the second page does not ask again.
      expect(host.getSearchWithGenderEnabled).toHaveBeenCalledTimes(1);
      if (switchAnswer !== true) expect(getDemographics).not.toHaveBeenCalled();
    },
  );

  it("asks neither the switch nor the gender for a category list", async () => {
    const { requests, queries, host } = requestsWith(true, "female");
    await requests.page({ ...keywordPage(0), searchType: SearchType.category });
    expect(queries[0]?.gender).toBeUndefined();
    // `productsQuery` calls the gender callback for keyword lists only, so even a switch that is
    // on stays unasked.
    expect(host.getSearchWithGenderEnabled).not.toHaveBeenCalled();
  });

  it("builds the taxonomy map once, and asks for the taxonomy again only after it failed", async () => {
    const getTaxonomy = vi
      .fn<() => Promise<ProductTaxonomiesResponse | undefined>>()
      .mockRejectedValueOnce(new Error("lost"))
      .mockResolvedValue(taxonomy);
    const { host } = requestsWith(false, undefined);
    const products = { getProducts: vi.fn(), getProductsRecommendations: vi.fn() };
    const requests = new ProductListPageRequests(getTaxonomy, { products, demographics: vi.fn(), host });
    // The constructor has already started the first load; this call joins it and sees its failure.
    await expect(requests.taxonomyIdMap()).rejects.toThrow("lost");
    const map = await requests.taxonomyIdMap();
    expect(map.get(taxonomy.genders[0]?.id ?? -1)?.key).toBe(taxonomy.genders[0]?.genderKey);
    // `toBe` compares identity: the same map object comes back, not an equal one built again.
    await expect(requests.taxonomyIdMap()).resolves.toBe(map);
    // One call is the constructor's failed load and one the retry; the last request added none.
    expect(getTaxonomy).toHaveBeenCalledTimes(2);
  });
});
