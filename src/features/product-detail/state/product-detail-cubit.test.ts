/*
 * Drives a whole product page, built on fakes, through loads, chip taps, store updates and basket
 * counts, and checks what its state holders publish and what the repositories and the host are
 * asked. Most tests open a page, optionally replace the next answer of one repository, push
 * parameters and compare the recorded states. To look at a load midway, a test holds one answer in
 * a promise it resolves itself, waits for the calls expected by then, and only afterwards lets the
 * load finish. Locale set-up is shared by all tests, and the module-wide carousel switch is put
 * back after each one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { setCarouselSwitches } from "@/common/product/carousel-mapper";
import { BFFException } from "@/contracts/common/bff-exception";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { carouselPictures } from "@/models/product/carousel-view-model";
import { recordStates } from "@/platform/state/test-support/record-states";
import { purchaseModels } from "../mapping/pdp-business-models-mapper";
import { featuredProductId } from "../test-support/stand-in-products";
import { loadedOf, type PDPState } from "./pdp-state";
import type { ProductDetailDependencies } from "./product-detail-dependencies";
import {
  type FakeProductPage,
  fakeProductPage,
  type PushedStore,
  pushParameters,
} from "./test-support/fake-product-page";

/**
 * Months count from zero in Date.UTC, so 5 is June. Ages in the tests below are measured back from
 * this instant.
 */
const now = Date.UTC(2024, 5, 1);
/**
 * Gives whole seconds as a string, not milliseconds: with `now` at 1,717,200,000 s, an age of
 * 86,400 gives "1717113600".
 */
const secondsAgo = (seconds: number) => String(now / 1000 - seconds);

beforeAll(async () => {
  testConfigurator({ locale: "en" }, Configurator.instance);
  await S.load({ languageCode: "en" }, new MessageCatalogs({}));
});
// A load writes its autoplay answer into this module-level switch, which outlives the page.
// Without the reset, a test that switched video on would change the carousels of later tests.
afterEach(() => setCarouselSwitches({ shouldPlayVideo: false }));

/**
 * A promise that the test settles by hand, used to keep one answer travelling while the rest of
 * the load is observed. It can only be resolved; failures are set on the mocks instead.
 */
