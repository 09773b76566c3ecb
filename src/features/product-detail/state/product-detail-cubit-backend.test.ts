import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { BasketsRepository } from "@/backend/repositories/baskets-repository";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { ReviewRepository } from "@/backend/repositories/review-repository";
import { StoreRepository } from "@/backend/repositories/store-repository";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import { memorySharedPrefs } from "@/backend/test-support/memory-shared-prefs";
import { setCarouselSwitches } from "@/common/product/carousel-mapper";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { recordStates } from "@/platform/state/test-support/record-states";
import { bffErrorBody } from "../../../../dev/backend/catalogue/envelope";
import { storesOf } from "../../../../dev/backend/catalogue/stores";
import { featuredProductId, standInCatalogue } from "../test-support/stand-in-products";
import { ProductDetailCubit } from "./product-detail-cubit";
import { fakeOptions, noPreselection } from "./test-support/fake-product-page";

const backend = inProcessBackend();
const [ginza, shinjuku] = storesOf(standInCatalogue);

beforeAll(async () => {
  testConfigurator({ locale: "en" }, Configurator.instance);
  await S.load({ languageCode: "en" }, new MessageCatalogs({}));
});
afterEach(() => {
  backend.faults.clear();
  backend.log.clear();
  setCarouselSwitches({ shouldPlayVideo: false });
});

/** A product page whose repositories talk to the stand-in backend in the session; host and flags are fakes. */
function page(sessionId: string) {
  const options = backend.options({ env: "production", sessionId });
  const fakes = fakeOptions({
    products: new ProductsRepository(options),
    stores: new StoreRepository(options),
    baskets: new BasketsRepository(options),
    reviews: new ReviewRepository(options),
    cms: new CMSRepository(options),
    preferences: memorySharedPrefs().prefs,
    certona: () => ({ sendAddToCartEvent: () => {} }),
  });
  const cubit = new ProductDetailCubit(fakes.options);
  return { cubit, host: fakes.host, published: recordStates(cubit) };
}

/** The host's push of the featured product at a store the shopper saved. */
async function openFeatured(cubit: ProductDetailCubit, storeId = ginza?.code ?? "") {
  await cubit.getPDPDetails(featuredProductId, "00", "", storeId, "Ginza", "0", "0", noPreselection);
  // The store section fills in after the body shows.
  await vi.waitFor(() => expect(cubit.state.storePurchaseModel).toBeDefined());
}

/** The answered requests to the product, store and basket paths, without the region and locale prefix. */
const requests = () =>
  backend.log.entries.map(({ method, path, query }) => ({
    method,
    path: path.replace(/^\/[^/]+\/api\/native-app\/v5\/[^/]+/, ""),
    query,
  }));

describe("the product page against the stand-in backend", () => {
  it("the first load asks the details, the saved store, then the SKUs at that store", async () => {
    const { cubit } = page("pdp-first-load");
    await openFeatured(cubit);
    expect(requests()).toEqual([
      {
        method: "GET",
        path: `/products/${featuredProductId}/price-groups/00/details`,
        query: expect.any(Object),
      },
      {
        method: "GET",
        path: `/stores/${ginza?.code}`,
        query: expect.objectContaining({ includeClosed: "true" }),
      },
      {
        method: "GET",
        path: `/products/${featuredProductId}/price-groups/00/l2s`,
        query: expect.objectContaining({ storeId: ginza?.code }),
      },
    ]);
    expect(cubit.state).toMatchObject({ isLoading: false, isLoadingStoreSection: false });
    expect(cubit.state.pdpModel?.productId).toBe(featuredProductId);
    expect(cubit.state.productStoreBusinessModel?.storeName).toContain(ginza?.name);
    expect(cubit.state.storePurchaseModel?.l2Id).toBe(cubit.state.selectedL2Item?.l2Id);
  });

  it("a store change asks the SKUs with the new store id and shows that store", async () => {
    const { cubit } = page("pdp-store-change");
    await openFeatured(cubit);
    backend.log.clear();
    await cubit.updateSelectStore(shinjuku?.code ?? "", shinjuku?.name ?? "");
    await vi.waitFor(() => expect(cubit.state.storePurchaseModel?.storeId).toBe(shinjuku?.code));
    expect(requests()).toEqual([
      {
        method: "GET",
        path: `/products/${featuredProductId}/price-groups/00/l2s`,
        query: expect.objectContaining({ storeId: shinjuku?.code }),
      },
    ]);
    expect(cubit.state.productStoreBusinessModel).toMatchObject({
      storeId: shinjuku?.code,
      storeName: shinjuku?.name,
    });
    expect(cubit.state.isLoadingStoreSection).toBe(false);
  });

  it("an online add publishes added with the basket summary, then the store add and the count", async () => {
    const { cubit, host, published } = page("pdp-baskets");
    await openFeatured(cubit);
    const { pdpModel, selectedL2Item } = cubit.state;
    if (!pdpModel || !selectedL2Item) throw new Error("the featured product has a SKU");
    const { addToCartModel: add } = cubit.getPDPBusinessModels(pdpModel, selectedL2Item, undefined);
    const request = {
      l2Id: add.l2Id,
      priceGroup: add.priceGroup,
      communicationCode: add.communicationCode,
      quantity: add.quantity,
      itemName: add.name,
    };
    await cubit.addL2ItemIntoBasket(request, add.productId);
    const adding = published.findIndex((state) => state.cartStatus === "adding");
    const added = published.findIndex((state) => state.cartStatus === "added");
    expect([adding >= 0, added > adding]).toEqual([true, true]);
    expect(published[added]?.basketBusinessModel).toBeDefined();
    const online = backend.log.entries.find((entry) => entry.path.endsWith("/baskets/mine/l2s"));
    expect(online?.headers["x-query-addtocart"]).toBe(featuredProductId);

    const outcome = await cubit.addStoreBaskets(2);
    expect(outcome?.kind).toBe("added");
    if (outcome?.kind !== "added") return;
    expect(outcome.result.pickUpStore.g1ImsStoreId6).toBe(ginza?.code);
    await cubit.syncBasketProductCount();
    await vi.waitFor(() => expect(host.syncNumberOfItemInCart).toHaveBeenCalled());
    expect(host.syncNumberOfItemInCart.mock.calls).toEqual([[3]]);
    expect(cubit.state.cartItemCount).toBe(3);
  });

  it.each([
    { name: "429 on the details gives the access restriction", status: 429, error: "accessRestricted" },
    { name: "500 on the details gives the error view", status: 500, error: "pageInitError" },
  ])("$name", async ({ status, error }) => {
    backend.faults.add({ path: "/details", status, body: bffErrorBody(status), times: 1 });
    const { cubit } = page(`pdp-fault-${status}`);
    await cubit.getPDPDetails(
      featuredProductId,
      "00",
      "",
      ginza?.code ?? "",
      "Ginza",
      "0",
      "0",
      noPreselection,
    );
    expect(cubit.state).toMatchObject({ isLoading: false, error });
    expect(cubit.state.pdpModel).toBeUndefined();
    expect(requests().map((request) => request.path)).toEqual([
      `/products/${featuredProductId}/price-groups/00/details`,
    ]);
  });
});
