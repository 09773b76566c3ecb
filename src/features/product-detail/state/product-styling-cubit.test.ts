/*
 * Drives the styling cubit through its public loads and checks the requests it sends and the
 * states it publishes. Most tests use fakes that log each page request, with deferred promises
 * where the order of answers matters; the last group runs the real repositories against an
 * in-process backend. Official loads return nothing to await, so tests poll the loading flags or
 * the list, while user loads are awaited directly. Paging counters and load tokens live in the
 * cubit, so each test builds its own.
 */
import { describe, expect, it, vi } from "vitest";
import { ProductsRepository, type UserStylesOptions } from "@/backend/repositories/products-repository";
import { StylingRepository } from "@/backend/repositories/styling-repository";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import type { ConnectionType as Connection } from "@/bridge/bridge-enums";
import { ConnectionType } from "@/bridge/bridge-enums";
import { markets } from "@/market/test-support/test-markets";
import { recordStates } from "@/platform/state/test-support/record-states";
import { featuredProductId } from "../../../../dev/backend/catalogue/catalogue";
import {
  ProductStylingCubit,
  type ProductStylingCubitOptions,
  type StylingProducts,
} from "./product-styling-cubit";
import type { StylingWishlist } from "./styling-wishlist-marks";
import { filterColors, filterSelection, filterSizes } from "./test-support/styling-filter-selection";

/**
 * Cuts the page out of the total as a backend would: total 45 at offset 40 gives the five ids LF40
 * to LF44. Math.max keeps an offset past the end at zero rows instead of a negative length.
 */
const officialPage = (total: number, offset: number) => ({
  status: "ok",
  result: {
    pagination: { total },
    defaultStyles: Array.from({ length: Math.max(0, Math.min(20, total - offset)) }, (_, i) => ({
      styleId: `LF${offset + i}`,
      imageUrl: "",
    })),
  },
});
/**
 * Unlike the official page, the row count is independent of the total, so a caller must pass a
 * matching count for a short last page. The ids start at `first`, which lets a test tell one
 * answer's rows from another's.
 */
const userPage = (total: number, count: number, first = 0) => ({
  status: "ok",
  result: {
    pagination: { total },
    userStyles: Array.from({ length: count }, (_, i) => ({
      styleId: `WL${first + i}`,
      imageUrl: "",
      modelHeight: 160,
      userInfo: { name: "n", height: 160, isFromInstagram: false, userType: "USER", size: "M" },
    })),
  },
});

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * Lets a test decide when a request answers. The promise executor runs synchronously, so both
 * functions are assigned before they are returned, which is what the definite assignments rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type ShownProduct = ReturnType<NonNullable<ProductStylingCubitOptions["product"]>>;

/**
 * The casts widen the defaults' types, so that a test can pass another connection type or a
 * product. The returned `official` and `user` arrays log requests in call order, but only while
 * the default implementations run; a mocked answer bypasses them.
 */
function fakes({
  officialTotal = 45,
  userTotal = 45,
  network = ConnectionType.wifi as Connection,
  product = undefined as ShownProduct,
} = {}) {
  const official: number[] = [];
  const user: UserStylesOptions[] = [];
  const products: StylingProducts = {
    getOfficialStyles: vi.fn(async (_id: string, offset: number) => {
      official.push(offset);
      return officialPage(officialTotal, offset);
    }),
    getUserStyles: vi.fn(async (_id: string, options: UserStylesOptions) => {
      user.push(options);
      return userPage(userTotal, 20, options.offset);
    }),
  };
  // Whichever ids are asked about, WL1 is the only one reported as a favourite.
  const styling: StylingWishlist = {
    searchFavoriteStyleId: vi.fn(async () => ({ result: ["WL1"] })),
    addStyingToWishlist: vi.fn(async () => ({ status: "ok" }) as never),
    deleteStyingToWishlist: vi.fn(async () => ({ status: "ok" }) as never),
  };
  const analytics = { sendAddItemToStylingWishlist: vi.fn(), sendDeleteItemFromStyingWishlist: vi.fn() };
  const host = { getNetworkConnectionType: vi.fn(async () => network) };
  const cubit = new ProductStylingCubit({
    products,
    styling,
    analytics,
    host,
    market: markets.japan,
    product: () => product,
  });
  return { cubit, official, user, products, styling, analytics, host };
}