function deferred<T>() {
  // The `!` holds because a Promise runs its executor synchronously, so `resolve` is assigned
  // before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Opens a page on fakes, with `changes` replacing single dependencies. Recording starts before any
 * push, and the holder's initial state is not in `published`: the first "loading" seen there is
 * the one a load emits.
 */
function open(changes: Partial<ProductDetailDependencies> = {}) {
  const fakes = fakeProductPage(changes);
  return { ...fakes, cubit: fakes.page.core, published: recordStates(fakes.page.core) };
}

/**
 * The returned promise ends with the core load. The store section's update is started by that load
 * but not awaited, so assertions on `page.store` need their own wait.
 */
const push = (page: FakeProductPage, store?: PushedStore) =>
  page.core.getPDPDetails(pushParameters(featuredProductId, store));

/** The loaded page of a state, failing the test when it is not loaded. */
function loaded(state: PDPState | undefined) {
  // An undefined state, as from an index beyond the recorded ones, skips `loadedOf` and ends in
  // the error below rather than in a type error.
  const page = state && loadedOf(state);
  if (!page) throw new Error(`the page is ${state?.status ?? "not published"}`);
  return page;
}

describe("the first load", () => {
  it("shows the product with its default chips after the saved store, asking SKUs with that store", async () => {
    const { page, repositories, host, published } = open();
    await push(page);
    expect(published.map((state) => state.status)).toEqual(["loading", "loaded"]);
    const { pdpModel, choices } = loaded(published[1]);
    expect(pdpModel.productId).toBe(featuredProductId);
    expect([choices.color?.displayCode, choices.size?.name]).toEqual(["09", "M"]);
    expect(choices.selectedL2Item).toBeDefined();
    // The store has to be settled before the SKUs are requested, because its id is part of that
    // request.
    expect(repositories.stores.getStoreDetail).toHaveBeenCalledWith("100234", { includeClosed: true });
    expect(repositories.products.getProductL2s.mock.calls[0]?.[0].storeId).toBe("100234");
    expect(host.updateStore).toHaveBeenCalledWith("100234", "Store 100234");
    // The store section fills after the page is shown.
    await vi.waitFor(() => {
      expect(page.store.state.storePurchaseModel?.storeId).toBe("100234");
      expect(page.store.state.isLoadingStoreSection).toBe(false);
    });
  });

  // The first two rows sit on either side of the limit: at exactly 86,400 s, one day, the saved
  // store still counts, and one second more replaces it. The third row shows that age does not
  // matter for type "0".
  it.each([
    { name: 'type "1" 86,401 s old loads the recommended store', type: "1", age: 86_401, storeId: "100999" },
    { name: 'type "1" 86,400 s old loads the saved store', type: "1", age: 86_400, storeId: "100234" },
    { name: 'type "0" a year old loads the saved store', type: "0", age: 365 * 86_400, storeId: "100234" },
  ])("$name", async ({ type, age, storeId }) => {
    const { page, repositories, host } = open();
    await push(page, { id: "100234", name: "Ginza", type, time: secondsAgo(age) });
    expect(repositories.products.getProductL2s.mock.calls[0]?.[0].storeId).toBe(storeId);
    // Only a replaced store is written back to the host; loading the store that was already saved
    // must not save it again.
    if (storeId === "100999") expect(host.saveStore).toHaveBeenCalledWith("100999", "Shinjuku", "1");
    else expect(host.saveStore).not.toHaveBeenCalled();
  });

  // Both codes take the same path through the load's catch. Only a failure classed as an access
  // restriction gets its own error; everything else falls back to `pageInitError`.
  it.each([
    { name: "429 gives the access restriction", code: 429, error: "accessRestricted" },
    { name: "500 gives the error view", code: 500, error: "pageInitError" },
  ])("$name, the header dropping the count", async ({ code, error }) => {
    const { page, repositories, published } = open();
    // Starts the count at 3 so that the 0 expected in the failed view is a real change and not
    // just the initial value.
    page.basket.updateCartItemCount(3);
    repositories.products.getProductDetail.mockRejectedValueOnce(new BFFException({ code }));
    await push(page);
    expect(published).toEqual([
      { status: "loading", parameters: expect.anything() },
      { status: "failed", error, parameters: expect.anything() },
    ]);
    expect(page.view.state).toMatchObject({ isLoading: false, error, cartItemCount: 0, pdpModel: undefined });
  });

  it("asks the host's switches while the detail answer travels, and reads them where they are used", async () => {
    const { page, repositories, host, options } = open();
    // Fetches the fake's ordinary answer first, to hand it back later through the held promise.
    // This has to come before `mockImplementationOnce`, which would otherwise be used up by this
    // call.
    const answer = await repositories.products.getProductDetail({
      productId: featuredProductId,
      priceGroup: "00",
    });
    const detail = deferred<typeof answer>();
    repositories.products.getProductDetail.mockImplementationOnce(() => detail.promise);
    // Not awaited: the load cannot end until `detail` is resolved further down, so awaiting here
    // would hang the test.
    const loading = push(page);
    await vi.waitFor(() =>
      expect(host.getLocalFeatureFlag.mock.calls.map(([key]) => key)).toEqual([
        "showModelSizeAndProductSize",
        "showWearingItems",
      ]),
    );
    expect(vi.mocked(options.featureFlags.getFeatureFlag).mock.calls.map(([key]) => key)).toEqual([
      "storePurchaseAvailable",
      "findInStoreAvailable",
    ]);
    // The switches have been asked by now, yet the SKUs have not: their request needs the
    // alteration id from the detail answer, which is still held.
    expect(repositories.products.getProductL2s).not.toHaveBeenCalled();
    detail.resolve(answer);
    await loading;
    expect(loaded(page.core.state).switches).toEqual({
      storePurchaseAvailable: true,
      showWearingItems: true,
      findInStoreAvailable: true,
    });
  });

  // The two failures are treated differently. Lost device settings only cost the autoplay, while a
  // rejected local flag reaches the load's catch when it is awaited and fails the whole page.
  it.each([
    {
      name: "failed device settings load the product without autoplay",
      failing: "settings",
      last: "loaded",
    },
    { name: "a failed local flag gives the error view", failing: "flag", last: "failed" },
  ])("$name", async ({ failing, last }) => {
    const lost = async () => {
      throw new Error("host gone");
    };
    const { page, host, published } = open(
      failing === "settings" ? { userSettings: { shouldPlayVideo: lost } } : {},
    );
    if (failing === "flag") host.getLocalFeatureFlag.mockImplementation(lost);
    await push(page);
    // "loading" comes first in both rows, as the load emits it before it asks anything.
    expect(published.map((state) => state.status)).toEqual(["loading", last]);
    if (last === "failed") expect(page.core.state).toMatchObject({ error: "pageInitError" });
  });

  // The load awaits the SKU answer and the category save together. The SKU request therefore goes
  // out at once, but the page stays at "loading" until the slower of the two is done.
  it("asks the SKUs while the category is still being saved, and shows the product once it is", async () => {
    const { page, repositories } = open();
    const saved = deferred<void>();
    repositories.preferences.addCategoryId.mockImplementationOnce(() => saved.promise);
    const loading = push(page);
    await vi.waitFor(() => expect(repositories.products.getProductL2s).toHaveBeenCalledTimes(1));
    expect(page.core.state.status).toBe("loading");
    saved.resolve();
    await loading;
    expect(loaded(page.core.state).pdpModel.productId).toBe(featuredProductId);
  });

  // Opening the store ahead of time is only a head start. Its failure must not fail the load by
  // itself, and here the fake's category save succeeds, so both rows end loaded.
  it.each([
    { name: "opens", opening: async () => undefined },
    {
      name: "fails to open, which leaves the outcome to the category save",
      opening: async () => {
        throw new Error("storage blocked");
      },
    },
  ])(
    "the preferences store is opened while the detail answer travels: a store that $name",
    async ({ opening }) => {
      const openPreferences = vi.fn(opening);
      const { page, repositories } = open({ openPreferences });
      const answer = await repositories.products.getProductDetail({
        productId: featuredProductId,
        priceGroup: "00",
      });
      const detail = deferred<typeof answer>();
      repositories.products.getProductDetail.mockImplementationOnce(() => detail.promise);
      const loading = push(page);
      await vi.waitFor(() => expect(openPreferences).toHaveBeenCalledTimes(1));
      // The save needs the category id out of the detail answer, so it cannot have started while
      // that answer is held.
      expect(repositories.preferences.addCategoryId).not.toHaveBeenCalled();
      detail.resolve(answer);
      await loading;
      expect(loaded(page.core.state).pdpModel.productId).toBe(featuredProductId);
    },
  );

  // The load attaches an empty catch to the save so that an early return leaves no unhandled
  // rejection. This checks that the rejection still arrives through the joint await and fails the
  // load.
  it("a failed save of the category gives the error view", async () => {
    const { page, repositories } = open();
    repositories.preferences.addCategoryId.mockRejectedValueOnce(new Error("store gone"));
    await push(page);
    expect(page.core.state).toMatchObject({ status: "failed", error: "pageInitError" });
  });

  // No parameters have been kept yet, so the load emits "loading" and returns before any request.
  it("a retry before any push shows the loading view and asks nothing", async () => {
    const { cubit, repositories, published } = open();
    await cubit.tryToGetPDPDetail();
    expect(published).toEqual([{ status: "loading", parameters: undefined }]);
    expect(repositories.products.getProductDetail).not.toHaveBeenCalled();
  });

  it("a retry after a failed load loads the same parameters again", async () => {
    const { page, repositories, published } = open();
    // Rejects one call only; the retry gets the fake's ordinary answer and can succeed.
    repositories.products.getProductDetail.mockRejectedValueOnce(new BFFException({ code: 500 }));
    await push(page);
    await page.core.tryToGetPDPDetail();
    expect(published.map((state) => state.status)).toEqual(["loading", "failed", "loading", "loaded"]);
    // The failed state carries the parameters it was loaded with, and the retry reads them from
    // there. Dropping them from that state would turn the retry into an endless loading view.
    expect(repositories.products.getProductDetail.mock.calls).toEqual([
      [{ productId: featuredProductId, priceGroup: "00" }],
      [{ productId: featuredProductId, priceGroup: "00" }],
    ]);
  });

  it("a newer push supersedes a running load, whose answers are dropped", async () => {
    const { page, repositories, published } = open();
    const answer = await repositories.products.getProductDetail({
      productId: featuredProductId,
      priceGroup: "00",
    });
    const first = deferred<typeof answer>();
    repositories.products.getProductDetail.mockImplementationOnce(() => first.promise);
    // The load requests the details synchronously, before its first await, so this push uses up
    // the held answer and the next push gets the ordinary one.
    const older = push(page, { id: "", name: "", type: "0", time: "0" });
    await push(page);
    // The newer load is finished here, so any state recorded beyond this count would have come
    // from the older one.
    const settled = published.length;
    first.resolve(answer);
    // The older load ends once it has read its answer and found itself superseded.
    await older;
    expect(published.length).toBe(settled);
    // The older load must stop at its first check after the details, before it gets as far as
    // choosing a store.
    expect(repositories.stores.recommendedStores).not.toHaveBeenCalled();
  });

  // The unreadable push adds two states to a loaded page, "loading" to take the product away and
  // then "failed". The retry adds only "loading", since the rejection cleared the parameters.
  it("a push that cannot be read shows the error view, whose retry waits for the next push", async () => {
    const { page, repositories, published } = open();
    await push(page);
    page.core.parametersRejected();
    await page.core.tryToGetPDPDetail();
    expect(published.map((state) => state.status)).toEqual([
      "loading",
      "loaded",
      "loading",
      "failed",
      "loading",
    ]);
    expect(page.core.state.parameters).toBeUndefined();
    expect(repositories.products.getProductDetail).toHaveBeenCalledTimes(1);
  });
});

describe("the loading product's pictures", () => {
  it("are told once the details are read, while the SKUs are unanswered, as the carousel shows them", async () => {
    const { page, repositories, published } = open();
    const answer = await repositories.products.getProductL2s({
      productId: featuredProductId,
      priceGroup: "00",
    });
    const skus = deferred<typeof answer>();
    repositories.products.getProductL2s.mockImplementationOnce(() => skus.promise);
    const told: unknown[] = [];
    page.startUp.subscribeLoadingPictures((pictures) => told.push(pictures));
    const loading = push(page);
    await vi.waitFor(() => expect(told).toHaveLength(1));
    // Shows that the pictures came ahead of the product: nothing but "loading" had been published
    // when they were told.
    expect(published.every((state) => state.status === "loading")).toBe(true);
    skus.resolve(answer);
    await loading;
    // Still one after the SKUs arrived: the finished load does not tell the pictures a second
    // time.
    expect(told).toHaveLength(1);
    expect(told[0]).toEqual(carouselPictures(loaded(page.core.state).pdpModel.carousel));
    // Two empty lists would pass the comparison above, so this makes sure that there were pictures
    // to compare.
    expect(told[0]).not.toHaveLength(0);
  });

  it("are not told for a load that a newer push superseded, nor after unsubscribing", async () => {
    const { page, repositories } = open();
    const answer = await repositories.products.getProductDetail({
      productId: featuredProductId,
      priceGroup: "00",
    });
    const first = deferred<typeof answer>();
    repositories.products.getProductDetail.mockImplementationOnce(() => first.promise);
    const told: unknown[] = [];
    const unsubscribe = page.startUp.subscribeLoadingPictures((pictures) => told.push(pictures));
    const older = push(page, { id: "", name: "", type: "0", time: "0" });
    await push(page);
    // Two loads have been started, but only the newer one may tell its pictures.
    await vi.waitFor(() => expect(told).toHaveLength(1));
    first.resolve(answer);
    await older;
    unsubscribe();
    const toldLater: unknown[] = [];
    // A second listener proves that the third load does tell pictures. Without it, the unchanged
    // count of the first listener could simply mean that nothing was told.
    page.startUp.subscribeLoadingPictures((pictures) => toldLater.push(pictures));
    await push(page);
    await vi.waitFor(() => expect(toldLater).toHaveLength(1));
    expect(told).toHaveLength(1);
  });
});

describe("the loading product's details", () => {
  it("are told read once per load, before the store's and the SKUs' answers", async () => {
    const { page, repositories, detailsRead } = open();
    const answer = await repositories.products.getProductL2s({
      productId: featuredProductId,
      priceGroup: "00",
    });
    // Forgets the call made just above to obtain the answer, so that the count and the call order
    // below start with the load.
    repositories.products.getProductL2s.mockClear();
    const skus = deferred<typeof answer>();
    repositories.products.getProductL2s.mockImplementationOnce(() => skus.promise);
    const loading = push(page);
    await vi.waitFor(() => expect(repositories.products.getProductL2s).toHaveBeenCalledTimes(1));
    expect(detailsRead).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, which makes the two orders comparable. The numbers
    // start at 1, so the fallback 0 fails the comparison if the SKUs were never asked.
    expect(detailsRead.mock.invocationCallOrder[0]).toBeLessThan(
      repositories.products.getProductL2s.mock.invocationCallOrder[0] ?? 0,
    );
    skus.resolve(answer);
    await loading;
    expect(detailsRead).toHaveBeenCalledTimes(1);
  });

  it("are not told read when the details fail", async () => {
    const { page, repositories, detailsRead } = open();
    repositories.products.getProductDetail.mockRejectedValueOnce(new Error("offline"));
    await push(page);
    expect(page.core.state.status).toBe("failed");
    expect(detailsRead).not.toHaveBeenCalled();
  });
});

describe("the loading product's leading video", () => {
  it.each([
    { name: "is told with the switch's answer on", play: true },
    { name: "is told with the switch's answer off", play: false },
  ])("$name while the SKUs are unanswered", async ({ play }) => {
    const { page, repositories, published } = open({ userSettings: { shouldPlayVideo: async () => play } });
    const answer = await repositories.products.getProductL2s({
      productId: featuredProductId,
      priceGroup: "00",
    });
    const skus = deferred<typeof answer>();
    repositories.products.getProductL2s.mockImplementationOnce(() => skus.promise);
    const videos: string[] = [];
    const plays: Promise<boolean>[] = [];
    const pictures: unknown[] = [];
    // The listener gets the video at once and the autoplay answer as a promise, because the switch
    // may still be unanswered at that moment.
    page.startUp.subscribeLoadingVideo((video, shown) => {
      videos.push(video);
      plays.push(shown);
    });
    page.startUp.subscribeLoadingPictures((told) => pictures.push(told));
    const loading = push(page);
    // The pictures are told in the same step, after the video switch's answer has been asked for.
    await vi.waitFor(() => expect(pictures).toHaveLength(1));
    expect(videos).toHaveLength(1);
    // The core passes the switch's answer on only while its load is the latest, and false
    // otherwise. No newer push happens here, so the promise gives exactly `play`.
    expect(await Promise.all(plays)).toEqual([play]);
    expect(published.every((state) => state.status === "loading")).toBe(true);
    skus.resolve(answer);
    await loading;
    // The told video is the carousel's first page when the switch is on; off, the carousel has no video.
    const contents = loaded(page.core.state).pdpModel.carousel?.contents ?? [];
    if (play) expect(contents[0]).toMatchObject({ type: "video", url: videos[0] });
    else expect(contents.filter((entry) => entry.type === "video")).toEqual([]);
  });
});

describe("the store-state update", () => {
  it("publishes only for the SKU chosen last when updates overlap", async () => {
    const answers: Array<ReturnType<typeof deferred<boolean>>> = [];
    const { page } = open({
      floorMapHost: {
        // Leaves every floor-map question open and collects it, so that the test decides in which
        // order the overlapping updates go on.
        getFloorMapEnabled: () => {
          const answer = deferred<boolean>();
          answers.push(answer);
          return answer.promise;
        },
        getFloorMapEnabledStoreIds: async () => [],
      },
    });
    await push(page);
    const chips = loaded(page.core.state).pdpModel.colorSection.chips;
    // Each tap starts a store-state update of its own without waiting for the one before. The
    // index alone identifies the chip; the blank fields are filled in from `chips`.
    page.core.colorSelected({ displayCode: "", code: "", index: 1, name: "" }, chips);
    page.core.colorSelected({ displayCode: "", code: "", index: 2, name: "" }, chips);
    const published = recordStates(page.store);
    const lastSku = loaded(page.core.state).choices.selectedL2Item;
    // Answers the newest question first, so the older updates resume after it and would overwrite
    // the chosen SKU's result if they were not dropped.
    for (const answer of answers.reverse()) answer.resolve(false);
    await vi.waitFor(() => expect(published.some((state) => !state.isLoadingStoreSection)).toBe(true));
    const filled = published.filter((state) => !state.isLoadingStoreSection);
    // Exactly one, not at least one: an outdated update must publish nothing, even if the last
    // SKU's result came before it.
    expect(filled).toHaveLength(1);
    expect(filled[0]?.productStoreBusinessModel?.l2Id).toBe(lastSku?.l2Id);
  });
});

describe("the choices", () => {
  it("a colour tap with only an index is completed, resets the quantity and keeps the alteration", async () => {
    const { page } = open();
    await push(page);
    const method = {
      id: 7,
      name: "Hem",
      plu: "P-7",
      price: { currency: { code: "JPY", symbol: "¥" }, value: 0 },
      lengths: [70],
    };
    const { core } = page;
    // The order matters: choosing a method clears the length and sets the quantity to 1, so the
    // length 70 and the quantity 3 have to be chosen after it.
    core.alterationMethodSelected(method);
    core.alterationLengthSelected(70);
    core.quantitySelected(3);
    const chips = loaded(core.state).pdpModel.colorSection.chips;
    core.colorSelected({ displayCode: "", code: "", index: 1, name: "" }, chips);
    const { pdpModel, choices } = loaded(core.state);
    expect(choices.color).toMatchObject({ displayCode: chips[1]?.displayCode, code: chips[1]?.code });
    expect(pdpModel.colorSection.selectedIndex).toBe(1);
    expect(choices.selectedL2Item?.colorChip?.displayCode).toBe(chips[1]?.displayCode);
    // The tap takes the quantity from 3 back to 1, while method and length are copied over
    // unchanged from the choices before.
    expect([choices.quantity, choices.alterationMethod, choices.selectedAlterationLength]).toEqual([
      1,
      method,
      70,
    ]);
    // Choosing a method clears the length even when it is the same method again.
    core.alterationMethodSelected(method);
    expect(loaded(core.state).choices.selectedAlterationLength).toBeUndefined();
  });

  it("a tap before the product is loaded shows the system-error dialog once and publishes nothing", async () => {
    const { page, published } = open();
    const shown = recordStates(page.errors);
    page.core.sizeSelected({ displayCode: "M", code: "004", index: 0, name: "M" }, []);
    // Unlike a chip tap, a quantity without a loaded product is ignored silently, which is why the
    // dialog count stays at 1.
    page.core.quantitySelected(2);
    expect(shown).toEqual([{ shown: 1 }]);
    expect(published).toEqual([]);
  });

  it("the purchase models are built once for the same choices", async () => {
    const { page } = open();
    await push(page);
    const models = () => {
      const { pdpModel, choices } = loaded(page.core.state);
      if (!choices.selectedL2Item) throw new Error("the featured product has a SKU");
      return purchaseModels(pdpModel, choices.selectedL2Item, choices, undefined);
    };
    const first = models();
    // Compares identity, not contents: the same product, SKU and choices must give back the very
    // same object.
    expect(models()).toBe(first);
    page.core.quantitySelected(2);
    const second = models();
    // A loaded page has no quantity chosen, and its model counts 1. Choosing 2 builds a new object
    // and leaves the earlier one at 1, so holders of the old model see no change.
    expect([second === first, second.addToCartModel.quantity, first.addToCartModel.quantity]).toEqual([
      false,
      2,
      1,
    ]);
  });
});

describe("the cart count", () => {
  it.each([
    {
      name: "counts ec 1, guest 0, store 2 as 3",
      enabled: true,
      counts: { ec: 1, guest: 0, store: 2 },
      shown: 3,
    },
    {
      name: "a switched-off badge counts 0",
      enabled: false,
      counts: { ec: 1, guest: 0, store: 2 },
      shown: 0,
    },
  ])("$name", async ({ enabled, counts, shown }) => {
    const { page, host, repositories } = open();
    const published = recordStates(page.basket);
    repositories.baskets.getProductCountInBasket.mockResolvedValue({
      status: "ok",
      result: { productsCount: counts },
    });
    host.getRemotePrimitive.mockResolvedValue(enabled);
    await page.basket.getAndSyncProductCountInBasket("");
    // With 3 the list keeps its one state. With 0 the slice empties it: the count was already 0,
    // so nothing is published.
    expect(published).toEqual([{ cart: undefined, cartItemCount: shown }].slice(shown === 0 ? 1 : 0));
    // The host is told the count in both rows, including the 0 that the page itself did not
    // publish.
    expect(host.syncNumberOfItemInCart).toHaveBeenCalledWith(shown);
  });

  it("a failed count request keeps the count and tells the host nothing", async () => {
    const { page, host, repositories } = open();
    const published = recordStates(page.basket);
    repositories.baskets.getProductCountInBasket.mockRejectedValue(new Error("offline"));
    page.basket.updateCartItemCount(4);
    await page.basket.getAndSyncProductCountInBasket("B-1");
    // The one state comes from setting the count to 4 by hand; the failed request must add none,
    // and in particular must not fall back to 0.
    expect(published).toEqual([{ cart: undefined, cartItemCount: 4 }]);
    expect(host.syncNumberOfItemInCart).not.toHaveBeenCalled();
  });
});
