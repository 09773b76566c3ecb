/*
 * Checks how the page parameters pushed by the host become the tabs, titles, store and stock
 * condition of a product list screen, down to the first products query of the selected tab. Most
 * tests call `loaded`, which pushes parameters into a fresh cubit, records the states it publishes
 * and waits for the load; assertions then read the states, the cubit and the fakes' call logs.
 * `fakes` answers from one catalogue and taxonomy shared by the file, so tests pass overrides or
 * build copies instead of changing them. Parameters must be pushed before `initLoad`, and work
 * that returns no promise, such as a retry, is polled for with `vi.waitFor`.
 */
import { describe, expect, it, vi } from "vitest";
import type { ProductsQuery } from "@/backend/api-client/product-operations";
import { defaultTexts } from "@/common/product/test-support/product-test-market";
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import { ProductsResultResponse } from "@/contracts/product-list/products-result-response";
import { RecommendedStoresResultResponse } from "@/contracts/store/recommended-stores-result-response";
import { StoreDetailResponse } from "@/contracts/store/store-detail-response";
import { ProductTaxonomiesResponse } from "@/contracts/taxonomy/product-taxonomies-response";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { recordStates } from "@/platform/state/test-support/record-states";
import { Catalogue } from "../../../../dev/backend/catalogue/catalogue";
import { cmsDocument } from "../../../../dev/backend/catalogue/content/cms-documents";
import { productsResultJson } from "../../../../dev/backend/catalogue/product-lists";
import { recommendedStoresJson, storeDetailJson, storesOf } from "../../../../dev/backend/catalogue/stores";
import { productTaxonomiesJson } from "../../../../dev/backend/catalogue/taxonomy";
import { ProductListMapper } from "../../../common/product-list/product-list-mapper";
import { SearchType } from "../models/search-type";
import { TargetKeyData } from "../models/target-key-data";
import { ProductListCubit } from "./product-list-cubit";
import { ProductListTopCubit } from "./product-list-top-cubit";
import type { ProductListTopOptions } from "./product-list-top-dependencies";
import { PageStatus } from "./product-list-top-state";

const catalogue = new Catalogue();
const taxonomy = ProductTaxonomiesResponse.read(productTaxonomiesJson(catalogue, true));
const market = testConfigurator();
/**
 * The month argument counts from zero. The clock is in milliseconds while the host's store update
 * times are in seconds, hence the division below; a store age written as `nowSeconds - 90_000` is
 * exact because the cubit reads this same fixed time.
 */
const now = Date.UTC(2026, 5, 1, 3, 0, 0);
const nowSeconds = now / 1000;
const [firstStore] = storesOf(catalogue);
// Stops the whole file at import with a clear message, and lets the type checker treat
// `firstStore` as present where its id is read further down.
if (!firstStore) throw new Error("the catalogue has no store");

/**
 * Throws for a gender with no menu in the catalogue. Called from the CMS fake, that throw becomes
 * a rejected request, so a wrong gender appears as a failed load and not as an empty menu.
 */
const menuDocument = (gender: string) => {
  const json = cmsDocument(catalogue, `/app/${gender}-categorymenu`);
  if (!json) throw new Error(`no category menu for ${gender}`);
  return DocumentComponentsResponse.read(json);
};

/**
 * Derived from the function, so a fake added there reaches `loaded` and its callers without a
 * second declaration.
 */
type Fakes = ReturnType<typeof fakes>;

function fakes(
  overrides: Partial<{
    document: () => Promise<DocumentComponentsResponse>;
    cmsCategoryEnabled: unknown;
    storeStatus: string;
    storeFails: boolean;
  }> = {},
) {
  const cmsPaths: string[] = [];
  // `cmsCategoryEnabled` falls back with `??`, so an override of `false` stays off and only an
  // absent one turns the switch on. Every other remote key answers true.
  const host = {
    getRemoteConfig: vi.fn(async (key: string) =>
      key === "cmsCategoryEnabled" ? (overrides.cmsCategoryEnabled ?? true) : true,
    ),
    saveStore: vi.fn(async () => undefined),
    setInventoryCondition: vi.fn(async () => undefined),
    openStoreSelectionFromPLP: vi.fn(async () => undefined),
  };
  const stores = {
    getStoreDetail: vi.fn(async (storeId: string) => {
      // Thrown inside an async function, so the caller gets a rejected promise, as it would from a
      // failed request.
      if (overrides.storeFails) throw new Error("store down");
      const json = storeDetailJson(catalogue, storeId);
      const store = StoreDetailResponse.read(json);
      // Only `businessStatus` is replaced when a status is given; the rest of the store remains as
      // the catalogue has it, so a test changes one fact at a time.
      return {
        status: "ok",
        result: overrides.storeStatus ? { ...store, businessStatus: overrides.storeStatus } : store,
      };
    }),
    recommendedStores: vi.fn(async () => ({
      status: "ok",
      result: recommendedStoresJson(catalogue).map((json) => RecommendedStoresResultResponse.read(json)),
    })),
  };
  const analytics = {
    sendSearchResultScreenViewEvent: vi.fn(),
    sendHomeFeatureListScreenViewEvent: vi.fn(),
  };
  const options: ProductListTopOptions = {
    products: { getProductsTaxonomies: async () => ({ status: "ok", result: taxonomy }) },
    cms: {
      getCMSDocumentComponents: async (path: string) => {
        // Recorded before the document is produced, so a request that then fails is still in the
        // list, and an empty list proves that no menu was asked for.
        cmsPaths.push(path);
        // The gender is read back out of the requested path: `/app/women-categorymenu` gives
        // `women`. The menu served therefore depends on the path the cubit built, not on what the
        // test passed in.
        const gender = /^\/app\/(.*)-categorymenu$/.exec(path)?.[1] ?? "";
        // The override is called anew for each request, so a test can make the first load fail and
        // the retry succeed by flipping a variable its closure reads.
        return { status: "ok", result: await (overrides.document ?? (async () => menuDocument(gender)))() };
      },
    },
    stores,
    featureFlags: { storeInventoryFilterEnabled: true },
    host,
    analytics,
    texts: () => defaultTexts,
    // Fixed time, which decides whether an automatic store counts as older than a day.
    now: () => now,
    onUncaught: vi.fn(),
  };
  return { options, host, stores, analytics, cmsPaths };
}