/** Waits until no official outfit page is loading; a load raises its flag before it waits on anything. */
const officialSettled = (cubit: ProductStylingCubit) =>
  vi.waitFor(() => expect([cubit.state.isLoading, cubit.state.isLoadingMoreStyles]).toEqual([false, false]));

const selection = filterSelection;

describe("official outfits", () => {
  // Total 45 makes three pages, so loading stops after offset 40. Total 0 makes zero pages, which
  // passes the single-page guard, so offset 20 is asked once before the last page counts as
  // loaded. Total 15 makes one page and nothing further is asked.
  it.each([
    { total: 45, offsets: [0, 20, 40] },
    { total: 0, offsets: [0, 20] },
    { total: 15, offsets: [0] },
  ])("total $total asks offsets $offsets however often more is asked", async ({ total, offsets }) => {
    const { cubit, official } = fakes({ officialTotal: total });
    cubit.fetchOfficialStyles({ productId: "P1", l1Id: "L1" });
    await officialSettled(cubit);
    for (let i = 0; i < 4; i++) {
      cubit.fetchOfficialStyles({ loadMore: true });
      // When the cubit declines to load, no flag was raised and this returns at once.
      await officialSettled(cubit);
    }
    expect(official).toEqual(offsets);
  });

  it("raises isLoadingMoreStyles for a further page and appends it", async () => {
    const { cubit } = fakes();
    cubit.fetchOfficialStyles({ productId: "P1", l1Id: "L1" });
    await officialSettled(cubit);
    // Recording starts after the first page, so only the two states of the further load are
    // compared: flag up with the old 20 rows, then flag down with 40.
    const published = recordStates(cubit);
    cubit.fetchOfficialStyles({ loadMore: true });
    await officialSettled(cubit);
    expect(
      published.map((s) => [s.isLoading, s.isLoadingMoreStyles, s.lookFolioModel?.items.length]),
    ).toEqual([
      [false, true, 20],
      [false, false, 40],
    ]);
  });

  it("asks no further page while one is loading", async () => {
    const { cubit, products } = fakes();
    cubit.fetchOfficialStyles({ productId: "P1", l1Id: "L1" });
    await officialSettled(cubit);
    const slow = deferred<ReturnType<typeof officialPage>>();
    // Holds only the next request. Were the second call below to get through, it would reach the
    // default fake and raise the call count to three.
    vi.mocked(products.getOfficialStyles).mockReturnValueOnce(slow.promise);
    cubit.fetchOfficialStyles({ loadMore: true });
    // The first call sets its load token synchronously, so this one already finds a load running
    // and returns.
    cubit.fetchOfficialStyles({ loadMore: true });
    slow.resolve(officialPage(45, 20));
    await officialSettled(cubit);
    expect(products.getOfficialStyles).toHaveBeenCalledTimes(2);
  });

  it("a failed load keeps the product and l1 ids and the list", async () => {
    const { cubit, products } = fakes();
    cubit.fetchOfficialStyles({ productId: "P1", l1Id: "L1" });
    await officialSettled(cubit);
    vi.mocked(products.getOfficialStyles).mockRejectedValueOnce(new Error("500"));
    // The failure path changes only the error and loading flags, which is why the ids and the 20
    // loaded rows survive.
    cubit.fetchOfficialStyles({ loadMore: true });
    await officialSettled(cubit);
    expect(cubit.state).toMatchObject({
      error: true,
      productId: "P1",
      l1Id: "L1",
      isLoadingMoreStyles: false,
    });
    expect(cubit.state.lookFolioModel?.items).toHaveLength(20);
  });
});

