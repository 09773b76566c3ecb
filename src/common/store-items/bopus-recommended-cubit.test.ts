/*
 * Drives the two recommended-list cubits through a stubbed repository and stubbed analytics, with
 * a real mapper between answer and state. A test starts a load, pin, selection or reset, then
 * reads the current state, the recorded publications or the arguments the stubs received. Since
 * the cubit publishes every copy, the order and number of recorded states are part of what is
 * checked. Pins, selections and resets act on the list of the last load, so those tests load
 * first.
 */
import { describe, expect, it, vi } from "vitest";
import { RegionType } from "@/market/region-type";
import { recordStates } from "@/platform/state/test-support/record-states";
import { BopusMapper } from "./bopus-mapper";
import {
  type BopusListAnswer,
  NewArrivalsBopusRecommendedCubit,
  SalesBopusRecommendedCubit,
} from "./bopus-recommended-cubit";
import { storeGrid, storeItem } from "./test-support/store-grid";

const mapper = new BopusMapper({
  host: "https://hv.example",
  region: "jp",
  locale: "ja",
  regionType: RegionType.jp,
});
/**
 * The L1 ids differ so that a pin can pick out single tiles, and the product ids show which tiles
 * remain and in what order.
 */
const grids = [
  storeGrid({ productId: "A-000", l1Id: "A" }),
  storeGrid({ productId: "B-000", l1Id: "B" }),
  storeGrid({ productId: "C-000", l1Id: "C" }),
];
/**
 * Without pagination the cubit takes the list as complete, so `hasNext` stays false unless a test
 * passes counts.
 */
const answer = (items = grids, pagination?: { count: number; total: number }): BopusListAnswer => ({
  status: "ok",
  result: { items, pagination },
});

/**
 * The default stub declares both parameters so that its recorded calls are typed with store and
 * path. Recording starts after construction, so the lists of states expected below begin with the
 * first load's "loading".
 */
function newArrivals(getNewArrivalsProducts = vi.fn(async (_s: string, _p?: string) => answer())) {
  const analytics = { sendRecommendedListItemEvent: vi.fn(), sendStoreModeClickPinEvent: vi.fn() };
  const cubit = new NewArrivalsBopusRecommendedCubit({
    repository: { getNewArrivalsProducts },
    mapper,
    analytics,
  });
  return { cubit, analytics, getNewArrivalsProducts, states: recordStates(cubit) };
}
const ids = (items: readonly { productId: string }[]) => items.map((item) => item.productId);