/**
 * Pass `f` to override an answer or to keep hold of the mocks. Everything in `f` is returned
 * beside the cubit, so a test can destructure the mocks that this very load used.
 */
async function loaded(params: Record<string, unknown>, f: Fakes = fakes()) {
  const cubit = new ProductListTopCubit(f.options);
  cubit.extraProductListInfo(params);
  // Attached after the parameters are pushed, so the recording starts with the load itself:
  // `states[0]` is the loading state and, when the load fails, `states[1]` is the error. Tests
  // index on this; swapping the two lines could shift them.
  const states = recordStates(cubit);
  await cubit.initLoad();
  return { cubit, states, ...f };
}

const women = { gender_key: "women", class_key: "tops" };
/**
 * The name is deliberately recognisable: finding "Old name" on a tab afterwards shows that the
 * name the host gave was kept.
 */
const store = { g1ImsStoreId6: String(firstStore.id), storeName: "Old name" };

describe("the first page query of each kind of screen", () => {
  // Joins the two cubits as a screen would: the top cubit builds the tabs, then a list cubit gets
  // the selected one and its first products request is captured. An expectation on the query thus
  // covers both the choice of tab and its translation into request fields.
  async function firstQuery(params: Record<string, unknown>): Promise<ProductsQuery> {
    const { cubit } = await loaded(params);
    const tab = cubit.state.productListInfoModels?.[cubit.state.selectedTabIndex];
    // A load that built no tab fails here with a plain message instead of as a confusing mismatch
    // later, and the check narrows both values for the calls below.
    if (!tab || !cubit.state.searchType) throw new Error("no selected tab");
    const queries: ProductsQuery[] = [];
    // Shares `getTaxonomy` with the top cubit, so the list resolves ids against the same taxonomy
    // that gave the tabs.
    const list = new ProductListCubit({
      getTaxonomy: cubit.getTaxonomy,
      mapper: new ProductListMapper(() => defaultTexts, market),
      products: {
        getProducts: async (query = {}) => {
          // Each request is kept in order, because later pages or reloads could add more and only
          // the first one matters here.
          queries.push(query);
          return {
            status: "ok",
            result: ProductsResultResponse.read(productsResultJson(catalogue, { limit: 20 })),
          };
        },
        getProductsRecommendations: async () => ({ status: "ok", result: { schemes: {} } }),
      },
      recommendations: {
        getRecommendationsRankedProducts: async () => ({ status: "ok", result: { items: [] } }),
      },
      host: { getSub: async () => "sub-1", getSearchWithGenderEnabled: async () => false },
      analytics: {
        sendClickSearchEvent: vi.fn(),
        sendSortSelectionEvent: vi.fn(),
        sendSearchFilterSettingEvent: vi.fn(),
        sendQueryRelaxationDisplayEvent: vi.fn(),
      },
      userProperties: { sendInventoryFilter: vi.fn() },
      featureFlags: { queryRelaxationEnabled: false, topSellersEnabled: false },
      market,
      texts: () => defaultTexts,
    });
    list.initWithInfoModel({
      tabIndex: cubit.state.selectedTabIndex,
      info: tab,
      searchType: cubit.state.searchType,
      remoteConfigModel: cubit.state.screen.remoteConfigModel,
    });
    // `initWithInfoModel` is not awaited, so the request may come some ticks later; this polls
    // until one has been recorded.
    await vi.waitFor(() => expect(queries).not.toHaveLength(0));
    const [first] = queries;
    if (!first) throw new Error("no products request");
    return first;
  }

  // A `path` joins ids from gender to category: women, tops, t-shirts gives `2,101,1001`, and a
  // feature screen with no gender uses the first tab, Men, giving `1`. Condition 0 is online only
  // and 2 is store only. Condition 2 without a store cannot be searched, so it falls to 0; the
  // store id is then `undefined` on a keyword screen but an empty string on a personalized
  // feature. A plain feature screen ignores the given store and condition, while a personalized
  // one turns the store into condition 2.
  it.each([
    {
      name: "keyword: the query with relaxation, its store and condition",
      params: { query: "linen shirt", inventory_condition: 1, ...store, sort: 2 },
      expected: {
        q: "linen shirt",
        queryRelaxationFlag: true,
        inventoryCondition: 1,
        storeId: store.g1ImsStoreId6,
        sort: 2,
        limit: 20,
        offset: 0,
      },
    },
    {
      name: "keyword with condition 2 and an empty store: online only, no store",
      params: { query: "linen", inventory_condition: 2, g1ImsStoreId6: "", storeName: "" },
      expected: { q: "linen", inventoryCondition: 0, storeId: undefined },
    },
    {
      name: "preset condition 2 with an empty store: condition 0 and an empty store id",
      params: { target_key: "sale", from_personalization: true, g1ImsStoreId6: "" },
      expected: { flagCodes: "discount", inventoryCondition: 0, storeId: "" },
    },
    {
      name: "category: the selected category's path under its gender and class",
      params: { ...women, category_key: "t-shirts", type: "2", ...store, updateTime: "1" },
      expected: { path: "2,101,1001", inventoryCondition: 0 },
    },
    {
      name: "feature sale: the discount flag, online stock only whatever the store",
      params: { target_key: "sale", gender_key: "women", inventory_condition: 2, ...store },
      expected: { flagCodes: "discount", path: "2", inventoryCondition: 0, storeId: undefined },
    },
    {
      name: "feature from personalization: store only, with the store",
      params: { target_key: "new", gender_key: "men", from_personalization: true, ...store },
      expected: {
        flagCodes: "salesStart,newSKU",
        path: "1",
        inventoryCondition: 2,
        storeId: store.g1ImsStoreId6,
      },
    },
    {
      name: "pre-order: no flag codes",
      params: { target_key: "pre-order" },
      expected: { flagCodes: undefined, path: "1" },
    },
  ])("$name", async ({ params, expected }) => {
    // `toMatchObject` compares just the listed fields, so each row states what its kind of screen
    // decides and leaves the remaining query fields unchecked.
    expect(await firstQuery(params)).toMatchObject(expected);
  });
});