describe("user outfits", () => {
  it("the first page sends no filter, the market's unit, and raises needSync", async () => {
    const { cubit, user } = fakes();
    await cubit.getUserStyles("P1", "L1");
    // The whole options object is compared, so a filter key with a value would fail here.
    expect(user).toEqual([{ offset: 0, unit: "cm" }]);
    expect(cubit.state).toMatchObject({ needSync: true, isLoading: false, productId: "P1", l1Id: "L1" });
    expect(cubit.state.wearLoopModel?.items.find((item) => item.styleId === "WL1")?.isFavorite).toBe(true);
  });

  it("pages on at offsets 20 and 40, then stops once the list is complete", async () => {
    const { cubit, user, products } = fakes();
    // Replaces the default fake, which answers 20 rows at every offset and would end at 60 instead
    // of 45. It has to log the options itself, since the default no longer runs.
    vi.mocked(products.getUserStyles).mockImplementation(async (_id, options) => {
      user.push(options);
      return userPage(45, options.offset === 40 ? 5 : 20, options.offset);
    });
    await cubit.getUserStylesByFilterOption(selection(), true);
    // The list grows from 20 to 40 to 45 rows in two rounds; the third finds it as long as its
    // total and sends nothing.
    for (let i = 0; i < 3; i++)
      await cubit.getUserStylesByFilterOption(selection(), true, { isLoadingMore: true });
    expect(user.map((options) => options.offset)).toEqual([0, 20, 40]);
    // The completeness check comes before the first update, so even the loading flag must not be
    // published.
    const published = recordStates(cubit);
    await cubit.getUserStylesByFilterOption(selection(), true, { isLoadingMore: true });
    expect(published).toEqual([]);
    expect(cubit.state.wearLoopModel?.items).toHaveLength(45);
  });

  it("loads more at the end of the list only once a filter is in force, with that filter", async () => {
    const { cubit, user } = fakes();
    // No selection is stored yet, so there is nothing to page through and the call does nothing.
    cubit.loadMoreUserStyles();
    expect(user).toEqual([]);
    await cubit.getUserStylesByFilterOption(selection({ selectGender: 2 }), true);
    cubit.loadMoreUserStyles();
    // The call returns without a promise, so the second request has to be polled for.
    await vi.waitFor(() => expect(user.map((options) => options.offset)).toEqual([0, 20]));
    // Equal to the first request but for the offset, which shows that the stored selection is sent
    // again.
    expect(user[1]).toEqual({ ...user[0], offset: 20 });
  });

  it.each([
    {
      name: "the shown product's sections",
      product: { sizeSection: filterSizes, colorSection: filterColors },
    },
    { name: "no sections before a product is shown", product: undefined },
  ])("an outfit page opens with $name", async ({ product }) => {
    const { cubit } = fakes({ product });
    await cubit.getUserStylesByFilterOption(selection(), true);
    const model = cubit.state.wearLoopModel;
    if (!model) throw new Error("no user outfits");
    // The sections come from the product callback at the time of the call and replace those in the
    // model, even with undefined when no product is shown.
    expect(cubit.withProductSections(model)).toEqual({
      ...model,
      sizeSection: product?.sizeSection,
      colorSection: product?.colorSection,
    });
  });

  it("drops the answer of a superseded filter load", async () => {
    const { cubit, products } = fakes();
    const first = deferred<ReturnType<typeof userPage>>();
    vi.mocked(products.getUserStyles).mockReturnValueOnce(first.promise);
    const older = cubit.getUserStylesByFilterOption(selection({ selectGender: 1 }), true);
    // The older load must reach the repository before the newer one starts. Otherwise it would
    // stop at its network check, and the newer load would take the held answer and wait forever.
    await vi.waitFor(() => expect(products.getUserStyles).toHaveBeenCalledTimes(1));
    await cubit.getUserStylesByFilterOption(selection({ selectGender: 2 }), true);
    // These rows start at WL100, so applying the late answer would change the first id expected
    // below.
    first.resolve(userPage(3, 3, 100));
    await older;
    expect(cubit.state.wearLoopModel?.items[0]?.styleId).toBe("WL0");
    expect(cubit.state.gender).toBe(2);
  });

  it("keeps the newest selection when the host answers an older one's network check last", async () => {
    const { cubit, host, user } = fakes();
    const olderNetwork = deferred<ConnectionType>();
    // Only the older call waits here; the newer one gets the default answer and finishes first.
    host.getNetworkConnectionType.mockReturnValueOnce(olderNetwork.promise);
    const older = cubit.getUserStylesByFilterOption(selection({ selectSize: [5] }), true);
    await cubit.getUserStylesByFilterOption(selection({ selectSize: [3, 5] }), true);
    olderNetwork.resolve(ConnectionType.wifi);
    await older;
    // The older call finds its token replaced after the network check and returns before it sends
    // a request or writes its selection to the state.
    expect(user).toHaveLength(1);
    expect(cubit.state.size).toEqual([3, 5]);
    expect(cubit.state.isLoading).toBe(false);
  });

  it("without network publishes the error and keeps product and l1 ids", async () => {
    const { cubit, user } = fakes({ network: ConnectionType.unavailable });
    // This load does not check the network, so it succeeds and sets the ids; only the filtered
    // load below stops before its request, leaving one logged.
    await cubit.getUserStyles("P1", "L1");
    await cubit.getUserStylesByFilterOption(selection(), false);
    expect(user).toHaveLength(1);
    expect(cubit.state).toMatchObject({ error: true, productId: "P1", l1Id: "L1", isLoading: false });
  });

  it("resetFilter clears the filter and reloads the first page", async () => {
    const { cubit, user } = fakes();
    await cubit.getUserStyles("P1", "L1");
    cubit.syncFilter(selection({ selectGender: 2, selectHeight: 24, selectSize: [1] }));
    expect(cubit.hasFilterParam).toBe(true);
    // syncFilter stores height 0 for a selection made on the gender option, whatever selectHeight
    // holds, so the 24 is dropped.
    expect(cubit.state.height).toBe(0);
    await cubit.resetFilter();
    expect(cubit.hasFilterParam).toBe(false);
    expect(cubit.state.currentFilterOption).toMatchObject({ filterLevel: "l1", selectGender: 0 });
    // The reload goes through the unfiltered first-page request, so no gender, height or size is
    // sent.
    expect(user.at(-1)).toEqual({ offset: 0, unit: "cm" });
  });
});

