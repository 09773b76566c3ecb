/*
 * Runs a product list cubit against scripted search answers and checks the states it publishes,
 * the queries it sends and the analytics it raises. A case scripts its answers, wires a cubit to
 * them with spies for the other dependencies, starts a tab and waits for the first page before
 * acting on it. Scripted answers in an array are used up in request order, so the order in which a
 * case starts its searches decides which one fails, hangs or succeeds. The catalogue, taxonomy and
 * market are built once for the whole run, while cubits, spies and query logs are made anew for a
 * case.
 */
import { describe, expect, it, vi } from "vitest";
import type { ProductsQuery } from "@/backend/api-client/product-operations";
import { defaultTexts } from "@/common/product/test-support/product-test-market";
import { ProductsResultResponse } from "@/contracts/product-list/products-result-response";
import { ProductTaxonomiesResponse } from "@/contracts/taxonomy/product-taxonomies-response";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { InventoryCondition } from "@/models/product/inventory-condition";
import { SortOption } from "@/models/product-list/sort-option";
import { recordStates } from "@/platform/state/test-support/record-states";
import { Catalogue } from "../../../../dev/backend/catalogue/catalogue";
import { productsResultJson } from "../../../../dev/backend/catalogue/product-lists";
import { productTaxonomiesJson } from "../../../../dev/backend/catalogue/taxonomy";
import { ProductListMapper } from "../../../common/product-list/product-list-mapper";
import type { ProductFilterBusinessModel } from "../models/product-filter-business-model";
import type { ProductListInfoModel } from "../models/product-list-info-model";
import { readProductListParams } from "../models/product-list-params";
import { SearchType } from "../models/search-type";
import { sortIntValue } from "../models/sort-option-value";
import { updateOnClose } from "../views/filter-sheets/all-filter/store-commit";
import { AllFilterSheetCubit } from "./all-filter-sheet-cubit";
import { AllFilterSheetStatus } from "./all-filter-sheet-state";
import { ListStatus } from "./list-status";
import { ProductListCubit } from "./product-list-cubit";
import type { ProductListCubitOptions } from "./product-list-dependencies";
import { initialProductListTopState, type ProductListTopState } from "./product-list-top-state";
import { chooseSort } from "./sort-choice";
import type { TabScreen } from "./tab-start";
import { fakeResultCalls } from "./test-support/seeded-product-list-cubit";

const catalogue = new Catalogue();
const taxonomy = ProductTaxonomiesResponse.read(productTaxonomiesJson(catalogue, true));
const market = testConfigurator();

/** A page of `count` catalogue tiles whose backend total is `total`. */
function page(total: number, count = Math.min(20, total), extra: Partial<ProductsResultResponse> = {}) {
  // With the default count, page(45) holds 20 items of 45 and page(3) holds 3 of 3, which is a
  // complete list. A short last page needs the count spelled out, as in page(45, 5).
  const read = ProductsResultResponse.read(productsResultJson(catalogue, { limit: count }));
  // Pagination is written last, so extra cannot replace it. Its offset is 0 even for later pages,
  // which means the offset of 20 that paging cases expect in the state does not come from the
  // answer.
  return { status: "ok", result: { ...read, ...extra, pagination: { count, total, offset: 0 } } };
}

/**
 * An Error makes the search fail, and a promise lets a case hold a search open until it chooses to
 * answer.
 */
type Answer = ReturnType<typeof page> | Error | Promise<ReturnType<typeof page>>;

/**
 * An array serves one answer per search and is emptied as it goes. A function can serve an
 * unlimited number, which suits cases where the count of searches is itself what is checked.
 */
function fakeProducts(answers: Answer[] | ((query: ProductsQuery) => Answer)) {
  const queries: ProductsQuery[] = [];
  return {
    queries,
    getProducts: vi.fn(async (query: ProductsQuery = {}) => {
      // Logged before the answer is looked up, so failed, held and superseded searches count in
      // the log too.
      queries.push(query);
      const answer = typeof answers === "function" ? answers(query) : answers.shift();
      // Running out of answers rejects the search like a server failure would. The cubit may turn
      // that into an error state, so a surplus search shows up through the state or the query
      // count rather than as a thrown test error.
      if (answer === undefined) throw new Error("no answer left");
      if (answer instanceof Error) throw answer;
      // A promise returned from an async function is followed, so a held answer keeps this search
      // pending until the case resolves it.
      return answer;
    }),
    getProductsRecommendations: vi.fn(async () => ({ status: "ok", result: { schemes: {} } })),
  };
}

/**
 * Starts from inventory condition 0 and sort 0 and lets a case name just the parameters it is
 * about.
 */
const info = (fields: Partial<ProductListInfoModel> = {}): ProductListInfoModel => ({
  inventoryCondition: 0,
  sort: 0,
  ...fields,
});

/**
 * Builds the cubit with working defaults and hands back the spies that cases assert on. The
 * options are spread last and shallowly: a case passing host or featureFlags replaces that whole
 * object and must supply its other members too. Replacing analytics or chrome this way would leave
 * the returned spies unconnected.
 */
function cubitWith(
  products: ReturnType<typeof fakeProducts>,
  options: Partial<ProductListCubitOptions> = {},
) {
  const analytics = {
    sendClickSearchEvent: vi.fn(),
    sendSortSelectionEvent: vi.fn(),
    sendSearchFilterSettingEvent: vi.fn(),
    sendQueryRelaxationDisplayEvent: vi.fn(),
  };
  // The ranked products answer with three items, enough for a top seller block to be drawn where
  // one is wanted.
  const ranked = vi.fn(async () => ({ status: "ok", result: page(3).result }));
  const chrome = { setBottomNavigationHidden: vi.fn(async (_hidden: boolean) => undefined) };
  const cubit = new ProductListCubit({
    getTaxonomy: () => Promise.resolve(taxonomy),
    mapper: new ProductListMapper(() => defaultTexts, market),
    products,
    recommendations: { getRecommendationsRankedProducts: ranked },
    host: { getSub: async () => "sub-1", getSearchWithGenderEnabled: async () => false },
    analytics,
    userProperties: { sendInventoryFilter: vi.fn() },
    featureFlags: { queryRelaxationEnabled: true, topSellersEnabled: true },
    market,
    texts: () => defaultTexts,
    onUncaught: vi.fn(),
    chrome,
    screenViews: { sendCategoryListScreenViewEvent: vi.fn(), sendSearchFilterScreenViewEvent: vi.fn() },
    ...options,
  });
  return { cubit, analytics, ranked, chrome };
}