describe("TargetKeyData", () => {
  // Personalization changes the title, never the flags or feature type: `new` goes from "New
  // arrivals" to "Store new arrivals" with equal codes. `online-exclusive` has no store wording
  // even when personalized. The last two rows guard the lookup: `toString` exists on every plain
  // object's prototype and must not count as a known key, and `NEW` shows that keys are
  // case-sensitive. An unknown key gives empty strings, not an error.
  it.each([
    {
      key: "new",
      personalized: false,
      expected: { featureType: "newArrivals", flagCodes: "salesStart,newSKU", title: "New arrivals" },
    },
    {
      key: "new",
      personalized: true,
      expected: { featureType: "newArrivals", flagCodes: "salesStart,newSKU", title: "Store new arrivals" },
    },
    {
      key: "sale",
      personalized: false,
      expected: { featureType: "discount", flagCodes: "discount", title: "Markdowns" },
    },
    {
      key: "sale",
      personalized: true,
      expected: { featureType: "discount", flagCodes: "discount", title: "Store sale" },
    },
    {
      key: "limited-offers",
      personalized: true,
      expected: { featureType: "limitedOffer", flagCodes: "limitedOffer", title: "Store limited-time offer" },
    },
    {
      key: "online-exclusive",
      personalized: true,
      expected: { featureType: "onlineExclusive", flagCodes: "onlineOnly", title: "Online only" },
    },
    {
      key: "online-early-access",
      personalized: false,
      expected: { featureType: "onlineEarlyAccess", flagCodes: "preSales", title: "Pre-sale" },
    },
    {
      key: "select-stores",
      personalized: false,
      expected: { featureType: "storeLimited", flagCodes: "limitedStore", title: "Limited store" },
    },
    {
      key: "pre-order-and-resale",
      personalized: false,
      expected: { featureType: "preOrder,reSale", flagCodes: "", title: "preOrder & reSale" },
    },
    { key: "toString", personalized: false, expected: { featureType: "", flagCodes: "", title: "" } },
    { key: "NEW", personalized: false, expected: { featureType: "", flagCodes: "", title: "" } },
  ])("$key (personalized $personalized)", ({ key, personalized, expected }) => {
    expect(TargetKeyData.from(key, personalized, defaultTexts)).toEqual(expected);
  });
});

