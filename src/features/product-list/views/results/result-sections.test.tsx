// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { ProductItem } from "@/common/product/product-item";
import { englishTexts, provide, renderPageSection } from "@/common/test-support/page-section-render";
import type { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { InventoryCondition } from "@/models/product/inventory-condition";
import { SortOption } from "@/models/product-list/sort-option";
import { CommonMethods } from "@/services/dialogs/common-methods";
import { TKCmsMediaCarouselModel } from "@/uikit/content-models/tk-cms-media-carousel-model";
import { SliverScrollView } from "@/uikit/lists/sliver-scroll-view";
import { fakeFrames } from "@/uikit/test-support/fake-frames";
import { sizeScrollViews } from "@/uikit/test-support/scroll-view-size";
import { ProductFilterBusinessModel } from "../../models/product-filter-business-model";
import { ListStatus } from "../../state/list-status";
import { ProductListCubit } from "../../state/product-list-cubit";
import type { ProductListState } from "../../state/product-list-state";
import {
  fakeResultCalls,
  listInfo,
  SearchType,
  SeededProductListCubit,
} from "../../state/test-support/seeded-product-list-cubit";
import { ProductListBannerView } from "./product-list-banner-view";
import { ProductListEmptyView } from "./product-list-empty-view";
import { ProductListLoadingView } from "./product-list-loading-view";
import { ProductListOtherMethodsView } from "./product-list-other-methods-view";
import { ProductListQueryRelaxationView } from "./product-list-query-relaxation-view";
import { ProductListTopSellerView } from "./product-list-top-seller-view";
import { ProductListView } from "./product-list-view";

/**
 * Filled once before the tests, so `draw` may only be called inside a test and not while the cases
 * are being collected.
 */
let texts: S;
beforeAll(async () => {
  testConfigurator({}, Configurator.instance);
  texts = await englishTexts();
});
beforeEach(() => {
  // The grid draws only the rows near the visible part, so the scroll view gets a phone's size.
  sizeScrollViews({ height: 844 });
});
// The tree is unmounted first, while the spies and the clock it ran with are still in place. Going
// back to real timers keeps the fake frames of the picture test out of later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The number runs through name, ids and picture, so an expected "E2" or "L1-2" tells which product
 * an action received. `fields` is spread last, so even an explicit undefined replaces a default.
 */
const item = (n: number, fields: Partial<ProductItem> = {}): ProductItem => ({
  name: `Shirt ${n}`,
  price: "¥1,990",
  productId: `E${n}`,
  l1Id: `L1-${n}`,
  colorChips: [],
  showPriceFlags: false,
  priceGroup: "01",
  imageUrl: `https://img.example/${n}.jpg`,
  genderName: "WOMEN",
  sizeRange: "S-L",
  colorDisplayCode: "09",
  ...fields,
});
/**
 * Products count from 1 while grid and top seller labels count from 0, so tile 0 holds "Shirt 1"
 * and tile 2 holds "E3".
 */
const items = (count: number) => Array.from({ length: count }, (_, index) => item(index + 1));
/**
 * The total equals the number of items, so such a list has no products left to load.
 */
const page = (count: number) => ({ total: count, items: items(count) });
/**
 * The parameter type is read off the constructor, so the helper follows when the model's fields
 * change.
 */
const filter = (fields: ConstructorParameters<typeof ProductFilterBusinessModel>[0] = {}) =>
  new ProductFilterBusinessModel(fields);

/** The seven sections in the container's order, over a tab cubit seeded with `state`. */
function draw(
  searchType: SearchType,
  state: Partial<ProductListState>,
  cubit = new SeededProductListCubit(),
) {
  // Both seeds come before the render, so the first draw already sees this state and no earlier
  // draw can leave a section standing.
  cubit.seedTab(searchType, listInfo({ genderId: "1", classId: "11", categoryId: "111" }));
  cubit.seed(state);
  renderPageSection(
    <SliverScrollView>
      <ProductListBannerView />
      <ProductListLoadingView />
      <ProductListEmptyView />
      <ProductListView />
      <ProductListTopSellerView />
      <ProductListQueryRelaxationView />
      <ProductListOtherMethodsView />
    </SliverScrollView>,
    texts,
    [provide(ProductListCubit, cubit)],
  );
  // Returned so that a test can seed further states and read the fakes behind the cubit.
  return cubit;
}

/**
 * `shownSections` filters this list, so expected names must be written in this order.
 */
const sectionNames = [
  "ProductListBannerView",
  "ProductListLoadingView",
  "ProductListEmptyView",
  "ProductListView",
  "ProductListTopSellerView",
  "ProductListQueryRelaxationView",
  "ProductListOtherMethodsView",
];
/**
 * The grid's element stays in the page while it is hidden but loses its test id, so it rightly
 * counts as not shown.
 */
const shownSections = () => sectionNames.filter((name) => screen.queryByTestId(name) !== null);

/**
 * Present in the cases that expect no top sellers too, so that their absence comes from the rule
 * and not from missing data.
 */
const topSellers = { title: "Top selling ranking", items: items(3) };
/**
 * Two queries but only one map entry, which makes a single block: blocks come from the map, not
 * from the list of queries.
 */
const relaxation = { relaxedQueries: ["blue", "shirt"], relaxedItems: new Map([["blue", items(2)]]) };
/**
 * Meets both filter conditions of the top seller rule; the cases below break one at a time through
 * `copyWith`.
 */
const recommended = filter({
  sort: SortOption.recommended,
  inventoryCondition: InventoryCondition.onlineOnly,
});
/**
 * Without children, which is enough here because the rule only asks whether there is a model.
 */
const banner = new TKCmsMediaCarouselModel({ carouselType: "normal", children: [] });

describe("which result sections a tab shows", () => {
  // Every case is a first draw, so `isShown` alone decides the outcome. That is why loadingNext
  // with four products shows nothing here, while a grid that was already drawn stays through it in
  // the next test.
  it.each([
    { name: "init", type: SearchType.keyword, state: {}, shown: [] },
    {
      name: "loading",
      type: SearchType.keyword,
      state: { listStatus: ListStatus.loading },
      shown: ["ProductListLoadingView"],
    },
    {
      name: "loadingFilter",
      type: SearchType.keyword,
      state: { listStatus: ListStatus.loadingFilter },
      shown: ["ProductListLoadingView"],
    },
    { name: "refresh", type: SearchType.keyword, state: { listStatus: ListStatus.refresh }, shown: [] },
    {
      name: "loaded with products",
      type: SearchType.keyword,
      state: { listStatus: ListStatus.loaded, productListModel: page(4) },
      shown: ["ProductListView"],
    },
    {
      name: "loaded without products",
      type: SearchType.keyword,
      state: { listStatus: ListStatus.loaded, productListModel: page(0) },
      shown: ["ProductListEmptyView", "ProductListOtherMethodsView"],
    },
    {
      name: "error without a list",
      type: SearchType.keyword,
      state: { listStatus: ListStatus.error },
      shown: ["ProductListEmptyView", "ProductListOtherMethodsView"],
    },
    {
      name: "loadingNext drawn at once",
      type: SearchType.keyword,
      state: { listStatus: ListStatus.loadingNext, productListModel: page(4) },
      shown: [],
    },
    {
      name: "a completed category list sorted by recommendation",
      type: SearchType.category,
      state: {
        listStatus: ListStatus.completed,
        productListModel: page(4),
        topSellerBusinessModel: topSellers,
        productFilterModel: recommended,
      },
      shown: ["ProductListView", "ProductListTopSellerView"],
    },
    {
      name: "a completed category list sorted by price",
      type: SearchType.category,
      state: {
        listStatus: ListStatus.completed,
        productListModel: page(4),
        topSellerBusinessModel: topSellers,
        productFilterModel: recommended.copyWith({ sort: SortOption.lowPrice }),
      },
      shown: ["ProductListView"],
    },
    {
      name: "a completed category list of store-only stock",
      type: SearchType.category,
      state: {
        listStatus: ListStatus.completed,
        productListModel: page(4),
        topSellerBusinessModel: topSellers,
        productFilterModel: recommended.copyWith({ inventoryCondition: InventoryCondition.storeOnly }),
      },
      shown: ["ProductListView"],
    },
    {
      name: "a completed keyword list with top sellers and relaxed queries",
      type: SearchType.keyword,
      state: {
        listStatus: ListStatus.completed,
        productListModel: page(0),
        topSellerBusinessModel: topSellers,
        productFilterModel: recommended,
        queryRelaxationBusinessModel: relaxation,
      },
      shown: ["ProductListEmptyView", "ProductListQueryRelaxationView", "ProductListOtherMethodsView"],
    },
    {
      name: "a loaded keyword list with relaxed queries",
      type: SearchType.keyword,
      state: {
        listStatus: ListStatus.loaded,
        productListModel: page(4),
        queryRelaxationBusinessModel: relaxation,
      },
      shown: ["ProductListView"],
    },
    {
      name: "a banner while loading",
      type: SearchType.category,
      state: { listStatus: ListStatus.loading, cmsMediaCarouselModel: banner },
      shown: ["ProductListBannerView", "ProductListLoadingView"],
    },
  ])("$name shows $shown", ({ type, state, shown }) => {
    draw(type, state);
    // Comparing the whole list also proves that no other section is shown.
    expect(shownSections()).toEqual(shown);
  });

  it("keeps the grid through a refresh, a filter change and a next page, and redraws it with new products", () => {
    const cubit = draw(SearchType.keyword, { listStatus: ListStatus.loaded, productListModel: page(4) });
    // None of these statuses passes the grid's `isShown`. The grid stays because the seeds leave
    // the products untouched, so its rule asks for no redraw.
    for (const listStatus of [ListStatus.refresh, ListStatus.loadingFilter, ListStatus.loadingNext]) {
      act(() => cubit.seed({ listStatus }));
      expect(screen.queryByTestId("ProductListView")).not.toBeNull();
    }
    // Now the products differ, so the grid redraws, finds no items and hides; the two empty-list
    // sections take its place.
    act(() => cubit.seed({ listStatus: ListStatus.loaded, productListModel: page(0) }));
    expect(shownSections()).toEqual(["ProductListEmptyView", "ProductListOtherMethodsView"]);
  });

  it("asks the first page's pictures at their size in the tiles' first draw, the grid measured while loading", async () => {
    // Set up before the draw, so that frames requested while mounting already run on the fake
    // clock.
    fakeFrames();
    // The test DOM lays nothing out: every box is a phone's width.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 390, 0));
    // Starts without products: the grid's section is mounted with no tiles and can be measured in
    // the meantime.
    const cubit = draw(SearchType.category, { listStatus: ListStatus.loading });
    // One frame lets the measuring finish before the products come.
    await act(async () => vi.advanceTimersToNextFrame());
    // No frame is advanced after this, so the picture's address has to be there from the tiles'
    // first draw.
    act(() => cubit.seed({ listStatus: ListStatus.loaded, productListModel: page(4) }));
    const picture = screen.getByTestId("TKProductTile-0-ProductListView").querySelector("img");
    // Only the picture's own path is checked, which leaves room for anything else the address may
    // carry.
    expect(picture?.getAttribute("src")).toContain("img.example/1.jpg");
  });

  it("hides top sellers when the sort leaves recommendation and brings them back with it", () => {
    const completed = {
      listStatus: ListStatus.completed,
      productListModel: page(4),
      topSellerBusinessModel: topSellers,
    };
    const cubit = draw(SearchType.category, { ...completed, productFilterModel: recommended });
    const byPrice = recommended.copyWith({ sort: SortOption.lowPrice });
    // Step by step: the price sort hides the section, completing with that sort keeps it hidden,
    // the recommended sort is not enough while the filter loads, and completing then brings it
    // back.
    const steps = [
      { state: { listStatus: ListStatus.loadingFilter, productFilterModel: byPrice }, shown: false },
      { state: { listStatus: ListStatus.completed }, shown: false },
      { state: { listStatus: ListStatus.loadingFilter, productFilterModel: recommended }, shown: false },
      { state: { listStatus: ListStatus.completed }, shown: true },
    ];
    // The steps build on each other: a seed changes only the fields it names, so the filter from
    // the first step still holds in the second. Their order must stay.
    const seen = steps.map(({ state }) => {
      act(() => cubit.seed(state));
      return screen.queryByTestId("ProductListTopSellerView") !== null;
    });
    // Compared as one list, so a failure shows the whole sequence and not just the first wrong
    // step.
    expect(seen).toEqual(steps.map((step) => step.shown));
  });
});

describe("ProductListEmptyView", () => {
  it("without a filter says nothing matched the search terms and offers no clearing", () => {
    // The filter model exists but has nothing selected, which is what separates this case from the
    // next one.
    draw(SearchType.keyword, {
      listStatus: ListStatus.completed,
      productListModel: page(0),
      productFilterModel: filter(),
    });
    expect(screen.getByTestId("TKBody-ProductListEmptyView").textContent).toBe(
      "There are no results containing your search terms.",
    );
    expect(screen.queryByTestId("TKLinkText-ProductListEmptyView")).toBeNull();
  });

  it("with a filter says nothing matched it, and Clear all reloads through clearFilter", () => {
    // Made here rather than by `draw`, so that the spy is in place before the view renders.
    const cubit = new SeededProductListCubit();
    // Replaces the real method, so the click starts no reload and the seeded state stays as it is.
    const clearFilter = vi.spyOn(cubit, "clearFilter").mockResolvedValue();
    // Size M is both offered and selected, so there is something for "Clear all" to clear.
    const sized = filter({
      sizeFilters: [{ codes: ["003"], name: "M" }],
      selectedSizes: [{ codes: ["003"], name: "M" }],
    });
    draw(
      SearchType.keyword,
      { listStatus: ListStatus.completed, productListModel: page(0), productFilterModel: sized },
      cubit,
    );
    expect(screen.getByTestId("TKBody-ProductListEmptyView").textContent).toBe(
      "There are no results that match your filter.",
    );
    fireEvent.click(screen.getByTestId("TKLinkText-ProductListEmptyView"));
    expect(clearFilter).toHaveBeenCalledOnce();
  });
});

describe("ProductListOtherMethodsView", () => {
  // Completed with a model of zero items, which shows this section together with the empty view.
  const empty = { listStatus: ListStatus.completed, productListModel: page(0) };

  it.each([
    { purchaseHistorySearchEnabled: true, cells: [1, 2, 3] },
    { purchaseHistorySearchEnabled: false, cells: [1, 2] },
  ])(
    "with purchase history $purchaseHistorySearchEnabled shows cells $cells and four keylines",
    ({ purchaseHistorySearchEnabled, cells }) => {
      // The switch is set in the fake calls behind the cubit, so it must be passed in when the
      // cubit is built.
      draw(
        SearchType.keyword,
        empty,
        new SeededProductListCubit(fakeResultCalls({ purchaseHistorySearchEnabled })),
      );
      const block = screen.getByTestId("ProductListOtherMethodsView");
      // The prefix finds every cell in page order, so the comparison below checks number and
      // order, and a third cell would fail the case without purchase history.
      const labels = [...block.querySelectorAll("[data-testid^='TKLinkCell-']")].map((cell) =>
        cell.getAttribute("data-testid"),
      );
      expect(labels).toEqual(cells.map((cell) => `TKLinkCell-${cell}-ProductListOtherMethodsView`));
      // Expected with two cells as well as with three. `getByTestId` already throws when the
      // element is missing.
      expect(within(block).getByTestId("TKKeyline-3-ProductListOtherMethodsView")).not.toBeNull();
    },
  );

  it("each cell sends its zero-match click and asks the host", async () => {
    // Uses the default fakes, which must leave purchase history on, since the third cell is tapped
    // below.
    const cubit = draw(SearchType.keyword, empty);
    const { host, analytics } = cubit.fakes;
    const tap = (label: string) => fireEvent.click(screen.getByTestId(label));
    tap("TKLinkCell-1-ProductListOtherMethodsView");
    // The host is asked asynchronously, so the call is polled for rather than expected right after
    // the tap.
    await vi.waitFor(() => expect(host.openCategoryTop).toHaveBeenCalledOnce());
    tap("TKLinkCell-2-ProductListOtherMethodsView");
    tap("TKLinkCell-3-ProductListOtherMethodsView");
    await vi.waitFor(() => expect(analytics.sendZeroMatchItemsClickEvent).toHaveBeenCalledTimes(3));
    // The calls are compared as a list, so each cell must send its own pair, in the order of the
    // taps.
    expect(analytics.sendZeroMatchItemsClickEvent.mock.calls).toEqual([
      ["click_searchnotfound_category", "category"],
      ["click_searchnotfound_searchstore", "searchstore"],
      ["click_searchnotfound_purchasehistory", "purchaseHistory"],
    ]);
    // Two routes for three taps, because the first cell goes through `openCategoryTop`. Only
    // purchase history asks for a login.
    expect(host.openRoute.mock.calls).toEqual([
      [expect.any(String), { title: "Store locator" }],
      [
        expect.stringMatching(/\/member\/purchase\/history$/),
        { isLoginRequired: true, showLoginPage: true, title: "Search by purchase history" },
      ],
    ]);
  });
});

describe("ProductListQueryRelaxationView", () => {
  // Queries and products are passed separately because they need not match: a query may have no
  // products of its own or appear twice. The list itself is empty, which the relaxation rule does
  // not look at.
  const completedWith = (relaxedItems: Map<string, ProductItem[]>, relaxedQueries: string[]) => ({
    listStatus: ListStatus.completed,
    productListModel: page(0),
    queryRelaxationBusinessModel: { relaxedQueries, relaxedItems },
  });
  // The pattern wants digits straight after "TKProductTile-", so the hearts, labelled
  // "TKProductTile-Favorite-1-…", are not counted as tiles.
  const tilesOf = (row: number) =>
    // The row's collection comes first; its View more button carries the same label.
    within(
      screen.getAllByTestId(`TKProductCollection-${row}-ProductListQueryRelaxationView`)[0]!,
    ).queryAllByTestId(/^TKProductTile-\d+-ProductListQueryRelaxationView$/);

  it("shows 2 tiles without View more for 2 products, 10 tiles and View more for 15", () => {
    draw(
      SearchType.keyword,
      completedWith(
        new Map([
          ["blue", items(2)],
          ["shirt", items(15)],
        ]),
        ["blue", "shirt"],
      ),
    );
    // 2 products are under the limit of 3 for the button, and 15 are over it but are cut to 10
    // tiles.
    expect([tilesOf(1).length, tilesOf(2).length]).toEqual([2, 10]);
    // One button on the whole page, and the next check places it in the second block.
    expect(screen.getAllByText(/view more/i)).toHaveLength(1);
    expect(
      within(screen.getByTestId("ProductListQueryRelaxationView-2")).getByText(/view more/i),
    ).not.toBeNull();
  });

  it("lists the other relaxed queries under its heading, leaving out only its own first text", () => {
    // The block's own text is at positions 0 and 2; only position 0 is dropped, so "blue" must
    // still appear after "shirt".
    draw(SearchType.keyword, completedWith(new Map([["blue", items(1)]]), ["blue", "shirt", "blue"]));
    const block = screen.getByTestId("ProductListQueryRelaxationView-1");
    expect(within(block).getByText("Results for blue")).not.toBeNull();
    // Matches the caption and the query texts alike, in page order, which is why "Not included"
    // leads the expected list.
    const excluded = [...block.querySelectorAll("[data-testid^='TKBody-']")].map((body) => body.textContent);
    expect(excluded).toEqual(["Not included", "shirt", "blue"]);
  });

  it("View more opens the search for the query with the relaxation flag; a tile sends its place", async () => {
    // Three products are the fewest that bring the button. "shirt" is second among the queries but
    // the only map entry, so its row is 1.
    const cubit = draw(SearchType.keyword, completedWith(new Map([["shirt", items(3)]]), ["blue", "shirt"]));
    const { host, analytics } = cubit.fakes;
    fireEvent.click(screen.getByText(/view more/i));
    // Checked without waiting, so the event has to go out during the click itself.
    expect(analytics.sendQueryRelaxationViewMoreClickEvent).toHaveBeenCalledExactlyOnceWith("shirt", 1);
    // Without a call the address would be undefined, and `new URL` below would throw and fail the
    // test.
    const [url] = host.openRoute.mock.calls[0] ?? [];
    const search = new URL(String(url)).searchParams;
    expect([search.get("q"), search.get("resetSortRelaxation")]).toEqual(["shirt", "true"]);
    fireEvent.click(screen.getByTestId("TKProductTile-2-ProductListQueryRelaxationView"));
    // Position 2 and "L1-2" belong to the same tile, because positions in this carousel count from
    // 1.
    expect(analytics.sendQueryRelaxationClickEvent).toHaveBeenCalledExactlyOnceWith(2, "L1-2", "shirt", 1);
    await vi.waitFor(() => expect(host.openPDP).toHaveBeenCalledExactlyOnceWith("E2", "01", "", "09", ""));
  });
});

describe("product taps", () => {
  it("a grid tile sends its click and opens the product, with 00 for a missing price group", async () => {
    // The second product overrides its price group and colour with undefined to reach the
    // fallbacks.
    const cubit = draw(SearchType.keyword, {
      listStatus: ListStatus.loaded,
      productListModel: {
        total: 2,
        items: [item(1), item(2, { priceGroup: undefined, colorDisplayCode: undefined })],
      },
    });
    const { host, analytics } = cubit.fakes;
    // Label 1 is the second tile, the one without a price group, since grid labels count from 0.
    fireEvent.click(await screen.findByTestId("TKProductTile-1-ProductListView"));
    expect(analytics.sendSearchResultProductClickEvent).toHaveBeenCalledExactlyOnceWith("L1-2");
    // The missing price group becomes "00", while the missing colour becomes an empty text.
    await vi.waitFor(() => expect(host.openPDP).toHaveBeenCalledExactlyOnceWith("E2", "00", "", "", ""));
    // The heart of the first product, which has a price group, so "01" is passed on unchanged.
    fireEvent.click(screen.getByTestId("TKProductTile-Favorite-0-ProductListView"));
    await vi.waitFor(() =>
      expect(host.openFavoriteModal).toHaveBeenCalledExactlyOnceWith("E1", "01", "search_result"),
    );
  });

  it("a top seller sends its own click, and its heart no analytics category", async () => {
    // The grid and the carousel both hold product 1 here, so the id alone would not tell which one
    // was tapped; the kind of event does.
    const cubit = draw(SearchType.category, {
      listStatus: ListStatus.completed,
      productListModel: page(1),
      topSellerBusinessModel: topSellers,
      productFilterModel: recommended,
    });
    const { host, analytics } = cubit.fakes;
    fireEvent.click(screen.getByTestId("TKProductTile-0-ProductListTopSellerView"));
    expect(analytics.sendTopSellerProductClickEvent).toHaveBeenCalledExactlyOnceWith("L1-1");
    expect(analytics.sendSearchResultProductClickEvent).not.toHaveBeenCalled();
    // Label 2 is the third top seller, hence "E3". The empty last argument is the category, where
    // the grid sends "search_result".
    fireEvent.click(screen.getByTestId("TKProductTile-Favorite-2-ProductListTopSellerView"));
    await vi.waitFor(() => expect(host.openFavoriteModal).toHaveBeenCalledExactlyOnceWith("E3", "01", ""));
  });
});

describe("the grid's error dialog", () => {
  it("shows the failure with a retry that runs the cubit's retry action", async () => {
    const retry = vi.fn();
    // The list is loaded first because the dialog answers to a change of status, not to the status
    // found at the first draw.
    const cubit = draw(SearchType.keyword, { listStatus: ListStatus.loaded, productListModel: page(4) });
    // Status and error are seeded together, since the listener reads the error from the very state
    // that turned to failure.
    act(() =>
      cubit.seed({
        listStatus: ListStatus.loadingNextError,
        errorObject: { error: new Error("boom"), retry },
      }),
    );
    // The dialog is opened asynchronously, so the test waits for it to appear.
    const dialog = await screen.findByRole("dialog");
    fireEvent.click(within(dialog).getByRole("button", { name: "Try again" }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it("opens once per change of the status to error or loadingNextError", () => {
    // Stands in for the real dialog, so the test only counts the requests to open one.
    const shown = vi.spyOn(CommonMethods, "showEndpointErrorDialog").mockResolvedValue();
    const cubit = draw(SearchType.keyword, { listStatus: ListStatus.loaded, productListModel: page(4) });
    const failure = { error: new Error("boom"), retry: () => {} };
    // The first step opens a dialog, and the second does not, since only the products change. The
    // next two leave the failed status, so the last one, from loaded to error, opens another: two
    // in all.
    const steps = [
      { listStatus: ListStatus.loadingNextError, errorObject: failure },
      { listStatus: ListStatus.loadingNextError, productListModel: page(5) },
      { listStatus: ListStatus.loadingNext },
      { listStatus: ListStatus.loaded },
      { listStatus: ListStatus.error },
    ];
    // A separate `act` for each step lets the listener see every change of status; in a single
    // one, changes in between could be merged.
    for (const step of steps) act(() => cubit.seed(step));
    expect(shown).toHaveBeenCalledTimes(2);
  });
});
