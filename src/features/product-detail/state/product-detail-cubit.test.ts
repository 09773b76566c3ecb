import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { setCarouselSwitches } from "@/common/product/carousel-mapper";
import { BFFException } from "@/contracts/common/bff-exception";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { carouselPictures } from "@/models/product/carousel-view-model";
import { recordStates, settle } from "@/platform/state/test-support/record-states";
import { featuredProductId } from "../test-support/stand-in-products";
import { ProductDetailCubit } from "./product-detail-cubit";
import type { ProductDetailCubitOptions } from "./product-detail-dependencies";
import { fakeOptions, noPreselection } from "./test-support/fake-product-page";

const now = Date.UTC(2024, 5, 1);
const secondsAgo = (seconds: number) => String(now / 1000 - seconds);

beforeAll(async () => {
  testConfigurator({ locale: "en" }, Configurator.instance);
  await S.load({ languageCode: "en" }, new MessageCatalogs({}));
});
afterEach(() => setCarouselSwitches({ shouldPlayVideo: false }));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function open(changes: ProductDetailCubitOptions = {}) {
  const fakes = fakeOptions(changes);
  const cubit = new ProductDetailCubit(fakes.options);
  return { cubit, ...fakes, published: recordStates(cubit) };
}

const push = (cubit: ProductDetailCubit, store = { id: "100234", name: "Ginza", type: "0", time: "0" }) =>
  cubit.getPDPDetails(
    featuredProductId,
    "00",
    "",
    store.id,
    store.name,
    store.type,
    store.time,
    noPreselection,
  );