describe("tabs and their selection", () => {
  // Gives `undefined` until tabs exist, so a `waitFor` comparing it with an array keeps polling
  // instead of throwing on a null list.
  const titles = (cubit: ProductListTopCubit) => cubit.state.productListInfoModels?.map((tab) => tab.title);

  // The menu row's first link covers the whole class, so its tab has gender 2 and class 101 but no
  // category. Category id 1001 matches the second link, which makes the index 1. With no `title`
  // parameter the screen takes the class name, "Tops".
  it("a category page takes its tabs from the class's menu row and selects the page's category by id", async () => {
    const { cubit, states } = await loaded({ ...women, category_id: "1001" });
    expect(states.map((state) => state.pageStatus)).toEqual([PageStatus.loading, PageStatus.loaded]);
    expect(titles(cubit)).toEqual(["All Tops", "T-Shirts"]);
    expect(cubit.state.productListInfoModels?.[0]).toMatchObject({
      genderId: "2",
      classId: "101",
      categoryId: undefined,
    });
    expect(cubit.state).toMatchObject({ selectedTabIndex: 1, searchType: SearchType.category });
    expect(cubit.state.screen.selectedCategoryName).toBe("T-Shirts");
    expect(cubit.state.screen.title).toBe("Tops");
  });

  it("a tab tap publishes the tab with its category name once; tapping it again publishes nothing", async () => {
    const { cubit, states } = await loaded({ ...women, category_id: "1001" });
    // Empties the recorder's array in place. The recorder goes on pushing into the same array, so
    // what follows holds just the states published from here on.
    states.length = 0;
    cubit.selectTab(0);
    // The page starts on tab 1, so the first tap moves to 0 and publishes; this one finds 0
    // already selected and must publish nothing. Three taps therefore leave two states.
    cubit.selectTab(0);
    cubit.selectTab(1);
    expect(states.map((state) => [state.selectedTabIndex, state.screen.selectedCategoryName])).toEqual([
      [0, ""],
      [1, "T-Shirts"],
    ]);
  });

  // A `title` parameter wins over the class name: the screen shows "Coats" although the class is
  // Outerwear. The All tab has an empty category name, unlike its own tab title.
  it("a category page without a category selects the menu's All link with an empty category name", async () => {
    const { cubit } = await loaded({ gender_key: "women", class_key: "outerwear", title: "Coats" });
    expect(titles(cubit)).toEqual(["All Outerwear", "Down"]);
    expect(cubit.state.selectedTabIndex).toBe(0);
    expect(cubit.state.screen.selectedCategoryName).toBe("");
    expect(cubit.state.screen.title).toBe("Coats");
  });

  // Without the menu there is no All tab: the one tab comes from the category key, with the same
  // ids 2, 101 and 1001 that the menu route resolves.
  it("the taxonomy gives the tabs when the content switch is off", async () => {
    const { cubit } = await loaded(
      { ...women, category_key: "t-shirts" },
      fakes({ cmsCategoryEnabled: false }),
    );
    expect(titles(cubit)).toEqual(["T-Shirts"]);
    expect(cubit.state.productListInfoModels?.[0]).toMatchObject({
      genderId: "2",
      classId: "101",
      categoryId: "1001",
    });
    expect(cubit.state.screen.selectedCategoryName).toBe("T-Shirts");
  });

  it("the taxonomy gives the tabs when the menu has no row for the class", async () => {
    // The women's menu with its Outerwear row's links moved to another class.
    const json = cmsDocument(catalogue, "/app/women-categorymenu");
    // The pattern relies on `JSON.stringify` writing no spaces. It spans from the Outerwear
    // heading to the row's last link, and the lower-case replacement changes the links
    // (`/women/outerwear/down` becomes `/women/coats/down`) while the heading keeps its capital.
    // If the pattern stopped matching, the text would pass through unchanged and the test would
    // fail on an extra "All Outerwear" tab.
    const document = DocumentComponentsResponse.read(
      JSON.parse(
        JSON.stringify(json).replace(
          /"headingText":"Outerwear"[\s\S]*?"url":"\/women\/outerwear\/down"/,
          (row) => row.replaceAll("outerwear", "coats"),
        ),
      ),
    );
    const { cubit } = await loaded(
      { gender_key: "women", class_key: "outerwear", category_key: "down" },
      fakes({ document: async () => document }),
    );
    expect(titles(cubit)).toEqual(["Down"]);
    expect(cubit.state.selectedTabIndex).toBe(0);
    expect(cubit.state.screen.title).toBe("Outerwear");
  });

  it("a category menu document without a category menu fails the load", async () => {
    // The document itself is valid and merely empty, so the failure comes from looking for the
    // menu, not from reading the response.
    const f = fakes({ document: async () => DocumentComponentsResponse.read({ body: [] }) });
    const { states } = await loaded(women, f);
    // A failed load ends in `loaded`, not in `error`: the error is a state in between, followed by
    // a loaded state with an empty tab list. Tests must therefore take the error from the recorded
    // states, not from the cubit's final state.
    expect(states.map((state) => state.pageStatus)).toEqual([
      PageStatus.loading,
      PageStatus.error,
      PageStatus.loaded,
    ]);
    expect(states.at(-1)?.productListInfoModels).toEqual([]);
  });

  // The query outranks the target key. The sale flag, its feature type and even the given title
  // are dropped from the tab, so the search is not narrowed to discounted products.
  it("a query and a target key make a keyword screen of one tab, viewed as a search result", async () => {
    const { cubit, analytics } = await loaded({ query: "denim", target_key: "sale", title: "x" });
    expect(cubit.state.searchType).toBe(SearchType.keyword);
    const [tab, ...others] = cubit.state.productListInfoModels ?? [];
    expect(others).toEqual([]);
    expect([tab?.query, tab?.flagCodes, tab?.featureType, tab?.title]).toEqual([
      "denim",
      undefined,
      undefined,
      undefined,
    ]);
    expect(analytics.sendSearchResultScreenViewEvent).toHaveBeenCalledExactlyOnceWith("denim");
  });

  // The key is tried before the id: `women` with id 1, which is Men, selects index 1. `teens`
  // matches no tab, so id 3 decides and selects Unisex at index 2. With neither, the first tab is
  // selected.
  it.each([
    { name: "its gender key", params: { gender_key: "women", gender_id: "1" }, selected: 1 },
    {
      name: "its gender id without a matching key",
      params: { gender_key: "teens", gender_id: "3" },
      selected: 2,
    },
    { name: "neither", params: {}, selected: 0 },
  ])("a feature screen selects the gender tab of $name", async ({ params, selected }) => {
    const { cubit, analytics } = await loaded({ target_key: "sale", ...params });
    expect(titles(cubit)).toEqual(["Men", "Women", "Unisex", "Kids", "Baby"]);
    expect(cubit.state.selectedTabIndex).toBe(selected);
    expect(cubit.state.screen.title).toBe("Markdowns");
    // Analytics gets the gender key as the host sent it, `teens` included, not the gender of the
    // tab that was selected; an absent key is sent as an empty string.
    expect(analytics.sendHomeFeatureListScreenViewEvent).toHaveBeenCalledWith(
      params.gender_key ?? "",
      "discount",
    );
  });

  it("a failed load offers a retry that builds the tabs again", async () => {
    let fail = true;
    const f = fakes({
      document: async () => {
        if (fail) throw new Error("offline");
        return menuDocument("women");
      },
    });
    const { cubit, states } = await loaded(women, f);
    expect(states[1]?.errorObject?.error).toEqual(new Error("offline"));
    fail = false;
    // The retry is taken from the recorded error state and its work is not awaited, hence the
    // polling on the next line.
    states[1]?.errorObject?.retry();
    await vi.waitFor(() => expect(titles(cubit)).toEqual(["All Tops", "T-Shirts"]));
  });

  it.each([
    { name: "a feature screen", params: { target_key: "new" } },
    { name: "a category screen", params: { gender_key: "women", class_key: "no-such-class" } },
  ])(
    "$name whose retry builds no tab after a failed load publishes [loading, loaded] with no failure",
    async ({ params }) => {
      let fail = true;
      // A copy, because the taxonomy is shared by the whole file. With no genders, neither a
      // gender tab nor a class can be found, so the retry succeeds and still yields no tab.
      const noGender = { ...taxonomy, genders: [] };
      const getProductsTaxonomies = vi.fn(async () => {
        if (fail) throw new Error("offline");
        return { status: "ok", result: noGender };
      });
      const f = fakes();
      // Only the taxonomy request is swapped; the other options and the returned mocks remain
      // those of `f`.
      const { cubit, states } = await loaded(params, {
        ...f,
        options: { ...f.options, products: { getProductsTaxonomies } },
      });
      // Must be picked up before the recording is emptied below, since the error lives only in an
      // intermediate state.
      const failure = states.find((state) => state.pageStatus === PageStatus.error)?.errorObject;
      if (!failure) throw new Error("the first load did not fail");
      states.length = 0;
      fail = false;
      failure.retry();
      await vi.waitFor(() => expect(states.at(-1)?.pageStatus).toBe(PageStatus.loaded));
      // The retry has to clear the earlier failure as soon as it starts loading. If the old error
      // object were carried along, the screen would go on offering a retry after a successful load
      // with no tabs.
      expect(states.map((state) => [state.pageStatus, state.errorObject])).toEqual([
        [PageStatus.loading, undefined],
        [PageStatus.loaded, undefined],
      ]);
      expect(cubit.state.productListInfoModels).toEqual([]);
    },
  );

  it("a push that could not be read shows the error, whose retry waits for the next push", async () => {
    const f = fakes();
    const cubit = new ProductListTopCubit(f.options);
    const states = recordStates(cubit);
    // Used in place of `extraProductListInfo` when the host's parameters could not be read, so
    // there is nothing to load from yet.
    cubit.parametersRejected(new TypeError("gender_key"));
    // The count is taken beforehand and compared after the retry, so the check holds even if
    // building the cubit or the rejection already asked for a switch.
    const remoteConfigAsked = f.host.getRemoteConfig.mock.calls.length;
    states.at(-1)?.errorObject?.retry();
    // A load reads the remote switches before it waits on anything; the retry started none.
    expect(f.host.getRemoteConfig).toHaveBeenCalledTimes(remoteConfigAsked);
    expect(states.map((state) => state.pageStatus)).toEqual([PageStatus.error, PageStatus.loading]);
    expect(f.cmsPaths).toEqual([]);
    expect(f.stores.recommendedStores).not.toHaveBeenCalled();

    // The next push loads: its tabs show with no failure left from the rejected one.
    cubit.extraProductListInfo(women);
    // The same cubit recovers: the rejection must not leave it stuck in loading or holding the old
    // error.
    await cubit.initLoad();
    expect(cubit.state.pageStatus).toBe(PageStatus.loaded);
    expect(cubit.state.productListInfoModels?.length).toBeGreaterThan(0);
    expect(cubit.state.errorObject).toBeUndefined();
  });

  it("a failed taxonomy is asked again by the retry, and the tabs and their lists then load", async () => {
    let fail = true;
    const getProductsTaxonomies = vi.fn(async () => {
      if (fail) throw new Error("taxonomy down");
      return { status: "ok", result: taxonomy };
    });
    const f = fakes();
    const { cubit, states } = await loaded(women, {
      ...f,
      options: { ...f.options, products: { getProductsTaxonomies } },
    });
    expect(states[1]?.errorObject?.error).toEqual(new Error("taxonomy down"));
    // Stored instead of assumed, so the checks below measure what the retry adds, whatever number
    // of requests the first load made.
    const asked = getProductsTaxonomies.mock.calls.length;
    fail = false;
    states[1]?.errorObject?.retry();
    await vi.waitFor(() => expect(titles(cubit)).toEqual(["All Tops", "T-Shirts"]));
    // One more request shows two things: the failed answer was not kept, or there would be none,
    // and the callers within the retry share a single request, or there would be several.
    expect(getProductsTaxonomies).toHaveBeenCalledTimes(asked + 1);
    // A tab made after the recovery reads the taxonomy that loaded, without asking once more.
    await cubit.getTaxonomy();
    expect(getProductsTaxonomies).toHaveBeenCalledTimes(asked + 1);
  });

  // The key becomes part of the content path, so a value with a slash or a dot segment is refused
  // before a path is built. The empty `cmsPaths` proves that the check comes before the request,
  // and the states match those of other failed loads.
  it.each(["wo/men", ".", ".."])(
    "a gender key %j that is not one path segment fails the load without a content request",
    async (genderKey) => {
      const { states, cmsPaths } = await loaded({ gender_key: genderKey, class_key: "tops" });
      expect(cmsPaths).toEqual([]);
      expect(states.map((state) => state.pageStatus)).toEqual([
        PageStatus.loading,
        PageStatus.error,
        PageStatus.loaded,
      ]);
    },
  );
});