/**
 * A failed next page has a status of its own that is not listed here, so cases about it await
 * loadNext instead. Because loaded is listed, waiting on a tab that already shows a list returns
 * at once.
 */
const answeredStatuses: readonly string[] = [ListStatus.loaded, ListStatus.completed, ListStatus.error];

/** Waits until the tab's page in flight is shown or has failed. */
const answered = (cubit: ProductListCubit) =>
  vi.waitFor(() => expect(answeredStatuses).toContain(cubit.state.listStatus));

describe("paging", () => {
  // With a total of 45 the pages bring 20, 20 and 5 items. The list still counts as loaded after
  // the third page, and it is the following call that finds nothing left and publishes completed.
  it("asks 20 at a time from offset 20 and 40, then completes without a request", async () => {
    const products = fakeProducts([page(45), page(45), page(45, 5)]);
    const { cubit } = cubitWith(products);
    cubit.initWithInfoModel({ tabIndex: 0, info: info({ query: "shirt" }), searchType: SearchType.keyword });
    await answered(cubit);
    expect(cubit.state.listStatus).toBe(ListStatus.loaded);
    await cubit.loadNext();
    await cubit.loadNext();
    // Recording starts after the last page has arrived, so the one state captured belongs to the
    // call that sends no request.
    const published = recordStates(cubit);
    await cubit.loadNext();
    expect(products.queries.map((query) => [query.offset, query.limit])).toEqual([
      [0, 20],
      [20, 20],
      [40, 20],
    ]);
    expect(cubit.state.productListModel?.items).toHaveLength(45);
    expect(published.map((state) => state.listStatus)).toEqual([ListStatus.completed]);
  });

  it("asks no page while one is on its way", async () => {
    // The promise executor runs synchronously, so this placeholder has been replaced by the real
    // resolver before the case uses it.
    let answerNext: (answer: ReturnType<typeof page>) => void = () => undefined;
    const next = new Promise<ReturnType<typeof page>>((resolve) => {
      answerNext = resolve;
    });
    const products = fakeProducts([page(45), next]);
    const { cubit } = cubitWith(products);
    cubit.initWithInfoModel({ tabIndex: 0, info: info({ query: "shirt" }), searchType: SearchType.keyword });
    await answered(cubit);
    // Deliberately not awaited: the page has to be in flight when loadNext is called the second
    // time.
    const first = cubit.loadNext();
    await cubit.loadNext();
    answerNext(page(45));
    await first;
    // One first page and one next page. A second next page would have been logged as a third query
    // even though no answer is left for it.
    expect(products.queries).toHaveLength(2);
    expect(cubit.state.productListModel?.offset).toBe(20);
  });

  // A list known to be whole goes from loading straight to completed, without passing through
  // loaded. An answer that carries no pagination counts as whole as well.
  it.each([
    { name: "a total equal to the items", answer: page(3) },
    { name: "a total of 0 without items", answer: page(0) },
    { name: "no pagination", answer: { status: "ok", result: { items: [] } } },
  ])("publishes completed at once for $name", async ({ answer }) => {
    // The cast is needed for the row whose result has no pagination, which the type of page does
    // not allow.
    const products = fakeProducts([answer as ReturnType<typeof page>]);
    const { cubit } = cubitWith(products);
    // Recording begins before the tab starts, so the init state is part of the expected sequence.
    const published = recordStates(cubit);
    cubit.initWithInfoModel({ tabIndex: 0, info: info({ query: "shirt" }), searchType: SearchType.keyword });
    await answered(cubit);
    expect(published.map((state) => state.listStatus)).toEqual([
      ListStatus.init,
      ListStatus.loading,
      ListStatus.completed,
    ]);
  });

  it("drops the answer of a load that a filter change superseded", async () => {
    let answerFirst: (answer: ReturnType<typeof page>) => void = () => undefined;
    const slow = new Promise<ReturnType<typeof page>>((resolve) => {
      answerFirst = resolve;
    });
    // Taken in request order: the first page, the refresh that hangs, then the filter change with
    // a complete list of 7.
    const products = fakeProducts([page(45), slow, page(7, 7)]);
    const { cubit } = cubitWith(products);
    cubit.initWithInfoModel({ tabIndex: 0, info: info({ query: "shirt" }), searchType: SearchType.keyword });
    await answered(cubit);
    const filter = cubit.state.productFilterModel;
    // Started first so that it takes the hanging answer, and not awaited because it cannot finish
    // before answerFirst is called.
    const refresh = cubit.initLoad({ isRefresh: true });
    await cubit.updateFilter(filter?.copyWith({ sort: "lowPrice" }), undefined, true);
    // The refresh is answered after the filter change has already been shown. If this late page
    // were accepted, the total would go back from 7 to 45.
    answerFirst(page(45));
    await refresh;
    expect(cubit.state.productListModel?.total).toBe(7);
    expect(cubit.state.listStatus).toBe(ListStatus.completed);
  });

  it("drops a next page of a list since reloaded", async () => {
    let answerNext: (answer: ReturnType<typeof page>) => void = () => undefined;
    const next = new Promise<ReturnType<typeof page>>((resolve) => {
      answerNext = resolve;
    });
    // The next page hangs while a reload brings a list with another total, 30, so the two lists
    // can be told apart.
    const products = fakeProducts([page(45), next, page(30)]);
    const { cubit } = cubitWith(products);
    cubit.initWithInfoModel({ tabIndex: 0, info: info({ query: "shirt" }), searchType: SearchType.keyword });
    await answered(cubit);
    const loading = cubit.loadNext();
    await cubit.initLoad({ isRefresh: true });
    // The late page belongs to the list of 45. Appending it would give 40 items, whereas the
    // reloaded list must keep its own 20.
    answerNext(page(45));
    await loading;
    // A list that has had no next page carries no offset, so undefined shows that the late page
    // did not move the paging position.
    expect([cubit.state.productListModel?.offset, cubit.state.productListModel?.total]).toEqual([
      undefined,
      30,
    ]);
    expect(cubit.state.productListModel?.items).toHaveLength(20);
  });

  it("publishes a failed next page with a retry and keeps the items", async () => {
    const products = fakeProducts([page(45), new Error("offline"), page(45)]);
    const { cubit } = cubitWith(products);
    cubit.initWithInfoModel({ tabIndex: 0, info: info({ query: "shirt" }), searchType: SearchType.keyword });
    await answered(cubit);
    await cubit.loadNext();
    // A failed next page has its own status, which keeps the 20 items on screen usable. The error
    // object carries the retry.
    expect(cubit.state.listStatus).toBe(ListStatus.loadingNextError);
    expect(cubit.state.productListModel?.items).toHaveLength(20);
    cubit.state.errorObject?.retry();
    // The retry asks for the same next page again and appends it: 20 items kept and 20 added.
    await vi.waitFor(() => expect(cubit.state.productListModel?.items).toHaveLength(40));
  });
});

