/*
 * Drives the all-filter sheet against a fake tab whose searches wait until a test answers them, so
 * each test decides when and in what order totals arrive. A count publishes the choice on the tab,
 * waits for the answer and then draws either the new total or the model the tab put back. The
 * helpers open a sheet, record its states and shorten them to small tuples for comparison. Later
 * groups cover closing against applying, the host's store selection over a fake channel, and the
 * adapter that gives the sheet its view of the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hostBridgeChannel } from "@/bridge/host-bridge-channel";
import { installHostCallHandler, takeHostCalls } from "@/bridge/host-call-handler";
import { InventoryCondition } from "@/models/product/inventory-condition";
import { connectFakeHost, type FakeHost } from "@/platform/channel/fake-host-port";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { recordStates } from "@/platform/state/test-support/record-states";
import { ProductFilterBusinessModel } from "../models/product-filter-business-model";
import type { ProductListInfoModel } from "../models/product-list-info-model";
import { readProductListParams } from "../models/product-list-params";
import { SearchType } from "../models/search-type";
import { type AllFilterScreen, AllFilterSheetCubit, allFilterScreenOf } from "./all-filter-sheet-cubit";
import { AllFilterSheetStatus } from "./all-filter-sheet-state";
import { ListStatus } from "./list-status";
import { initialProductListState, type ProductListState } from "./product-list-state";
import { initialProductListTopState, type ProductListTopState } from "./product-list-top-state";

const info: ProductListInfoModel = { inventoryCondition: 0, sort: 0, query: "shirt" };
const filter = new ProductFilterBusinessModel({ inventoryCondition: InventoryCondition.onlineOnly });
/**
 * The two choices differ from `filter` only in sort, so the sort alone tells which model the sheet
 * draws.
 */
const byRating = filter.copyWith({ sort: "rating" });
const byPrice = filter.copyWith({ sort: "lowPrice" });

/**
 * A tab whose searches answer when the test says, each with the total it names (a negative one fails). Like
 * the tab, it publishes a choice while its search is on its way and puts back the model of the list it
 * shows when that search fails.
 */