describe("the store of a category page", () => {
  // The first entry of the list is the one the cubit is expected to take.
  const recommended = RecommendedStoresResultResponse.read(recommendedStoresJson(catalogue)[0]);

  // Type "1" marks a store picked automatically, which expires after a day of 86,400 s: at 90,000
  // s it is replaced and the new one saved as "1", at 80,000 s its details are read again. Other
  // types never expire, so "yesterday" does no harm there. `12.5e3` would pass a loose numeric
  // conversion and look very old; it is expected to count as unreadable, which, like an absent
  // time, keeps the store with no request at all.
  it.each([
    {
      name: "an automatic store 90,000 s old is replaced by the recommended store and saved as automatic",
      given: { type: "1", updateTime: String(nowSeconds - 90_000) },
      expected: {
        id: recommended.g1ImsStoreId6,
        detail: 0,
        recommended: 1,
        saved: [[recommended.g1ImsStoreId6, expect.any(String), "1"]],
      },
    },
    {
      name: "an automatic store younger than a day is read again",
      given: { type: "1", updateTime: String(nowSeconds - 80_000) },
      expected: { id: store.g1ImsStoreId6, detail: 1, recommended: 0, saved: [] },
    },
    {
      name: "a store of another type stays whatever its age or update time",
      given: { type: "2", updateTime: "yesterday" },
      expected: { id: store.g1ImsStoreId6, detail: 1, recommended: 0, saved: [] },
    },
    {
      name: "an automatic store whose update time is not a number is kept as given",
      given: { type: "1", updateTime: "12.5e3" },
      expected: { id: store.g1ImsStoreId6, name: "Old name", detail: 0, recommended: 0, saved: [] },
    },
    {
      name: "an automatic store without an update time is kept as given",
      given: { type: "1" },
      expected: { id: store.g1ImsStoreId6, name: "Old name", detail: 0, recommended: 0, saved: [] },
    },
    {
      name: "no store takes the recommended one",
      given: { g1ImsStoreId6: "", type: "" },
      expected: {
        id: recommended.g1ImsStoreId6,
        detail: 0,
        recommended: 1,
        saved: [[recommended.g1ImsStoreId6, expect.any(String), "1"]],
      },
    },
  ])("$name", async ({ given, expected }) => {
    // `given` is spread last so that a row can override the store id, as the row with no store
    // does.
    const { cubit, stores, host } = await loaded({ ...women, ...store, ...given });
    expect(cubit.state.pageStatus).toBe(PageStatus.loaded);
    expect(cubit.state.productListInfoModels?.[0]?.g1ImsStoreId6).toBe(expected.id);
    if (expected.name) expect(cubit.state.productListInfoModels?.[0]?.storeName).toBe(expected.name);
    expect(stores.getStoreDetail).toHaveBeenCalledTimes(expected.detail);
    expect(stores.recommendedStores).toHaveBeenCalledTimes(expected.recommended);
    // Compares the complete call list, so an empty array also asserts that nothing was saved.
    expect(host.saveStore.mock.calls).toEqual(expected.saved);
  });

  // Saving three empty strings is how the host is told to forget the store. The current page still
  // keeps the id and the name it was given, so the change affects later pages, not this search.
  it("a store that is not open any more is forgotten on the host but still searched", async () => {
    const { cubit, host } = await loaded(
      { ...women, ...store, type: "2" },
      fakes({ storeStatus: "discontinued" }),
    );
    expect(host.saveStore.mock.calls).toEqual([["", "", ""]]);
    expect(cubit.state.productListInfoModels?.[0]).toMatchObject({
      g1ImsStoreId6: store.g1ImsStoreId6,
      storeName: "Old name",
    });
  });

  // Guards the load's concurrency. The switches are held back on purpose; if the load waited for
  // them before asking for the store or the menu, the polling below would time out.
  it("the store and then the menu are asked while the remote switches are on their way, which build the tabs", async () => {
    const f = fakes();
    // Filled in by the promise's executor, which runs at once, so it is the real resolver by the
    // time it is called. The empty function only satisfies the type checker.
    let answerSwitches: () => void = () => {};
    const switchesAnswered = new Promise<void>((resolve) => {
      answerSwitches = resolve;
    });
    // Each switch request waits on the same promise and then answers on, except for the content
    // switch.
    f.host.getRemoteConfig.mockImplementation(async (key: string) => {
      await switchesAnswered;
      return key !== "cmsCategoryEnabled";
    });
    const cubit = new ProductListTopCubit(f.options);
    cubit.extraProductListInfo({ ...women, g1ImsStoreId6: "", type: "" });
    const load = cubit.initLoad();
    await vi.waitFor(() => expect(f.cmsPaths).toEqual(["/app/women-categorymenu"]));
    expect(f.stores.recommendedStores).toHaveBeenCalledTimes(1);
    // Store and menu are already asked, yet no tabs may be published, because which source builds
    // them depends on the content switch.
    expect(cubit.state.pageStatus).toBe(PageStatus.loading);
    answerSwitches();
    await load;
    // The content switch answered off: the tabs come from the taxonomy, as without a menu.
    const fromTaxonomy = await loaded(
      { ...women, g1ImsStoreId6: "", type: "" },
      fakes({ cmsCategoryEnabled: false }),
    );
    // The menu was fetched in vain here: an off answer must discard it and give the very tabs of a
    // load that knew the switch from the start.
    expect(cubit.state.productListInfoModels).toEqual(fromTaxonomy.cubit.state.productListInfoModels);
    expect(cubit.state.screen.remoteConfigModel).toEqual({
      l3BannerEnabled: true,
      cmsCategoryEnabled: false,
    });
  });

  it("a store that cannot be read keeps its given name", async () => {
    // The store request is optional for the page: its failure must not fail the load, and the
    // host's name is the fallback.
    const { cubit } = await loaded({ ...women, ...store, type: "2" }, fakes({ storeFails: true }));
    expect(cubit.state.productListInfoModels?.[0]?.storeName).toBe("Old name");
  });
});