describe("queries", () => {
  // Shared by the rows that check how preset codes are passed on. The price range is set but no
  // row looks at it.
  const preset = { colorCodes: "09", sizeCodes: "", priceRanges: "0.0-2990", flagCodes: "discount", sort: 2 };

  // Each row names just the query fields it cares about, and undefined means the field must not
  // carry a value. In the keyword row genderId 1 and classId 11 become the path "1,11", while
  // subCategoryId 5 stays out of it. A category tab drops its query text. Store 110001 is sent
  // with inventory condition 1 but dropped with condition 0.
  it.each([
    {
      name: "keyword",
      type: SearchType.keyword,
      tab: info({ ...preset, query: "shirt", genderId: "1", classId: "11", subCategoryId: "5" }),
      sent: {
        q: "shirt",
        path: "1,11",
        colorCodes: "09",
        sizeCodes: undefined,
        flagCodes: "discount",
        sort: 2,
        queryRelaxationFlag: true,
      },
    },
    {
      name: "category",
      type: SearchType.category,
      tab: info({ ...preset, query: "ignored", classId: "11" }),
      sent: { q: undefined, path: "11", flagCodes: "discount", queryRelaxationFlag: undefined },
    },
    {
      name: "feature",
      type: SearchType.feature,
      tab: info({ genderId: "2", flagCodes: "salesStart,newSKU" }),
      sent: { path: "2", flagCodes: "salesStart,newSKU", gender: undefined },
    },
    {
      name: "store-only preset with an empty store",
      type: SearchType.category,
      tab: info({ inventoryCondition: 2, g1ImsStoreId6: "" }),
      sent: { inventoryCondition: 0, storeId: "" },
    },
    {
      name: "online preset with a store",
      type: SearchType.category,
      tab: info({ inventoryCondition: 0, g1ImsStoreId6: "110001" }),
      sent: { inventoryCondition: 0, storeId: undefined },
    },
    {
      name: "store and online preset with a store",
      type: SearchType.category,
      tab: info({ inventoryCondition: 1, g1ImsStoreId6: "110001" }),
      sent: { inventoryCondition: 1, storeId: "110001" },
    },
  ])("a $name tab's first page sends its preset", async ({ type, tab, sent }) => {
    const products = fakeProducts([page(3)]);
    // The relaxation feature is switched off here, yet the keyword row still expects
    // queryRelaxationFlag to be true: the flag on a first page follows the kind of search, not
    // this switch.
    const { cubit } = cubitWith(products, {
      featureFlags: { queryRelaxationEnabled: false, topSellersEnabled: true },
    });
    cubit.initWithInfoModel({ tabIndex: 0, info: tab, searchType: type });
    await answered(cubit);
    const query: Readonly<Record<string, unknown>> = products.queries[0] ?? {};
    const expected = { ...sent, offset: 0, limit: 20 };
    // Picks the expected keys out of the sent query, so further fields do not fail a row and a
    // missing key reads as undefined.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, query[key]]))).toEqual(expected);
  });

  it("sends the searcher's gender on a keyword list when searching with gender is on", async () => {
    const products = fakeProducts([page(3)]);
    // The gender needs both parts: the host's switch turned on, which the default host answers
    // with false, and a source of demographics, which the defaults do not provide.
    const { cubit } = cubitWith(products, {
      host: { getSub: async () => "", getSearchWithGenderEnabled: async () => true },
      demographics: () => ({ getDemographics: async () => ({ gender: "female" }) }),
    });
    cubit.initWithInfoModel({ tabIndex: 0, info: info({ query: "shirt" }), searchType: SearchType.keyword });
    await answered(cubit);
    expect(products.queries[0]?.gender).toBe("female");
  });

  it("repeats the preset on later pages while no filter is chosen", async () => {
    // Without aggregations the first answer yields no filter model, so the next page cannot take
    // its codes from one.
    const products = fakeProducts([
      { ...page(45), result: { ...page(45).result, aggregations: undefined } },
      page(45),
    ]);
    const { cubit } = cubitWith(products);
    cubit.initWithInfoModel({
      tabIndex: 0,
      info: info({ query: "shirt", classId: "11", colorCodes: "09" }),
      searchType: SearchType.keyword,
    });
    await answered(cubit);
    expect(cubit.state.productFilterModel).toBeUndefined();
    await cubit.loadNext();
    // With no filter model to read, the second page has to rebuild the preset from the tab's own
    // parameters. Losing them would mix unfiltered items into the list.
    expect(products.queries[1]).toMatchObject({ offset: 20, path: "11", colorCodes: "09", q: "shirt" });
  });

  // On a feature list the flags define the list itself. Choosing newSKU therefore neither replaces
  // discount in the query nor counts as a selected flag filter, while the colour chosen in the
  // same change is sent and counted.
  it("sends the filter's codes on a filter change, keeping a feature list's own flags", async () => {
    const products = fakeProducts(() => page(45));
    const { cubit } = cubitWith(products);
    cubit.initWithInfoModel({
      tabIndex: 0,
      info: info({ flagCodes: "discount", genderId: "1" }),
      searchType: SearchType.feature,
    });
    await answered(cubit);
    const filter = cubit.state.productFilterModel;
    const color = filter?.colorFilters[0];
    // Stops with a clear message if the catalogue offers no colour, and narrows both values for
    // the code below.
    if (!filter || !color) throw new Error("no colour offered");
    await cubit.updateFilter(
      filter.copyWith({ selectedColors: [color], selectedFlags: [{ code: "newSKU", name: "" }] }),
      undefined,
      false,
    );
    expect(products.queries[1]).toMatchObject({ colorCodes: color.code, flagCodes: "discount", path: "1" });
    expect(cubit.isFilterSelected()).toMatchObject({ color: true, flags: false });
  });
});