describe("NewArrivalsBopusRecommendedCubit", () => {
  it("initLoad publishes [loading, loaded] with the mapped list as shown and as base", async () => {
    const { cubit, states, getNewArrivalsProducts } = newArrivals();
    await cubit.initLoad("101", "22210");
    expect(getNewArrivalsProducts).toHaveBeenCalledWith("101", "22210");
    expect(states.map((s) => s.bopusLoadingState)).toEqual(["loading", "loaded"]);
    expect(ids(cubit.state.items)).toEqual(["A-000", "B-000", "C-000"]);
    expect(cubit.state).toMatchObject({
      offset: 3,
      hasNext: false,
      genderPath: "22210",
      highlightedIndex: undefined,
    });
    // Both fields hold the same array after a load; a pin later replaces `items` alone, which is
    // what lets Reset find the whole list.
    expect(cubit.state.previousItems).toBe(cubit.state.items);
  });

  it("a load without path remembers the empty path, which a refresh then sends", async () => {
    const { cubit, getNewArrivalsProducts } = newArrivals();
    await cubit.initLoad("101");
    await cubit.refresh("101");
    // The first request passes the missing path on as undefined. Its success stores `genderPath ??
    // ""`, and refresh reads that stored value, hence the empty string in the second call.
    expect(getNewArrivalsProducts.mock.calls).toEqual([
      ["101", undefined],
      ["101", ""],
    ]);
  });

  // Only the two pagination numbers are compared, not the number of tiles: three tiles with 30 of
  // 31 still give true.
  it.each([
    { name: "count differs from total", pagination: { count: 30, total: 31 }, hasNext: true },
    { name: "count equals total", pagination: { count: 3, total: 3 }, hasNext: false },
    { name: "no pagination", pagination: undefined, hasNext: false },
  ])("hasNext when $name", async ({ pagination, hasNext }) => {
    const { cubit } = newArrivals(vi.fn(async () => answer(grids, pagination)));
    await cubit.initLoad("101");
    expect(cubit.state.hasNext).toBe(hasNext);
  });

  it("a failed load publishes [loading, error] keeping the tiles, and its retry loads again", async () => {
    const fail = vi.fn(async (_s: string, _p?: string) => answer());
    const { cubit, states } = newArrivals(fail);
    await cubit.initLoad("101", "22211");
    // Rejects the next call only, so the retry falls back to the stub's normal answer. The first
    // load has to succeed, or there would be no tiles to keep.
    fail.mockRejectedValueOnce(new Error("500"));
    await cubit.initLoad("101", "22211");
    expect(states.map((s) => s.bopusLoadingState)).toEqual(["loading", "loaded", "loading", "error"]);
    expect(ids(cubit.state.items)).toHaveLength(3);
    cubit.state.errorObject?.retry();
    // `retry` returns nothing to await, so the test polls until the load it started has published.
    await vi.waitFor(() => expect(cubit.state.bopusLoadingState).toBe("loaded"));
    expect(fail).toHaveBeenLastCalledWith("101", "22211");
  });

  it("only the latest of two loads publishes, whatever order they answer in", async () => {
    // Holds the first request open: its promise resolves only when the test calls this function.
    let answerWomen: (a: BopusListAnswer) => void = () => {};
    const repository = vi
      .fn(async (_s: string, _p?: string) => answer())
      .mockImplementationOnce(() => new Promise((resolve) => (answerWomen = resolve)))
      .mockImplementationOnce(async () => answer([grids[2] ?? storeGrid()]));
    const { cubit } = newArrivals(repository);
    // Not awaited, because its answer comes only after the second load is done. The request itself
    // is made synchronously, so this load takes the first stubbed implementation and the next load
    // the second.
    const women = cubit.initLoad("101", "22210");
    await cubit.initLoad("101", "22211");
    answerWomen(answer());
    // Waits until the late answer has been handled. Its load number is 1 while the counter stands
    // at 2, so it returns without publishing.
    await women;
    expect(ids(cubit.state.items)).toEqual(["C-000"]);
    expect(cubit.state.genderPath).toBe("22211");
  });

  // Highlighting depends on the number of matches, not of ids: A, C and Z give two tiles and no
  // highlight, B alone gives index 0. Zero matches still publish an empty list with Reset offered.
  it.each([
    {
      name: "three ids, two listed",
      l1Ids: ["A", "C", "Z"],
      shown: ["A-000", "C-000"],
      highlighted: undefined,
    },
    { name: "one match is highlighted", l1Ids: ["B"], shown: ["B-000"], highlighted: 0 },
    { name: "no match", l1Ids: ["Z"], shown: [], highlighted: undefined },
  ])(
    "pin filter: $name, with its click_pin event and Reset offered",
    async ({ l1Ids, shown, highlighted }) => {
      const { cubit, analytics } = newArrivals();
      await cubit.initLoad("101");
      cubit.updateStateWithFilterL1Ids(l1Ids, "101");
      expect(ids(cubit.state.items)).toEqual(shown);
      expect(cubit.state).toMatchObject({
        highlightedIndex: highlighted,
        displayResetButton: true,
        hasNext: false,
        offset: shown.length,
      });
      // The event carries the match count, the store and the matching product ids, and goes out
      // for zero matches too.
      expect(analytics.sendStoreModeClickPinEvent).toHaveBeenCalledWith(shown.length, "101", shown);
    },
  );

  it("a second pin filters the full list again; an empty pin does nothing", async () => {
    const { cubit, states, analytics } = newArrivals();
    await cubit.initLoad("101");
    cubit.updateStateWithFilterL1Ids(["A"], "101");
    // Filtering starts from `previousItems`; starting from the tiles shown, only A, would leave
    // nothing for B and C.
    cubit.updateStateWithFilterL1Ids(["B", "C"], "101");
    expect(ids(cubit.state.items)).toEqual(["B-000", "C-000"]);
    const published = states.length;
    // The empty list returns before both the event and the publication, so the two earlier pins
    // account for both calls.
    cubit.updateStateWithFilterL1Ids([], "101");
    expect(states).toHaveLength(published);
    expect(analytics.sendStoreModeClickPinEvent).toHaveBeenCalledTimes(2);
  });

  it("Reset brings the whole list back without highlight, and does nothing when not offered", async () => {
    const { cubit, states } = newArrivals();
    await cubit.initLoad("101");
    // Reset is not offered after a plain load, so this returns early and the states stay at two,
    // "loading" and "loaded".
    cubit.resetToPreviousItems();
    expect(states).toHaveLength(2);
    // A selection offers Reset although the list is still whole; resetting then just removes the
    // highlight and the offer.
    cubit.onClicked(1);
    expect(cubit.state).toMatchObject({ highlightedIndex: 1, displayResetButton: true });
    cubit.resetToPreviousItems();
    expect(cubit.state).toMatchObject({ highlightedIndex: undefined, displayResetButton: false, offset: 3 });
  });

  it("every publication but a selection clears the highlight; a load after a pin keeps Reset", async () => {
    const { cubit } = newArrivals();
    await cubit.initLoad("101");
    cubit.updateStateWithFilterL1Ids(["B"], "101");
    // Left unawaited to see the state in between: refresh publishes synchronously, before the
    // answer can arrive.
    const loading = cubit.refresh("101");
    expect(cubit.state).toMatchObject({ bopusLoadingState: "refresh", highlightedIndex: undefined });
    await loading;
    expect(ids(cubit.state.items)).toHaveLength(3);
    // A load sets the items and the base list but leaves `displayResetButton` as it was, so the
    // pin's true survives.
    expect(cubit.state.displayResetButton).toBe(true);
  });

  // No load is needed, as sending an event reads nothing from the state.
  it("tile events go out with the list's kind and the store mode's marker", () => {
    const { cubit, analytics } = newArrivals();
    const item = storeItem("A-000", "A");
    cubit.sendEvent("click_product", item, "101", "1");
    expect(analytics.sendRecommendedListItemEvent).toHaveBeenCalledWith(
      "newArrivals",
      "click_product",
      item,
      "101",
      "1",
    );
  });
});

describe("SalesBopusRecommendedCubit", () => {
  it("loads the store's sales whatever the gender path, and sends its events as sales", async () => {
    const getSales = vi.fn(async (_s: string) => answer());
    const analytics = { sendRecommendedListItemEvent: vi.fn(), sendStoreModeClickPinEvent: vi.fn() };
    const cubit = new SalesBopusRecommendedCubit({ repository: { getSales }, mapper, analytics });
    await cubit.initLoad("101", "22210");
    // The gender path is dropped before the request: the sales cubit passes on the store id alone.
    expect(getSales).toHaveBeenCalledWith("101");
    const item = cubit.state.items[0];
    // Narrows the indexed item for the compiler and stops with a clear message if the load gave no
    // tiles.
    if (!item) throw new Error("no item");
    cubit.sendEvent("click_floor_map", item, "101");
    expect(analytics.sendRecommendedListItemEvent).toHaveBeenCalledWith(
      "sales",
      "click_floor_map",
      item,
      "101",
      undefined,
    );
  });
});