describe("store and stock changes", () => {
  it("a store chosen on a screen with no store searches store and online, on the tab that asked", async () => {
    const { cubit, host, states } = await loaded({ query: "denim" });
    // Remembers the tab that opened the selection. `updateStore` below passes no index, so this 1
    // is what becomes the selected tab.
    cubit.openStoreSelection(1);
    states.length = 0;
    cubit.updateStore("Ginza", "10101");
    expect(states.map((state) => state.pageStatus)).toEqual([PageStatus.loading, PageStatus.loaded]);
    expect(cubit.state.selectedTabIndex).toBe(1);
    expect(
      cubit.state.productListInfoModels?.map((tab) => [
        tab.inventoryCondition,
        tab.g1ImsStoreId6,
        tab.storeName,
      ]),
    ).toEqual([[1, "10101", "Ginza"]]);
    // A first store turns the condition from online only to 1, store and online, and the host is
    // told once so that it holds the same value as the tabs.
    expect(host.setInventoryCondition.mock.calls).toEqual([[1]]);
    expect(host.openStoreSelectionFromPLP).toHaveBeenCalledOnce();
  });

  // The host hears of condition 2, but each tab keeps condition 0 and an empty store id, the same
  // rule that makes a plain feature screen's first query ignore the store.
  it("a store chosen on a feature screen is told to the host but the tabs stay online only", async () => {
    const { cubit, host } = await loaded({ target_key: "sale", ...store });
    cubit.updateStore("Ginza", "10101", 2, 2);
    expect(host.setInventoryCondition.mock.calls).toEqual([[2]]);
    expect(cubit.state.selectedTabIndex).toBe(2);
    expect(
      cubit.state.productListInfoModels?.every(
        (tab) => tab.inventoryCondition === 0 && tab.g1ImsStoreId6 === "",
      ),
    ).toBe(true);
  });

  it("a store change without a name publishes only the loaded tabs, online again", async () => {
    const { cubit, states } = await loaded({ query: "denim", inventory_condition: 1, ...store });
    states.length = 0;
    // Without a name the change counts as no usable choice: "10101" is not taken over, the earlier
    // store id stays on the tab and the condition drops from 1 to 0. There is no loading state
    // either, since a single loaded state is published.
    cubit.updateStore(undefined, "10101");
    expect(states.map((state) => state.pageStatus)).toEqual([PageStatus.loaded]);
    expect(cubit.state.productListInfoModels?.[0]).toMatchObject({
      inventoryCondition: 0,
      g1ImsStoreId6: store.g1ImsStoreId6,
    });
  });

  it("a changed stock condition reaches every tab and the host, the store unchanged", async () => {
    const { cubit, host, states } = await loaded({ target_key: "new", from_personalization: true, ...store });
    states.length = 0;
    cubit.changeInventoryCondition(1, 2);
    // The loading state still has the old index 0; the new index 2 arrives together with the
    // rebuilt tabs, so the selection never points into a list that is being replaced.
    expect(states.map((state) => [state.pageStatus, state.selectedTabIndex])).toEqual([
      [PageStatus.loading, 0],
      [PageStatus.loaded, 2],
    ]);
    expect(
      cubit.state.productListInfoModels?.map((tab) => [tab.inventoryCondition, tab.g1ImsStoreId6]),
    ).toEqual(Array.from({ length: 5 }, () => [1, store.g1ImsStoreId6]));
    expect(cubit.state.screen.inventoryFilter).toBe(2);
    expect(host.setInventoryCondition.mock.calls).toEqual([[1]]);
  });

  it("a failing stock notice goes to crash reporting and the screen goes on", async () => {
    const f = fakes();
    // The rejection arrives after `changeInventoryCondition` has returned, so it can reach the
    // test only through `onUncaught`. The tabs are published regardless of whether the host took
    // the notice.
    f.host.setInventoryCondition.mockRejectedValue(new Error("channel closed"));
    const { cubit } = await loaded({ query: "denim" }, f);
    cubit.changeInventoryCondition(0, 0);
    await vi.waitFor(() => expect(f.options.onUncaught).toHaveBeenCalledWith(new Error("channel closed")));
    expect(cubit.state.pageStatus).toBe(PageStatus.loaded);
  });
});