describe("filter changes", () => {
  it("publishes loadingFilter, then the list with the new filter, and sends the filter event", async () => {
    const products = fakeProducts(() => page(45));
    const { cubit, analytics } = cubitWith(products);
    cubit.initWithInfoModel({ tabIndex: 0, info: info({ query: "shirt" }), searchType: SearchType.keyword });
    await answered(cubit);
    const filter = cubit.state.productFilterModel;
    const size = filter?.sizeFilters[0];
    if (!filter || !size) throw new Error("no size offered");
    // Recorded from here so that the states of the first load stay out of the expected sequence.
    const published = recordStates(cubit);
    await cubit.updateFilter(filter.copyWith({ selectedSizes: [size] }), "all_filter_setting", false);
    expect(published.map((state) => state.listStatus)).toEqual([ListStatus.loadingFilter, ListStatus.loaded]);
    expect(cubit.state.productFilterModel?.selectedSizes).toEqual([size]);
    // The event carries the model the list now shows, not the one from before the change, together
    // with which filter groups are in use.
    expect(analytics.sendSearchFilterSettingEvent).toHaveBeenCalledWith(
      "search",
      cubit.state.productFilterModel,
      "all_filter_setting",
      expect.objectContaining({ size: true, color: false }),
    );
  });

  it("a failed change closes the open flyout and publishes an error with a retry", async () => {
    const products = fakeProducts([page(45), new Error("500"), page(45)]);
    const { cubit } = cubitWith(products);
    cubit.initWithInfoModel({ tabIndex: 0, info: info({ query: "shirt" }), searchType: SearchType.keyword });
    await answered(cubit);
    // The flyout has to be open before the change fails, since closing it is part of what the
    // failure must do.
    cubit.toggleIsFlyoutOpen(true);
    await cubit.updateFilter(cubit.state.productFilterModel?.copyWith({ sort: "rating" }), undefined, true);
    expect(cubit.state).toMatchObject({ listStatus: ListStatus.error, closeFlyout: true });
    cubit.state.errorObject?.retry();
    await vi.waitFor(() => expect(cubit.state.listStatus).toBe(ListStatus.loaded));
    // The queries are the first page, the failed change and the retry. The third one still sends
    // the rating sort, as 4, so the choice survived the failure.
    expect(products.queries[2]?.sort).toBe(4);
  });
});