class FakeList extends Cubit<ProductListState> {
  /**
   * Searches in the order they were entered, kept after they are answered, so a test can answer a
   * later one before an earlier one.
   */
  readonly searches: { filter: ProductFilterBusinessModel | undefined; answer: (total: number) => void }[] =
    [];
  readonly filterSheetShown = vi.fn();
  /**
   * The model of the list on screen, which a failed search puts back. Field initializers run after
   * `super()`, so it starts from the state with the test's changes already in it.
   */
  #listed = this.state.productFilterModel;
  readonly updateFilter = vi.fn(
    (searched: ProductFilterBusinessModel | undefined) =>
      new Promise<void>((resolve) => {
        // Published before the search is entered below: a subscriber that starts another search in
        // response gets its entry into `searches` ahead of this one.
        this.publish({ listStatus: ListStatus.loadingFilter, productFilterModel: searched });
        this.searches.push({
          filter: searched,
          answer: (total) => {
            if (total < 0) {
              // The empty retry is never what the sheet offers: the sheet takes only `error` from
              // here and builds a retry of its own failed choice.
              const errorObject = { error: 500, retry() {} };
              this.publish({ listStatus: ListStatus.error, errorObject, productFilterModel: this.#listed });
            } else {
              // Only a success moves the model to fall back on. The publish below leaves
              // `productFilterModel` out, so an older search answering late changes the total but
              // not the choice last published.
              this.#listed = searched;
              this.publish({ listStatus: ListStatus.loaded, productListModel: { total, items: [] } });
            }
            // Resolves after a failure too: the sheet learns of it from `listStatus`, not from a
            // rejected promise.
            resolve();
          },
        });
      }),
  );

  /**
   * `changes` is spread last, so an explicit `productFilterModel: undefined` replaces the default
   * and gives a tab without a filter model.
   */
  constructor(changes: Partial<ProductListState> = {}) {
    super({
      ...initialProductListState,
      tabIndex: 1,
      productListInfoModel: info,
      productFilterModel: filter,
      productListModel: { total: 40, items: [] },
      ...changes,
    });
  }

  /**
   * Lets a test change the tab from outside, as when a store reaches its model without the sheet
   * asking.
   */
  publish(changes: Partial<ProductListState>): void {
    this.emit(copyWith(this.state, changes));
  }
}

function fakeScreen() {
  return {
    searchType: () => SearchType.keyword,
    presetScreen: () => ({
      fromPersonalization: false,
      inventoryCondition: undefined,
      g1ImsStoreId6: undefined,
    }),
    openStoreSelection: vi.fn(),
    updateStore: vi.fn(),
    changeInventoryCondition: vi.fn(),
  } satisfies AllFilterScreen;
}

/**
 * The default list is made anew for each call, so no searches leak between tests. No
 * `takeHostCalls` is passed, so the sheet uses the real one, which the host call tests rely on.
 */
function openSheet(list = new FakeList()) {
  const screen = fakeScreen();
  const host = { setBottomNavigationHidden: vi.fn(async () => undefined) };
  const sheet = new AllFilterSheetCubit({
    list,
    screen,
    host,
    featureFlags: { storeInventoryFilterEnabled: true },
  });
  // Recording starts after construction, so the state the sheet was made with is not in
  // `published`; the first entry is the first one emitted.
  const published = recordStates(sheet);
  sheet.opened();
  return { list, screen, host, sheet, published };
}

/**
 * Status, sort and count are enough to tell the states apart; an unavailable state has no filter
 * or count to read.
 */
const drawn = (state: AllFilterSheetCubit["state"]) =>
  state.status === AllFilterSheetStatus.unavailable
    ? [state.status]
    : [state.status, state.filter.sort, state.count];

const sizesOf = (model: ProductFilterBusinessModel | undefined) =>
  model?.selectedSizes.map((size) => size.name);
const drawnModel = (sheet: AllFilterSheetCubit) =>
  sheet.state.status === AllFilterSheetStatus.unavailable ? undefined : sheet.state.filter;

describe("AllFilterSheetCubit counts", () => {
  it("shows the tab's total first, then the total of each choice once its search answers", async () => {
    const { list, sheet, published } = openSheet();
    expect(drawn(sheet.state)).toEqual([AllFilterSheetStatus.shown, filter.sort, 40]);
    // Not awaited yet: the promise settles only once the fake tab answers, so awaiting it here
    // would hang.
    const counted = sheet.count(byRating);
    list.searches[0]?.answer(12);
    await counted;
    // While counting, the new choice is drawn with the old total, 40. There is one `shown` entry,
    // not two, because the subscription leaves the tab's answer to the count that is running.
    expect(published.map(drawn)).toEqual([
      [AllFilterSheetStatus.counting, "rating", 40],
      [AllFilterSheetStatus.shown, "rating", 12],
    ]);
  });

  it("drops the total of a search that a later choice superseded, whichever answers first", async () => {
    const { list, sheet } = openSheet();
    const first = sheet.count(byRating);
    const second = sheet.count(byPrice);
    list.searches[1]?.answer(7);
    await second;
    // The tab's own total becomes 30, but this count is number 1 and the latest is 2, so it
    // returns without drawing and 7 stays.
    list.searches[0]?.answer(30);
    await first;
    expect(drawn(sheet.state)).toEqual([AllFilterSheetStatus.shown, "lowPrice", 7]);
  });

  it("a failed search draws the model from before it, and its retry searches the failed choice again", async () => {
    const { list, sheet, published } = openSheet();
    const failed = sheet.count(byRating);
    list.searches[0]?.answer(-1);
    await failed;
    const state = sheet.state;
    // Narrows the state to the failed variant, the only one with an `errorObject`.
    if (state.status !== AllFilterSheetStatus.failed) throw new Error(`not failed: ${state.status}`);
    expect(state.errorObject.error).toBe(500);
    expect(state.filter).toBe(filter);
    // The retry returns nothing to await, so the test finds its search in the list and later polls
    // for the status.
    state.errorObject.retry();
    expect(list.searches[1]?.filter).toBe(byRating);
    list.searches[1]?.answer(5);
    await vi.waitFor(() => expect(sheet.state.status).toBe(AllFilterSheetStatus.shown));
    expect(published.map(drawn)).toEqual([
      [AllFilterSheetStatus.counting, "rating", 40],
      [AllFilterSheetStatus.failed, filter.sort, 40],
      [AllFilterSheetStatus.counting, "rating", 40],
      [AllFilterSheetStatus.shown, "rating", 5],
    ]);
  });

  it("a tab without a filter model draws nothing until a new store in it is counted", async () => {
    const { list, sheet } = openSheet(new FakeList({ productFilterModel: undefined }));
    expect(sheet.state.status).toBe(AllFilterSheetStatus.unavailable);
    // The store goes from undefined to "Ginza", which the subscription counts. The count publishes
    // "Ginza" again, but the subscription already remembers it, so exactly one search results.
    list.publish({ productFilterModel: filter.copyWith({ storeName: "Ginza", g1ImsStoreId6: "100001" }) });
    expect(list.searches.map((search) => search.filter?.storeName)).toEqual(["Ginza"]);
    list.searches[0]?.answer(3);
    await vi.waitFor(() => expect(drawn(sheet.state)).toEqual([AllFilterSheetStatus.shown, filter.sort, 3]));
  });
});

describe("AllFilterSheetCubit after a failed count", () => {
  const chosen = filter.copyWith({
    selectedSizes: [
      { name: "M", codes: ["003"] },
      { name: "L", codes: ["004"] },
    ],
    inventoryCondition: InventoryCondition.storeOnly,
  });

  // Leaves the sheet failed after searching for L alone, with the tab's model back at M and L.
  async function failedRemovalOfM() {
    const opened = openSheet(new FakeList({ productFilterModel: chosen }));
    opened.sheet.removeChip({ type: "size", label: "M", value: "M" });
    opened.list.searches[0]?.answer(-1);
    await vi.waitFor(() => expect(opened.sheet.state.status).toBe(AllFilterSheetStatus.failed));
    return opened;
  }

  // Starting from the failed choice, L alone, would give other results: Apply would search L, and
  // removing L would search no sizes.
  it.each([
    { intent: "Apply", act: (sheet: AllFilterSheetCubit) => sheet.apply(), searched: ["M", "L"] },
    {
      intent: "a chip's removal",
      act: (sheet: AllFilterSheetCubit) => sheet.removeChip({ type: "size", label: "L", value: "L" }),
      searched: ["M"],
    },
  ])("$intent starts from the model drawn before the failed count", async ({ act, searched }) => {
    const { list, sheet } = await failedRemovalOfM();
    expect(sizesOf(drawnModel(sheet))).toEqual(["M", "L"]);
    act(sheet);
    // Call 0 is the failed removal, so call 1 is the one the action under test made.
    expect(sizesOf(list.updateFilter.mock.calls[1]?.[0])).toEqual(searched);
  });

  it("a failed Clear all draws the choices of the list on screen again, the stock condition with them", async () => {
    const { list, sheet } = openSheet(new FakeList({ productFilterModel: chosen }));
    sheet.clearFilters();
    const searched = list.searches[0]?.filter;
    list.searches[0]?.answer(-1);
    await vi.waitFor(() => expect(sheet.state.status).toBe(AllFilterSheetStatus.failed));
    const kept = drawnModel(sheet);
    // The search asked for no sizes and online stock, while the sheet went back to M and L with
    // store stock: the whole model returns, not just the sizes.
    expect([sizesOf(searched), searched?.inventoryCondition]).toEqual([[], InventoryCondition.onlineOnly]);
    expect([sizesOf(kept), kept?.inventoryCondition]).toEqual([["M", "L"], InventoryCondition.storeOnly]);
    // Clear all again starts from those choices and searches the preset once more.
    sheet.clearFilters();
    expect(list.searches[1]?.filter).toEqual(searched);
  });
});

describe("AllFilterSheetCubit over a search the tab had on its way", () => {
  const bySize = filter.copyWith({ selectedSizes: [{ name: "M", codes: ["003"] }] });

  // With 12 the pill's size M stays and the total follows. With -1 the tab falls back to the model
  // without sizes and its old total, 40, and the sheet stays `shown`, since the failed search was
  // not its own.
  it.each([
    { answer: 12, sizes: ["M"], count: 12 },
    { answer: -1, sizes: [], count: 40 },
  ])("draws what the tab lists once that search answers $answer", async ({ answer, sizes, count }) => {
    const list = new FakeList();
    // A pill's change, still searching when the sheet opens: the sheet draws the choice and the old total.
    void list.updateFilter(bySize);
    const { sheet } = openSheet(list);
    expect(drawn(sheet.state)).toEqual([AllFilterSheetStatus.shown, filter.sort, 40]);
    list.searches[0]?.answer(answer);
    await vi.waitFor(() => expect(sheet.state).toMatchObject({ status: AllFilterSheetStatus.shown, count }));
    expect(sizesOf(drawnModel(sheet))).toEqual(sizes);
    // The one search is the pill's: the sheet draws the answer without searching again.
    expect(list.searches).toHaveLength(1);
  });
});

describe("AllFilterSheetCubit open and close", () => {
  it("hides the host's navigation while open, sends the screen view once and stops counting once closed", () => {
    const { list, sheet, host } = openSheet();
    expect(host.setBottomNavigationHidden.mock.calls).toEqual([[true]]);
    expect(list.filterSheetShown).toHaveBeenCalledTimes(1);
    sheet.closed();
    // A new store would be counted by an open sheet; `closed` ends the subscription first, so this
    // one is not.
    list.publish({ productFilterModel: filter.copyWith({ storeName: "Ginza" }) });
    expect(host.setBottomNavigationHidden.mock.calls).toEqual([[true], [false]]);
    expect(list.updateFilter).not.toHaveBeenCalled();
  });

  const storeOnly = filter.copyWith({ inventoryCondition: InventoryCondition.storeOnly });
  const searchedConditions = (list: FakeList) =>
    list.updateFilter.mock.calls.map(([model]) => model?.inventoryCondition);

  it("closed without Apply, a stock chosen in it is committed and the tab searched with it", () => {
    const { list, sheet, screen } = openSheet();
    sheet.inventoryChosen(storeOnly);
    // The count's continuation runs in a later microtask, so the sheet is still counting when it
    // closes. The choice was kept before the search began, so closing commits it anyway.
    list.searches[0]?.answer(4);
    sheet.closed();
    expect(screen.changeInventoryCondition.mock.calls).toEqual([[InventoryCondition.storeOnly, 1]]);
    // The first search is the count made on choosing, the second the commit on closing.
    expect(searchedConditions(list)).toEqual([InventoryCondition.storeOnly, InventoryCondition.storeOnly]);
    expect(screen.updateStore).not.toHaveBeenCalled();
  });

  it("Apply searches and commits the working copy, and the close after it commits nothing more", () => {
    const { list, sheet, screen } = openSheet();
    sheet.inventoryChosen(storeOnly);
    list.searches[0]?.answer(4);
    sheet.apply();
    // Taken before the close, because the mock keeps adding to its calls; the later checks then
    // show that closing added none.
    const applied = [searchedConditions(list), screen.changeInventoryCondition.mock.calls.length];
    sheet.closed();
    expect(applied).toEqual([[InventoryCondition.storeOnly, InventoryCondition.storeOnly], 1]);
    expect(searchedConditions(list)).toHaveLength(2);
    expect(screen.changeInventoryCondition).toHaveBeenCalledTimes(1);
    expect(screen.updateStore).not.toHaveBeenCalled();
  });
});

describe("AllFilterSheetCubit host calls", () => {
  let host: FakeHost;
  beforeEach(() => {
    host = connectFakeHost();
  });
  afterEach(() => host.close());

  it("hears the host's store while open, moves the screen to it on close and gives the calls back", async () => {
    const page: string[] = [];
    // The page takes the calls first, so the sheet takes them over from it and must hand them back
    // on closing.
    const givePageBack = takeHostCalls(() => [
      { name: "selectedStoreDidChange", wait: false, run: () => void page.push("page") },
    ]);
    const { list, sheet, screen } = openSheet();
    await host.push(hostBridgeChannel.name, "selectedStoreDidChange", {
      storeId: "100002",
      storeName: "Shibuya",
    });
    await vi.waitFor(() => expect(list.searches.length).toBeGreaterThan(0));
    // The tab publishing the new store asks for the count again; every search is for the host's store.
    for (const search of list.searches) {
      expect(search.filter).toMatchObject({
        storeName: "Shibuya",
        g1ImsStoreId6: "100002",
        inventoryCondition: InventoryCondition.storeAndOnline,
      });
    }
    // Closing with a chosen store goes through the screen's `updateStore` and adds no search on
    // the tab, so this number must still hold at the end.
    const searchesWhileOpen = list.searches.length;
    expect(page).toEqual([]);
    sheet.closed();
    expect(screen.updateStore).toHaveBeenCalledWith(
      "Shibuya",
      "100002",
      1,
      InventoryCondition.storeAndOnline,
    );
    await host.push(hostBridgeChannel.name, "selectedStoreDidChange", {
      storeId: "100003",
      storeName: "Ueno",
    });
    await vi.waitFor(() => expect(page).toEqual(["page"]));
    expect(list.searches).toHaveLength(searchesWhileOpen);
    givePageBack();
  });

  it("a closed sheet whose table is still installed searches nothing for the host's store", async () => {
    const { list, sheet } = openSheet();
    sheet.closed();
    // Puts the closed sheet's table back by hand, so the first push reaches a sheet that must
    // ignore it.
    installHostCallHandler(sheet.hostCalls());
    await host.push(hostBridgeChannel.name, "selectedStoreDidChange", {
      storeId: "100002",
      storeName: "Shibuya",
    });
    // Nothing happening cannot be waited for, so a second push to another receiver marks a point
    // after the first.
    const heard = vi.fn();
    installHostCallHandler([{ name: "selectedStoreDidChange", wait: false, run: heard }]);
    await host.push(hostBridgeChannel.name, "selectedStoreDidChange", {
      storeId: "100003",
      storeName: "Ueno",
    });
    await vi.waitFor(() => expect(heard).toHaveBeenCalled());
    expect(list.updateFilter).not.toHaveBeenCalled();
  });
});

describe("the sheet's view of the screen", () => {
  it("reads the screen's state when the sheet asks and passes the store and stock intents on", () => {
    // The intersection makes `state` writable here, so the test can replace it after the view has
    // been made.
    const top: Parameters<typeof allFilterScreenOf>[0] & { state: ProductListTopState } = {
      state: initialProductListTopState,
      openStoreSelection: vi.fn(),
      updateStore: vi.fn(),
      changeInventoryCondition: vi.fn(),
    };
    const screen = allFilterScreenOf(top);
    expect(screen.searchType()).toBe(SearchType.category);
    // The view was made before this change; it reads `top.state` on each call, so the new values
    // must show without making it again.
    top.state = {
      ...initialProductListTopState,
      searchType: SearchType.keyword,
      parameters: readProductListParams({ from_personalization: true, inventory_condition: 1 }),
      screen: { ...initialProductListTopState.screen, store: { g1ImsStoreId6: "10101", storeName: "Ginza" } },
    };
    expect(screen.searchType()).toBe(SearchType.keyword);
    // The store id comes from the screen's store, the other two values from the route parameters.
    expect(screen.presetScreen()).toEqual({
      fromPersonalization: true,
      inventoryCondition: 1,
      g1ImsStoreId6: "10101",
    });
    // Tab 2 and condition 1 differ, so swapped arguments would fail the checks;
    // `changeInventoryCondition` takes the condition first and `updateStore` the tab first.
    screen.openStoreSelection(2);
    screen.updateStore("Ginza", "10101", 2, 1);
    screen.changeInventoryCondition(2, 1);
    expect(top.openStoreSelection).toHaveBeenCalledWith(2);
    expect(top.updateStore).toHaveBeenCalledWith("Ginza", "10101", 2, 1);
    expect(top.changeInventoryCondition).toHaveBeenCalledWith(2, 1);
  });
});