describe("getSearchTermForGA", () => {
  // Without `gaEventActionSE1` the term is empty, even for a keyword. A category term mixes
  // sources: the gender key as given, then the screen title and the category name, as in
  // `women/Tops/T-Shirts`. With an empty title on the All tab only `women` is left, with no
  // trailing slashes.
  it.each([
    { name: "no analytics action", params: { query: "denim" }, tap: undefined, expected: "" },
    {
      name: "keyword",
      params: { query: "denim", gaEventActionSE1: "search" },
      tap: undefined,
      expected: "denim",
    },
    { name: "feature", params: { target_key: "sale", gaEventActionSE1: "a" }, tap: undefined, expected: "" },
    {
      name: "category with its category",
      params: { ...women, category_key: "t-shirts", gaEventActionSE1: "a" },
      tap: undefined,
      expected: "women/Tops/T-Shirts",
    },
    {
      name: "category on its All tab",
      params: { ...women, title: "", gaEventActionSE1: "a" },
      tap: undefined,
      expected: "women",
    },
  ])("$name gives $expected", async ({ params, expected }) => {
    const { cubit } = await loaded(params);
    expect(cubit.getSearchTermForGA()).toBe(expected);
  });
});

describe("the host's page parameters", () => {
  // Only the text `true` counts. A boolean `true` gives false without an error, unlike the
  // strictly typed parameters in the next table.
  it.each([
    { name: "the text true", value: "true", expected: true },
    { name: "a boolean true", value: true, expected: false },
    { name: "absent", value: undefined, expected: false },
  ])("isFromSearch as $name", ({ value, expected }) => {
    const cubit = new ProductListTopCubit(fakes().options);
    // Parameters are read synchronously into the state, so these tests need no load.
    cubit.extraProductListInfo({ isFromSearch: value });
    expect(cubit.state.parameters.isFromSearch).toBe(expected);
  });

  // Values are not converted: the text "2" is no sort and "true" is no boolean. 1.5 is a number
  // yet still refused, so the condition has to be a whole number.
  it.each([
    { key: "query", value: 5 },
    { key: "sort", value: "2" },
    { key: "from_personalization", value: "true" },
    { key: "inventory_condition", value: 1.5 },
  ])("a $key of another type fails the read", ({ key, value }) => {
    const cubit = new ProductListTopCubit(fakes().options);
    // The error message must contain the key, which tells a maintainer of the host which parameter
    // was wrong.
    expect(() => cubit.extraProductListInfo({ [key]: value })).toThrow(key);
  });

  it("a second push clears what the first gave", () => {
    const cubit = new ProductListTopCubit(fakes().options);
    cubit.extraProductListInfo({ query: "denim", sort: 3, ...store });
    // A push replaces the earlier parameters instead of merging with them. An absent `sort` goes
    // back to its default 0, while the query and the store become `undefined`; leftovers would
    // turn this feature page into a keyword search for "denim".
    cubit.extraProductListInfo({ target_key: "new" });
    const { parameters, screen } = cubit.state;
    expect([parameters.query, parameters.sort, screen.store.g1ImsStoreId6, parameters.target_key]).toEqual([
      undefined,
      0,
      undefined,
      "new",
    ]);
  });
});