// The rule behind these cases: after a failed change the tab's filter again describes the list on
// screen, while the failed choice lives on in the retry.
describe("a failed filter change", () => {
  /**
   * A keyword tab whose list shows one size chosen: `listed` is the model it was found for. Its searches take
   * `answers` one by one, so a search more than the case expects takes the retry's answer and fails the case.
   */
  async function listedWithOneSize(answers: Answer[]) {
    // The first page has a total of 45 and the size change a total of 30, so 30 identifies the
    // listed result in later assertions. The caller's answers begin with the third search.
    const products = fakeProducts([page(45), page(30), ...answers]);
    const made = cubitWith(products, { resultCalls: fakeResultCalls() });
    const { cubit } = made;
    cubit.initWithInfoModel({ tabIndex: 0, info: info({ query: "shirt" }), searchType: SearchType.keyword });
    await answered(cubit);
    // The empty array fallback lets a missing filter model reach the guard below instead of
    // failing in the destructuring.
    const [first, second] = cubit.state.productFilterModel?.sizeFilters ?? [];
    const [lowest, next] = cubit.state.productFilterModel?.priceFilters ?? [];
    if (!first || !second || !lowest || !next) throw new Error("the page offers too few sizes or prices");
    // Takes just the changed fields, unlike updateFilter, which is given a whole model.
    await cubit.changeFilter({ selectedSizes: [first] });
    // The object itself is kept, because cases compare it by identity to prove that this very
    // model is put back.
    const listed = cubit.state.productFilterModel;
    if (listed === undefined) throw new Error("no filter after the size change");
    return { ...made, products, listed, sizes: [first, second], prices: [lowest, next] };
  }
  type Listed = Awaited<ReturnType<typeof listedWithOneSize>>;

  // Stands in for the screen around the sheet. Its spy on changeInventoryCondition is how the
  // closing cases see whether a stock choice was committed.
  const sheetScreen = () => ({
    searchType: () => SearchType.keyword,
    presetScreen: () => ({ fromPersonalization: false, inventoryCondition: 0, g1ImsStoreId6: "" }),
    openStoreSelection: vi.fn(),
    updateStore: vi.fn(),
    changeInventoryCondition: vi.fn(),
  });
  // Opens a sheet on the same cubit that holds the list, so the sheet's searches go through the
  // tab. A case that needs the screen's spies passes its own screen, otherwise a new one is made
  // per call.
  const sheetOver = (cubit: ProductListCubit, screen = sheetScreen()) => {
    const sheet = new AllFilterSheetCubit({
      list: cubit,
      screen,
      host: { setBottomNavigationHidden: async () => undefined },
      featureFlags: { storeInventoryFilterEnabled: true },
      // Registers nothing and returns a function that does nothing, so releasing the host calls
      // has no effect here.
      takeHostCalls: () => () => undefined,
    });
    sheet.opened();
    return sheet;
  };
  // Returns a function so that the state is read when the retry is pressed, not while the search
  // is still running. The status check also narrows the state to the variant that has an error
  // object.
  const sheetRetry = (sheet: AllFilterSheetCubit) => () => {
    if (sheet.state.status !== AllFilterSheetStatus.failed) throw new Error(`sheet ${sheet.state.status}`);
    sheet.state.errorObject.retry();
  };
  // Reads the error object as late as the sheet's version does. If there were none, nothing would
  // be retried and the wait for the new total would fail the case.
  const tabRetry = (cubit: ProductListCubit) => () => cubit.state.errorObject?.retry();

  // A row's act starts the change without waiting and returns the matching retry. searchesPerTry
  // says how many searches one attempt costs, and shows checks that the choice is in the model
  // once the retry has succeeded.
  it.each([
    {
      caller: "a size ticked in a pill's flyout",
      act: ({ cubit, sizes }: Listed) => {
        void cubit.changeFilter({ selectedSizes: sizes });
        return tabRetry(cubit);
      },
      searchesPerTry: 1,
      shows: (model: ProductFilterBusinessModel) => model.selectedSizes.length === 2,
    },
    {
      caller: "the price slider released in its flyout",
      act: ({ cubit, prices }: Listed) => {
        // The preview runs before the release, as with a dragged slider. The row thereby also
        // proves that prices shown ahead of the search do not stay selected when it fails.
        cubit.previewPrices(prices);
        void cubit.changeFilter({ selectedPrices: prices });
        return tabRetry(cubit);
      },
      searchesPerTry: 1,
      shows: (model: ProductFilterBusinessModel) => model.selectedPrices.length === 2,
    },
    {
      caller: "a sort chosen in the bar's menu",
      act: ({ cubit }: Listed) => {
        // The menu passes its value as text, so the sort's number is turned into a string first.
        // chooseSort starts the search itself, and storing the sort is stubbed out.
        chooseSort(String(sortIntValue(SortOption.rating)), SearchType.keyword, cubit, {
          setSort: async () => undefined,
        });
        return tabRetry(cubit);
      },
      searchesPerTry: 1,
      shows: (model: ProductFilterBusinessModel) => model.sort === SortOption.rating,
    },
    {
      caller: "the filter reset",
      act: ({ cubit }: Listed) => {
        // The reset removes the listed size, so after the failure that size must be back and after
        // the retry it must be gone.
        void cubit.clearFilter();
        return tabRetry(cubit);
      },
      searchesPerTry: 1,
      shows: (model: ProductFilterBusinessModel) => model.selectedSizes.length === 0,
    },
    {
      caller: "a size ticked in the all-filter sheet",
      act: ({ cubit, listed, sizes }: Listed) => {
        const sheet = sheetOver(cubit);
        // The sheet counts by searching through the tab, so the failure reaches both, and here the
        // sheet's own retry is used.
        void sheet.count(listed.copyWith({ selectedSizes: sizes }));
        return sheetRetry(sheet);
      },
      searchesPerTry: 1,
      shows: (model: ProductFilterBusinessModel) => model.selectedSizes.length === 2,
    },
    {
      // The tab publishing the chosen store asks the sheet for its count once more, on the retry too.
      caller: "a store chosen in the all-filter sheet",
      act: ({ cubit }: Listed) => {
        const sheet = sheetOver(cubit);
        sheet.storeChosen("100002", "Shibuya");
        return sheetRetry(sheet);
      },
      searchesPerTry: 2,
      shows: (model: ProductFilterBusinessModel) => model.storeName === "Shibuya",
    },
  ])("after $caller fails, the tab holds the listed filter and the retry shows the choice", async (row) => {
    // Scripts one failed attempt and one successful one. For the store row, with two searches per
    // try, that makes two errors followed by two pages of 5.
    const failures = Array.from({ length: row.searchesPerTry }, () => new Error("500"));
    const found = Array.from({ length: row.searchesPerTry }, () => page(5, 5));
    const listed = await listedWithOneSize([...failures, ...found]);
    const { cubit, products } = listed;
    // Two searches have been made by now, the first page and the size change. The final count is
    // therefore 4 for most rows and 6 for the store row.
    const before = products.queries.length;
    const retry = row.act(listed);
    await answered(cubit);
    expect(cubit.state.listStatus).toBe(ListStatus.error);
    // Compared by identity: the listed model itself has to be back, not an equal copy.
    expect(cubit.state.productFilterModel).toBe(listed.listed);
    // Holds for the reset and the slider row as well: the size is selected again and no price is
    // left behind.
    expect(cubit.isFilterSelected()).toMatchObject({ size: true, price: false });
    expect(cubit.state.productListModel?.total).toBe(30);
    const failedQuery = products.queries.at(-1);
    retry();
    await vi.waitFor(() => expect(cubit.state.productListModel?.total).toBe(5));
    expect(products.queries).toHaveLength(before + 2 * row.searchesPerTry);
    // The retry must repeat the failed search exactly, although the tab's filter has been put back
    // in the meantime.
    expect(products.queries.at(-1)).toEqual(failedQuery);
    const shown = cubit.state.productFilterModel;
    // Checking the model first narrows it from undefined, and toBe(true) then fails for a missing
    // model as well.
    expect(shown && row.shows(shown)).toBe(true);
  });

  it("the all-filter sheet closed while its stock count is on its way commits that stock; a failed search of it holds the listed filter", async () => {
    // The count's search is superseded by the close's, which fails; the retry finds the stock.
    const listed = await listedWithOneSize([new Error("500"), new Error("500"), page(5, 5)]);
    const { cubit, products } = listed;
    // Kept in a variable because the case reads this screen's spy after the sheet has closed.
    const screen = sheetScreen();
    const sheet = sheetOver(cubit, screen);
    sheet.inventoryChosen(listed.listed.copyWith({ inventoryCondition: InventoryCondition.storeOnly }));
    // Closed without waiting for the count. The stock choice is still pending rather than failed,
    // so closing commits it and starts a search of its own.
    sheet.closed();
    await answered(cubit);
    expect(screen.changeInventoryCondition.mock.calls).toEqual([[InventoryCondition.storeOnly, 0]]);
    expect(cubit.state).toMatchObject({ listStatus: ListStatus.error, productFilterModel: listed.listed });
    const failedQuery = products.queries.at(-1);
    // The sheet is gone by now, so the retry comes from the tab. It has to bring back the stock
    // choice that the tab's filter no longer shows.
    tabRetry(cubit)();
    await vi.waitFor(() => expect(cubit.state.productListModel?.total).toBe(5));
    expect(products.queries.at(-1)).toEqual(failedQuery);
    expect(cubit.state.productFilterModel?.inventoryCondition).toBe(InventoryCondition.storeOnly);
  });

  it("the all-filter sheet closed after its stock count failed commits no stock and searches nothing", async () => {
    const listed = await listedWithOneSize([new Error("500")]);
    const { cubit, products } = listed;
    const screen = sheetScreen();
    const sheet = sheetOver(cubit, screen);
    sheet.inventoryChosen(listed.listed.copyWith({ inventoryCondition: InventoryCondition.storeOnly }));
    // Waiting for the failure is what sets this case apart from the one above: a choice whose
    // count has failed is no longer pending when the sheet closes.
    await vi.waitFor(() => expect(sheet.state.status).toBe(AllFilterSheetStatus.failed));
    // Noted before closing, so that a search started by either close step would show up as a
    // difference.
    const searched = products.queries.length;
    sheet.closed();
    // Also the close step on its own: the stock chosen is not the one the tab lists.
    updateOnClose({ inventoryCondition: InventoryCondition.storeOnly }, cubit, screen);
    expect(screen.changeInventoryCondition).not.toHaveBeenCalled();
    expect(products.queries).toHaveLength(searched);
    expect(cubit.state.productFilterModel).toBe(listed.listed);
  });

  it.each([
    {
      intent: "a size count",
      act: (sheet: AllFilterSheetCubit, { listed, sizes }: Listed) =>
        sheet.count(listed.copyWith({ selectedSizes: sizes })),
    },
    { intent: "Clear all", act: (sheet: AllFilterSheetCubit) => sheet.clearFilters() },
  ])("the open sheet after a failed $intent draws the listed filter and its total", async ({ act }) => {
    const listed = await listedWithOneSize([new Error("500")]);
    const sheet = sheetOver(listed.cubit);
    act(sheet, listed);
    // The act is not awaited, so the case waits for the sheet itself to report the failure.
    await vi.waitFor(() => expect(sheet.state.status).toBe(AllFilterSheetStatus.failed));
    // The count is the listed total of 30, so the sheet's number and its ticked filters describe
    // the same list.
    expect(sheet.state).toMatchObject({ filter: listed.listed, count: 30 });
  });

  it("the all-filter sheet reopened after a failed count draws the listed filter and its total", async () => {
    const listed = await listedWithOneSize([new Error("500")]);
    const { cubit, sizes } = listed;
    const failing = sheetOver(cubit);
    // The count settles normally even though its search failed. The failure is reported through
    // the state, not as a rejection.
    await failing.count(listed.listed.copyWith({ selectedSizes: sizes }));
    failing.closed();
    // A second sheet on the same cubit starts in the shown status: the earlier failure is not
    // carried over, and the filter and total are those of the list.
    const reopened = sheetOver(cubit);
    expect(reopened.state).toMatchObject({
      status: AllFilterSheetStatus.shown,
      filter: listed.listed,
      count: 30,
    });
  });

  it("a change superseded by one that fails leaves the filter of the list on screen", async () => {
    let answerSlow: (answer: ReturnType<typeof page>) => void = () => undefined;
    const slow = new Promise<ReturnType<typeof page>>((resolve) => {
      answerSlow = resolve;
    });
    // In request order: the sort change that hangs, the size change that fails, and the next page
    // asked for at the end.
    const listed = await listedWithOneSize([slow, new Error("500"), page(20)]);
    const { cubit, products, sizes } = listed;
    // Left pending so that the size change below overtakes it.
    const superseded = cubit.updateFilter(
      listed.listed.copyWith({ sort: SortOption.rating }),
      undefined,
      true,
    );
    await cubit.changeFilter({ selectedSizes: sizes });
    // The overtaken search now succeeds, but its result must not be shown and its sort must not
    // reach the filter.
    answerSlow(page(30));
    await superseded;
    expect(cubit.state).toMatchObject({ listStatus: ListStatus.error, productFilterModel: listed.listed });
    // A next page continues the list on screen, not the failed choice.
    await cubit.loadNext();
    // The query at index 1 is the one that found the listed size. Repeating it with offset 20
    // shows that neither the overtaken sort nor the failed sizes leak into paging.
    expect(products.queries.at(-1)).toEqual({ ...products.queries[1], offset: 20 });
  });

  it("a failed reload after a pending change puts the listed filter back and retries the pending one", async () => {
    // Never settles, so the change stays pending for the whole case and the reload has to overtake
    // it.
    const pending = new Promise<ReturnType<typeof page>>(() => undefined);
    const listed = await listedWithOneSize([pending, new Error("500"), page(7, 7)]);
    const { cubit, products, sizes } = listed;
    void cubit.changeFilter({ selectedSizes: sizes });
    // The reload searches with the pending sizes, which is why its retry, further down, brings up
    // both sizes rather than the single listed one.
    await cubit.initLoad({ isRefresh: true });
    expect(cubit.state).toMatchObject({ listStatus: ListStatus.error, productFilterModel: listed.listed });
    const failedQuery = products.queries.at(-1);
    cubit.state.errorObject?.retry();
    await vi.waitFor(() => expect(cubit.state.productListModel?.total).toBe(7));
    expect(products.queries.at(-1)).toEqual(failedQuery);
    expect(cubit.state.productFilterModel?.selectedSizes).toEqual(sizes);
  });
});