describe("against the stand-in backend", () => {
  const backend = inProcessBackend();
  // Builds a new cubit per call, because the page counters and the last-page mark would otherwise
  // carry over between tests.
  const standInCubit = () =>
    new ProductStylingCubit({
      products: new ProductsRepository(backend.options()),
      styling: new StylingRepository(backend.options()),
      host: { getNetworkConnectionType: async () => ConnectionType.wifi },
      market: markets.japan,
    });

  it("pages through the featured product's 45 official outfits", async () => {
    const cubit = standInCubit();
    // The stand-in answers over real HTTP in this process; a busy machine can stretch that past a second.
    const loaded = { timeout: 10_000 };
    cubit.fetchOfficialStyles({ productId: featuredProductId, l1Id: "L1" });
    await vi.waitFor(() => expect(cubit.state.lookFolioModel?.items).toHaveLength(20), loaded);
    for (const count of [40, 45]) {
      // The load token is cleared in the same synchronous run that publishes the list, so once the
      // new length is seen the next page can be asked without being refused.
      cubit.fetchOfficialStyles({ loadMore: true });
      await vi.waitFor(() => expect(cubit.state.lookFolioModel?.items).toHaveLength(count), loaded);
    }
    expect(cubit.state.lookFolioModel?.total).toBe(45);
  });

  it("narrows the user outfits by each filter", async () => {
    const cubit = standInCubit();
    await cubit.getUserStyles(featuredProductId, "L1");
    const all = cubit.state.wearLoopModel!.total;
    await cubit.getUserStylesByFilterOption(selection({ selectGender: 1 }), true);
    const women = cubit.state.wearLoopModel!.total;
    await cubit.getUserStylesByFilterOption(selection({ selectGender: 1, selectHeight: 35 }), true);
    const short = cubit.state.wearLoopModel!.total;
    // A filtered load empties the list before its request, so a failed one would leave total 0 and
    // still pass the comparisons below. Filtered loads do not reset the flag, so one check covers
    // both.
    expect(cubit.state.error).toBe(false);
    expect(all).toBeGreaterThan(women);
    expect(women).toBeGreaterThan(short);
  });
});