describe("the first load", () => {
  it("shows the product with its default chips after the saved store, asking SKUs with that store", async () => {
    const { cubit, repositories, host, published } = open();
    await push(cubit);
    await settle();
    const loaded = published.find((state) => !state.isLoading);
    expect(loaded?.pdpModel?.productId).toBe(featuredProductId);
    expect([loaded?.color?.displayCode, loaded?.size?.name]).toEqual(["09", "M"]);
    expect(loaded?.selectedL2Item).toBeDefined();
    expect(repositories.stores.getStoreDetail).toHaveBeenCalledWith("100234", { includeClosed: true });
    expect(repositories.products.getProductL2s.mock.calls[0]?.[2]).toBe("100234");
    expect(host.updateStore).toHaveBeenCalledWith("100234", "Store 100234");
    expect(cubit.state.storePurchaseModel?.storeId).toBe("100234");
    expect(cubit.state.isLoadingStoreSection).toBe(false);
  });

  it.each([
    { name: 'type "1" 86,401 s old loads the recommended store', type: "1", age: 86_401, storeId: "100999" },
    { name: 'type "1" 86,400 s old loads the saved store', type: "1", age: 86_400, storeId: "100234" },
    { name: 'type "0" a year old loads the saved store', type: "0", age: 365 * 86_400, storeId: "100234" },
  ])("$name", async ({ type, age, storeId }) => {
    const { cubit, repositories, host } = open();
    await push(cubit, { id: "100234", name: "Ginza", type, time: secondsAgo(age) });
    expect(repositories.products.getProductL2s.mock.calls[0]?.[2]).toBe(storeId);
    if (storeId === "100999") expect(host.saveStore).toHaveBeenCalledWith("100999", "Shinjuku", "1");
    else expect(host.saveStore).not.toHaveBeenCalled();
  });

  it.each([
    { name: "429 gives the access restriction", code: 429, error: "accessRestricted" },
    { name: "500 gives the error view", code: 500, error: "pageInitError" },
  ])("$name, dropping the count", async ({ code, error }) => {
    const { cubit, repositories } = open();
    cubit.updateCartItemCount(3);
    repositories.products.getProductDetail.mockRejectedValueOnce(new BFFException({ code }));
    await push(cubit);
    expect(cubit.state).toMatchObject({ isLoading: false, error, cartItemCount: 0 });
    expect(cubit.state.pdpModel).toBeUndefined();
  });

  it("asks the host's switches while the detail answer travels, and reads them where they are used", async () => {
    const { cubit, repositories, host, options } = open();
    const answer = await repositories.products.getProductDetail(featuredProductId, "00");
    const detail = deferred<typeof answer>();
    repositories.products.getProductDetail.mockImplementationOnce(() => detail.promise);
    const loading = push(cubit);
    await settle();
    expect(host.getLocalFeatureFlag.mock.calls.map(([key]) => key)).toEqual([
      "showModelSizeAndProductSize",
      "showWearingItems",
    ]);
    expect(vi.mocked(options.featureFlags.getFeatureFlag).mock.calls.map(([key]) => key)).toEqual([
      "storePurchaseAvailable",
      "findInStoreAvailable",
    ]);
    expect(repositories.products.getProductL2s).not.toHaveBeenCalled();
    detail.resolve(answer);
    await loading;
    expect(cubit.state).toMatchObject({
      isLoading: false,
      showWearingItemsFlag: true,
      findInStoreAvailableFlag: true,
    });
  });

  it.each([
    {
      name: "failed device settings load the product without autoplay",
      failing: "settings",
      error: undefined,
    },
    { name: "a failed local flag gives the error view", failing: "flag", error: "pageInitError" },
  ])("$name", async ({ failing, error }) => {
    const lost = async () => {
      throw new Error("host gone");
    };
    const { cubit, host } = open(failing === "settings" ? { userSettings: { shouldPlayVideo: lost } } : {});
    if (failing === "flag") host.getLocalFeatureFlag.mockImplementation(lost);
    await push(cubit);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.error).toBe(error);
    expect(cubit.state.pdpModel === undefined).toBe(error !== undefined);
  });

  it("asks the SKUs while the category is still being saved, and shows the product once it is", async () => {
    const { cubit, repositories } = open();
    const saved = deferred<void>();
    repositories.preferences.addCategoryId.mockImplementationOnce(() => saved.promise);
    const loading = push(cubit);
    await settle();
    expect(repositories.products.getProductL2s).toHaveBeenCalledTimes(1);
    expect(cubit.state.isLoading).toBe(true);
    saved.resolve();
    await loading;
    expect(cubit.state.pdpModel?.productId).toBe(featuredProductId);
  });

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
      const { cubit, repositories } = open({ openPreferences });
      const answer = await repositories.products.getProductDetail(featuredProductId, "00");
      const detail = deferred<typeof answer>();
      repositories.products.getProductDetail.mockImplementationOnce(() => detail.promise);
      const loading = push(cubit);
      await settle();
      expect(openPreferences).toHaveBeenCalledTimes(1);
      expect(repositories.preferences.addCategoryId).not.toHaveBeenCalled();
      detail.resolve(answer);
      await loading;
      expect(cubit.state.error).toBeUndefined();
      expect(cubit.state.pdpModel?.productId).toBe(featuredProductId);
    },
  );

  it("a failed save of the category gives the error view", async () => {
    const { cubit, repositories } = open();
    repositories.preferences.addCategoryId.mockRejectedValueOnce(new Error("store gone"));
    await push(cubit);
    expect(cubit.state.error).toBe("pageInitError");
  });

  it("a retry before any push shows the loading view and asks nothing", async () => {
    const { cubit, repositories, published } = open();
    await cubit.tryToGetPDPDetail();
    expect(published.map((state) => state.isLoading)).toEqual([true]);
    expect(repositories.products.getProductDetail).not.toHaveBeenCalled();
  });

  it("a newer push supersedes a running load, whose answers are dropped", async () => {
    const { cubit, repositories, published } = open();
    const answer = await repositories.products.getProductDetail(featuredProductId, "00");
    const first = deferred<typeof answer>();
    repositories.products.getProductDetail.mockImplementationOnce(() => first.promise);
    const older = push(cubit, { id: "", name: "", type: "0", time: "0" });
    await push(cubit);
    await settle();
    const settled = published.length;
    first.resolve(answer);
    await older;
    await settle();
    expect(published.length).toBe(settled);
    expect(repositories.stores.recommendedStores).not.toHaveBeenCalled();
  });
});

describe("the loading product's pictures", () => {
  it("are told once the details are read, while the SKUs are unanswered, as the carousel shows them", async () => {
    const { cubit, repositories, published } = open();
    const answer = await repositories.products.getProductL2s(featuredProductId, "00");
    const skus = deferred<typeof answer>();
    repositories.products.getProductL2s.mockImplementationOnce(() => skus.promise);
    const told: unknown[] = [];
    cubit.subscribeLoadingPictures((pictures) => told.push(pictures));
    const loading = push(cubit);
    await vi.waitFor(() => expect(told).toHaveLength(1));
    expect(published.every((state) => state.isLoading)).toBe(true);
    skus.resolve(answer);
    await loading;
    await settle();
    expect(told).toHaveLength(1);
    expect(told[0]).toEqual(carouselPictures(cubit.state.pdpModel?.carousel));
    expect(told[0]).not.toHaveLength(0);
  });

  it("are not told for a load that a newer push superseded, nor after unsubscribing", async () => {
    const { cubit, repositories } = open();
    const answer = await repositories.products.getProductDetail(featuredProductId, "00");
    const first = deferred<typeof answer>();
    repositories.products.getProductDetail.mockImplementationOnce(() => first.promise);
    const told: unknown[] = [];
    const unsubscribe = cubit.subscribeLoadingPictures((pictures) => told.push(pictures));
    const older = push(cubit, { id: "", name: "", type: "0", time: "0" });
    await push(cubit);
    await vi.waitFor(() => expect(told).toHaveLength(1));
    first.resolve(answer);
    await older;
    unsubscribe();
    await push(cubit);
    await settle();
    expect(told).toHaveLength(1);
  });
});