describe("utility bar flyout", () => {
  it("hides the host's bottom navigation while a flyout is open and shows it once it closes", () => {
    // No tab is started, so the empty answer list is never drawn on.
    const { cubit, chrome } = cubitWith(fakeProducts([]));
    const published = recordStates(cubit);
    cubit.toggleIsFlyoutOpen(true);
    // Copied before the flyout closes, because the spy's call list keeps growing. This proves that
    // the hiding happened on opening.
    const whileOpen = chrome.setBottomNavigationHidden.mock.calls.map(([hidden]) => hidden);
    cubit.toggleIsFlyoutOpen(false);
    expect(whileOpen).toEqual([true]);
    expect(chrome.setBottomNavigationHidden.mock.calls).toEqual([[true], [false]]);
    expect(published.map((state) => state.isFlyoutOpen)).toEqual([true, false]);
  });

  it("a tab leaving the view asks its open flyout to close and leaves the host's navigation to that close", () => {
    const { cubit, chrome } = cubitWith(fakeProducts([]));
    cubit.toggleIsFlyoutOpen(true);
    // Forgets the call made by opening, so the last assertion sees just what leaving the view
    // does.
    chrome.setBottomNavigationHidden.mockClear();
    cubit.tabVisibilityChanged(false, info({ query: "shirt" }), SearchType.keyword);
    // The tab marks the flyout as closed and asks the view to close it. The navigation bar stays
    // as it is until that close is reported through toggleIsFlyoutOpen.
    expect(cubit.state).toMatchObject({ closeFlyout: true, isFlyoutOpen: false });
    expect(chrome.setBottomNavigationHidden).not.toHaveBeenCalled();
  });
});

