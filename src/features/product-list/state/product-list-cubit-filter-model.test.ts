/*
 * Checks how changeFilter and previewPrices alter the filter of a keyword tab, using a real cubit
 * and mapper over one fixed catalogue page and fakes for the other services. A search gets that
 * same page whatever its query, so the tests judge the recorded queries, the published states and
 * the returned filter, not narrowed results. A change is searched at once or, when a callback is
 * passed, handed to that callback without a search. A price preview only publishes a new state, on
 * which the next change then builds.
 */
import { describe, expect, it, vi } from "vitest";
import type { ProductsQuery } from "@/backend/api-client/product-operations";
import { defaultTexts } from "@/common/product/test-support/product-test-market";
import { ProductsResultResponse } from "@/contracts/product-list/products-result-response";
import { ProductTaxonomiesResponse } from "@/contracts/taxonomy/product-taxonomies-response";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { recordStates } from "@/platform/state/test-support/record-states";
import { Catalogue } from "../../../../dev/backend/catalogue/catalogue";
import { productsResultJson } from "../../../../dev/backend/catalogue/product-lists";
import { productTaxonomiesJson } from "../../../../dev/backend/catalogue/taxonomy";
import { ProductListMapper } from "../../../common/product-list/product-list-mapper";
import type { ProductFilterBusinessModel } from "../models/product-filter-business-model";
import { SearchType } from "../models/search-type";
import { ListStatus } from "./list-status";
import { ProductListCubit } from "./product-list-cubit";

const catalogue = new Catalogue();
const market = testConfigurator();
/**
 * Built once and returned for each search, so the sizes and prices on offer stay the same from one
 * search to the next.
 */
const page = {
  status: "ok",
  result: ProductsResultResponse.read(productsResultJson(catalogue, { limit: 20 })),
};

/** A keyword tab over catalogue pages; `loaded` has its first page and the filter that page offers. */
function tab() {
  // Filled in call order and separate for each tab: index 0 is the first page's search, index 1
  // the search of the first change.
  const queries: ProductsQuery[] = [];
  const analytics = {
    sendClickSearchEvent: vi.fn(),
    sendSortSelectionEvent: vi.fn(),
    sendSearchFilterSettingEvent: vi.fn(),
    sendQueryRelaxationDisplayEvent: vi.fn(),
  };
  const cubit = new ProductListCubit({
    getTaxonomy: () =>
      Promise.resolve(ProductTaxonomiesResponse.read(productTaxonomiesJson(catalogue, true))),
    mapper: new ProductListMapper(() => defaultTexts, market),
    products: {
      getProducts: vi.fn(async (query: ProductsQuery = {}) => {
        queries.push(query);
        return page;
      }),
      getProductsRecommendations: vi.fn(),
    },
    recommendations: { getRecommendationsRankedProducts: vi.fn() },
    host: { getSub: async () => "", getSearchWithGenderEnabled: async () => false },
    analytics,
    userProperties: { sendInventoryFilter: vi.fn() },
    featureFlags: { queryRelaxationEnabled: false, topSellersEnabled: false },
    market,
    texts: () => defaultTexts,
  });
  const loaded = async () => {
    cubit.initWithInfoModel({
      tabIndex: 0,
      info: { inventoryCondition: 0, sort: 0, query: "shirt" },
      searchType: SearchType.keyword,
    });
    await vi.waitFor(() => expect(cubit.state.listStatus).not.toBe(ListStatus.loading));
    const filter = cubit.state.productFilterModel;
    const size = filter?.sizeFilters[0];
    const [lowest, second] = filter?.priceFilters ?? [];
    // Fails with a clear message when the page offers no size or fewer than two prices, and
    // narrows the types so that the tests can use the values directly.
    if (!filter || !size || !lowest || !second) throw new Error("the page offers no size or price");
    return { filter, size, prices: [lowest, second] };
  };
  return { cubit, queries, analytics, loaded };
}

describe("changeFilter", () => {
  it("in a flyout searches the tab's current filter with the change and resolves to the searched filter", async () => {
    const { cubit, queries, analytics, loaded } = tab();
    const { size, prices } = await loaded();
    // The prices exist only in the published state at this point, so the size change has to start
    // from that state and not from the filter last searched.
    cubit.previewPrices(prices);
    const resolved = await cubit.changeFilter({ selectedSizes: [size] });
    // One search for the first page and one for the size: the preview in between added none.
    expect(queries).toHaveLength(2);
    // The slider's moving range reaches the search with the section's change.
    expect(queries[1]).toMatchObject({ sizeCodes: expect.any(String), priceRanges: expect.any(String) });
    expect(cubit.state.productFilterModel?.selectedSizes).toEqual([size]);
    expect(cubit.state.productFilterModel?.selectedPrices).toEqual(prices);
    expect(resolved).toBe(cubit.state.productFilterModel);
    // Only the size flag is pinned; whatever else the object reports, such as the previewed
    // prices, is left open.
    expect(analytics.sendSearchFilterSettingEvent).toHaveBeenCalledWith(
      "search",
      resolved,
      "each_filter_setting",
      expect.objectContaining({ size: true }),
    );
  });

  it("in the all-filter sheet hands the changed filter to the sheet and searches nothing itself", async () => {
    const { cubit, queries, loaded } = tab();
    const { filter, size } = await loaded();
    // Recording starts after the first page has arrived, so a state in this list could only come
    // from the change itself.
    const published = recordStates(cubit);
    const collected: ProductFilterBusinessModel[] = [];
    const resolved = await cubit.changeFilter({ selectedSizes: [size] }, (changed) =>
      collected.push(changed),
    );
    expect(collected).toHaveLength(1);
    expect(collected[0]?.selectedSizes).toEqual([size]);
    // The filter handed over keeps the sizes on offer, so the sheet can go on showing them; the
    // choice is what differs.
    expect(collected[0]?.sizeFilters).toEqual(filter.sizeFilters);
    expect(queries).toHaveLength(1);
    expect(published).toEqual([]);
    // The promise resolves to the tab's own unchanged filter, the same object as before the call,
    // and not to the one the callback received.
    expect(resolved).toBe(filter);
  });

  it("does nothing before the tab has a filter", async () => {
    const { cubit, queries } = tab();
    const collect = vi.fn();
    // The tab was never started, so there is no filter to apply the change to; the promise still
    // settles, with undefined, and the callback stays silent.
    await expect(cubit.changeFilter({ selectedSizes: [] }, collect)).resolves.toBeUndefined();
    expect(collect).not.toHaveBeenCalled();
    expect(queries).toEqual([]);
  });
});

describe("previewPrices", () => {
  it("publishes the tab's filter with the prices, keeping its other choices, and searches nothing", async () => {
    const { cubit, queries, loaded } = tab();
    const { size, prices } = await loaded();
    // Gives the filter a second kind of choice, which a preview that started from a bare filter
    // would lose.
    await cubit.changeFilter({ selectedSizes: [size] });
    const published = recordStates(cubit);
    cubit.previewPrices(prices);
    expect(published).toHaveLength(1);
    expect(published[0]?.productFilterModel?.selectedPrices).toEqual(prices);
    expect(published[0]?.productFilterModel?.selectedSizes).toEqual([size]);
    expect(published[0]?.listStatus).toBe(cubit.state.listStatus);
    // The first page and the size change make two; a preview that searched would make it three.
    expect(queries).toHaveLength(2);
  });

  it("publishes nothing before the tab has a filter", () => {
    const { cubit } = tab();
    const published = recordStates(cubit);
    cubit.previewPrices([]);
    expect(published).toEqual([]);
  });
});