describe("the store-state update", () => {
  it("publishes only for the SKU chosen last when updates overlap", async () => {
    const answers: Array<ReturnType<typeof deferred<boolean>>> = [];
    const { cubit } = open({
      floorMapHost: {
        getFloorMapEnabled: () => {
          const answer = deferred<boolean>();
          answers.push(answer);
          return answer.promise;
        },
        getFloorMapEnabledStoreIds: async () => [],
      },
    });
    await push(cubit);
    const chips = cubit.state.pdpModel?.colorSection.chips ?? [];
    cubit.colorSelected({ displayCode: "", code: "", index: 1, name: "" }, chips);
    cubit.colorSelected({ displayCode: "", code: "", index: 2, name: "" }, chips);
    const published = recordStates(cubit);
    const lastSku = cubit.state.selectedL2Item;
    for (const answer of answers.reverse()) answer.resolve(false);
    await settle();
    const filled = published.filter((state) => !state.isLoadingStoreSection);
    expect(filled).toHaveLength(1);
    expect(filled[0]?.productStoreBusinessModel?.l2Id).toBe(lastSku?.l2Id);
  });
});

describe("the choices", () => {
  it("a colour tap with only an index is completed, resets the quantity and keeps the alteration", async () => {
    const { cubit } = open();
    await push(cubit);
    const method = {
      id: 7,
      name: "Hem",
      plu: "P-7",
      price: { currency: { code: "JPY", symbol: "¥" }, value: 0 },
      lengths: [70],
    };
    cubit.alterationMethodSelected(method);
    cubit.alterationLengthSelected(70);
    cubit.quantitySelected(3);
    const chips = cubit.state.pdpModel?.colorSection.chips ?? [];
    cubit.colorSelected({ displayCode: "", code: "", index: 1, name: "" }, chips);
    expect(cubit.state.color).toMatchObject({ displayCode: chips[1]?.displayCode, code: chips[1]?.code });
    expect(cubit.state.pdpModel?.colorSection.selectedIndex).toBe(1);
    expect(cubit.state.selectedL2Item?.colorChip?.displayCode).toBe(chips[1]?.displayCode);
    expect([
      cubit.state.quantity,
      cubit.state.alterationMethod,
      cubit.state.selectedAlterationLength,
    ]).toEqual([1, method, 70]);
    cubit.alterationMethodSelected(method);
    expect(cubit.state.selectedAlterationLength).toBeUndefined();
  });

  it("a tap before the product is loaded shows the system-error dialog once", async () => {
    const { cubit, published } = open();
    cubit.sizeSelected({ displayCode: "M", code: "004", index: 0, name: "M" }, []);
    cubit.quantitySelected(2);
    expect(published.map((state) => state.error)).toEqual(["commonErrorWithoutRetry", undefined]);
  });

  it("the purchase models are built once for the same choices", async () => {
    const { cubit } = open();
    await push(cubit);
    const { pdpModel, selectedL2Item } = cubit.state;
    if (!pdpModel || !selectedL2Item) throw new Error("the featured product has a SKU");
    const first = cubit.getPDPBusinessModels(pdpModel, selectedL2Item, undefined);
    expect(cubit.getPDPBusinessModels(pdpModel, selectedL2Item, undefined)).toBe(first);
    cubit.quantitySelected(2);
    const second = cubit.getPDPBusinessModels(pdpModel, selectedL2Item, undefined);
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
    const { cubit, host, repositories } = open();
    repositories.baskets.getProductCountInBasket.mockResolvedValue({
      status: "ok",
      result: { productsCount: counts },
    });
    host.getRemotePrimitive.mockResolvedValue(enabled);
    await cubit.getAndSyncProductCountInBasket("");
    expect(cubit.state.cartItemCount).toBe(shown);
    expect(host.syncNumberOfItemInCart).toHaveBeenCalledWith(shown);
  });

  it("a failed count request keeps the count and tells the host nothing", async () => {
    const { cubit, host, published, repositories } = open();
    repositories.baskets.getProductCountInBasket.mockRejectedValue(new Error("offline"));
    cubit.updateCartItemCount(4);
    await cubit.getAndSyncProductCountInBasket("B-1");
    expect([cubit.state.cartItemCount, published.length]).toEqual([4, 1]);
    expect(host.syncNumberOfItemInCart).not.toHaveBeenCalled();
  });
});