describe("query relaxation", () => {
  // The answer to the relaxed search: no direct hits, but one shorter query with two items of its
  // own.
  const relaxed = page(0, 0, {
    relaxedQueries: ["blue"],
    relaxedQueryItems: [{ query: "blue", items: page(2).result.items }],
  });

  // The query is split at its spaces and joined with commas. In the second row the leading space
  // produces a first part without characters, which makes ",shirt" and counts as a second word.
  it.each([
    { query: "blue shirt", qs: "blue,shirt" },
    { query: " shirt", qs: ",shirt" },
  ])("asks once for '$query' with qs $qs", async ({ query, qs }) => {
    const products = fakeProducts([page(0), relaxed]);
    const { cubit, analytics } = cubitWith(products);
    cubit.initWithInfoModel({ tabIndex: 0, info: info({ query }), searchType: SearchType.keyword });
    // Waits for the display event instead of the list status, because the relaxed search is sent
    // after the empty first page has been answered.
    await vi.waitFor(() => expect(analytics.sendQueryRelaxationDisplayEvent).toHaveBeenCalled());
    // Compared as a whole: the relaxed search carries no offset, limit or filter codes.
    expect(products.queries[1]).toEqual({ q: query, queryRelaxationFlag: true, relaxationQuery: qs });
    expect(cubit.state.queryRelaxationBusinessModel?.relaxedQueries).toEqual(["blue"]);
    expect(analytics.sendQueryRelaxationDisplayEvent).toHaveBeenCalledWith(qs.split(","));
    // Asking for more on the empty list must trigger neither a next page nor a second relaxed
    // search.
    await cubit.loadNext();
    expect(products.queries).toHaveLength(2);
  });

  it("never asks for a one-word query", async () => {
    const products = fakeProducts([page(0)]);
    const { cubit } = cubitWith(products);
    cubit.initWithInfoModel({ tabIndex: 0, info: info({ query: "shirt" }), searchType: SearchType.keyword });
    await answered(cubit);
    // A relaxed search would have been logged here, even without an answer left for it.
    expect(products.queries).toHaveLength(1);
  });
});

describe("top sellers", () => {
  // Top sellers belong to a list in its recommended order that is not limited to a store's stock.
  // Sort 1 or inventory condition 2 is enough to leave them out.
  it.each([
    { name: "a recommended category list", tab: info({ categoryId: "1000" }), asked: true },
    { name: "a list sorted by new arrivals", tab: info({ categoryId: "1000", sort: 1 }), asked: false },
    {
      name: "a store-only list",
      tab: info({ inventoryCondition: 2, g1ImsStoreId6: "110001" }),
      asked: false,
    },
  ])("are asked for on $name: $asked", async ({ tab, asked }) => {
    const products = fakeProducts([page(3)]);
    const { cubit, ranked } = cubitWith(products);
    cubit.initWithInfoModel({ tabIndex: 0, info: tab, searchType: SearchType.category });
    await answered(cubit);
    // A tab that shows them has them drawn by now; one that does not has had its extras' turn meanwhile.
    await vi.waitFor(() =>
      expect(cubit.state.topSellerBusinessModel?.title).toBe(asked ? "Top selling ranking" : undefined),
    );
    // Checks the request as well as the title, so a list that asked and then discarded the answer
    // would not pass.
    expect(ranked.mock.calls.length > 0).toBe(asked);
    expect(cubit.state.topSellerBusinessModel?.title).toBe(asked ? "Top selling ranking" : undefined);
  });

  it("come from the recommendation engine for the third brand, once per tab", async () => {
    const products = fakeProducts(() => page(3));
    // The scheme's own title is what the block shows, in contrast to the fixed ranking title of
    // the other source.
    const scheme = { title: "Popular", items: [{ productId: "E1", name: "Shirt" }] };
    // The cast is needed because the spy's type was inferred from an answer with empty schemes.
    // The scheme has to sit under the same key the cubit asks for, productlisting1_rr.
    products.getProductsRecommendations.mockResolvedValue({
      status: "ok",
      result: { schemes: { productlisting1_rr: scheme } },
    } as never);
    const getSub = vi.fn(async () => "sub-1");
    // The brand in the market decides the source: with this one the engine is asked and the ranked
    // products are not.
    const { cubit, ranked } = cubitWith(products, {
      market: testConfigurator({ brand: "dn" }),
      host: { getSub, getSearchWithGenderEnabled: async () => false },
    });
    cubit.initWithInfoModel({
      tabIndex: 0,
      info: info({ categoryId: "1000" }),
      searchType: SearchType.category,
    });
    await answered(cubit);
    await vi.waitFor(() => expect(cubit.state.topSellerBusinessModel?.title).toBe("Popular"));
    // A refresh reloads the list but must keep the top sellers already found, so neither the user
    // id nor the engine is asked again.
    await cubit.initLoad({ isRefresh: true });
    // Asking the engine starts with the user id, asked at once; the refresh asked none.
    expect(getSub).toHaveBeenCalledTimes(1);
    expect(ranked).not.toHaveBeenCalled();
    expect(products.getProductsRecommendations).toHaveBeenCalledTimes(1);
    expect(products.getProductsRecommendations).toHaveBeenCalledWith(
      "T-1",
      20,
      "productlisting1_rr",
      "sub-1",
      "APPPRODUCTLISTING",
      { categoryId: "1000" },
    );
    expect(cubit.state.topSellerBusinessModel?.title).toBe("Popular");
  });
});

describe("a restart of the tab", () => {
  it("takes the screen's new store and stock, keeps the tab's own parameters and sends no click again", async () => {
    const products = fakeProducts(() => page(45));
    const { cubit, analytics } = cubitWith(products);
    const first = info({ query: "shirt", colorCodes: "09" });
    cubit.initWithInfoModel({
      tabIndex: 1,
      info: first,
      searchType: SearchType.keyword,
      clickSearch: { action: "click_search_box", value: "shirt" },
    });
    await answered(cubit);
    // Starts after the first load, so just the restart's states are recorded.
    const published = recordStates(cubit);
    // Brings another query and no colour codes, so the case can tell what the restart takes over
    // from what it ignores.
    const moved = info({ query: "other", inventoryCondition: 1, g1ImsStoreId6: "10101", storeName: "Ginza" });
    cubit.initWithInfoModel({ tabIndex: 1, info: moved, searchType: SearchType.keyword });
    await answered(cubit);
    // The expected merge: stock condition, store and store name come from the new parameters,
    // while query and colour stay those of the first start.
    const kept = { ...first, inventoryCondition: 1, g1ImsStoreId6: "10101", storeName: "Ginza" };
    // The first state still says loaded: the new store is published over the old list before the
    // reload begins.
    expect(published.map((state) => [state.listStatus, state.tabIndex, state.productListInfoModel])).toEqual([
      [ListStatus.loaded, 1, kept],
      [ListStatus.loading, 1, kept],
      [ListStatus.loaded, 1, kept],
    ]);
    expect(products.queries.at(-1)).toMatchObject({ q: "shirt", storeId: "10101", inventoryCondition: 1 });
    expect(analytics.sendClickSearchEvent).toHaveBeenCalledTimes(1);
  });
});

describe("a tab started from its screen", () => {
  // Completes a partial screen state with the initial one, so a case without changes stands for a
  // screen that has not settled anything yet.
  const screenOf = (changes: Partial<ProductListTopState>, term = ""): TabScreen => ({
    state: { ...initialProductListTopState, ...changes },
    getSearchTermForGA: () => term,
  });

  // The kind of search comes from the screen's state, not from the tab's parameters. That is why
  // the second row, given the same query text, searches without it. The 45 in the expected click
  // is the total of the first page.
  it.each([
    {
      name: "a keyword screen searches the query and sends the screen's search click",
      screen: screenOf(
        {
          searchType: SearchType.keyword,
          parameters: readProductListParams({ query: "shirt", gaEventActionSE1: "click_search_box" }),
        },
        "shirt",
      ),
      sent: { q: "shirt", queryRelaxationFlag: true },
      clicks: [["click_search_box", 45, "shirt"]],
    },
    {
      name: "a screen that has not settled its kind searches as a category list and sends no click",
      screen: screenOf({}),
      sent: { q: undefined, queryRelaxationFlag: undefined },
      clicks: [],
    },
  ])("$name", async ({ screen, sent, clicks }) => {
    const products = fakeProducts(() => page(45));
    const { cubit, analytics } = cubitWith(products);
    cubit.startTab(2, info({ query: "shirt" }), screen);
    await answered(cubit);
    expect(cubit.state.tabIndex).toBe(2);
    const query = products.queries[0];
    expect({ q: query?.q, queryRelaxationFlag: query?.queryRelaxationFlag }).toEqual(sent);
    expect(analytics.sendClickSearchEvent.mock.calls).toEqual(clicks);
  });

  it.each([
    { l3BannerEnabled: true, asked: 1 },
    { l3BannerEnabled: false, asked: 0 },
  ])("takes the screen's banner switch $l3BannerEnabled for its category banner", async (switches) => {
    const resultCalls = fakeResultCalls();
    const { cubit } = cubitWith(
      fakeProducts(() => page(45)),
      { resultCalls },
    );
    // The category switch stays on in both rows, so the banner switch alone decides whether a
    // request is made.
    const remoteConfigModel = { l3BannerEnabled: switches.l3BannerEnabled, cmsCategoryEnabled: true };
    const screen = screenOf({
      searchType: SearchType.category,
      screen: { ...initialProductListTopState.screen, remoteConfigModel },
    });
    cubit.startTab(0, info({ genderKey: "women", classKey: "tops", categoryKey: "t-shirts" }), screen);
    // Called directly and awaited, so the request count can be checked without waiting for the
    // list.
    await cubit.fetchCategoryBanner();
    expect(resultCalls.cms.getCMSDocumentComponents).toHaveBeenCalledTimes(switches.asked);
  });

  // A restart searches again when the stock condition or the store differs from what the tab
  // already has. Otherwise the list on screen is kept.
  it.each([
    { name: "the same store and stock asks nothing", moved: {}, requests: 1 },
    { name: "another stock condition starts again", moved: { inventoryCondition: 1 }, requests: 2 },
    {
      name: "another store starts again",
      moved: { g1ImsStoreId6: "10101", storeName: "Ginza" },
      requests: 2,
    },
  ])("a restart: $name", async ({ moved, requests }) => {
    const products = fakeProducts(() => page(45));
    const { cubit, analytics } = cubitWith(products);
    const screen = screenOf(
      {
        searchType: SearchType.keyword,
        parameters: readProductListParams({ query: "shirt", gaEventActionSE1: "click_search_box" }),
      },
      "shirt",
    );
    const first = info({ query: "shirt", g1ImsStoreId6: "" });
    cubit.startTab(1, first, screen);
    await answered(cubit);
    // The spread makes a new object even when nothing moved, so the unchanged row passes only if
    // the parameters are compared by value.
    cubit.restartTab(1, { ...first, ...moved }, screen);
    // Returns at once when the restart asks nothing, because the tab is still showing its list.
    await answered(cubit);
    expect(products.queries).toHaveLength(requests);
    expect(products.queries.at(-1)).toMatchObject({ q: "shirt" });
    // The same screen, with its click action, is handed over on the restart too, yet the click is
    // not reported a second time.
    expect(analytics.sendClickSearchEvent).toHaveBeenCalledTimes(1);
  });
});

describe("search click event", () => {
  // The event carries the number of hits, so it has to wait for the first answer: 45 here, not the
  // 20 items on the page.
  it("is sent once, on the first preset load, labelled with the total", async () => {
    const products = fakeProducts(() => page(45));
    const { cubit, analytics } = cubitWith(products);
    cubit.initWithInfoModel({
      tabIndex: 0,
      info: info({ query: "shirt" }),
      searchType: SearchType.keyword,
      clickSearch: { action: "click_search_box", value: "shirt" },
    });
    await answered(cubit);
    // The second load succeeds with the same total, so nothing but the rule of one click per start
    // keeps the event from being repeated.
    await cubit.initLoad({ isRefresh: true });
    expect(analytics.sendClickSearchEvent).toHaveBeenCalledTimes(1);
    expect(analytics.sendClickSearchEvent).toHaveBeenCalledWith("click_search_box", 45, "shirt");
  });
});
