/*
 * Runs the product page's state objects with real repositories against an in-process backend,
 * while the host is faked. Each test opens a page in its own session, drives a load, a store
 * change or basket adds, then checks the published states along with the requests the backend
 * logged. The backend, its log and its faults are shared by the tests and cleared after each one.
 * The store section fills in after the page body has loaded, so the tests wait for it before
 * reading store data.
 */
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
import { purchaseModels } from "../mapping/pdp-business-models-mapper";
import { featuredProductId, standInCatalogue } from "../test-support/stand-in-products";
import { loadedOf } from "./pdp-state";
import { type FakeProductPage, fakeProductPage, pushParameters } from "./test-support/fake-product-page";

const backend = inProcessBackend();
const [ginza, shinjuku] = storesOf(standInCatalogue);

// The configurator instance and the loaded messages are shared by the whole file, so they are set
// once, before any page is built.
beforeAll(async () => {
  testConfigurator({ locale: "en" }, Configurator.instance);
  await S.load({ languageCode: "en" }, new MessageCatalogs({}));
});
// Faults and log entries belong to the shared backend: a leftover entry would break the exact
// request lists, and a leftover fault could fail the next test's load. The carousel switch is also
// held outside the page, so it goes back to off.
afterEach(() => {
  backend.faults.clear();
  backend.log.clear();
  setCarouselSwitches({ shouldPlayVideo: false });
});

/** A product page whose repositories talk to the stand-in backend in the session; host and flags are fakes. */
function page(sessionId: string) {
  // A session of its own keeps one test's basket out of another's count; the basket test relies on
  // starting from an empty one.
  const options = backend.options({ env: "production", sessionId });
  const fakes = fakeProductPage({
    products: new ProductsRepository(options),
    stores: new StoreRepository(options),
    baskets: new BasketsRepository(options),
    reviews: new ReviewRepository(options),
    cms: new CMSRepository(options),
    preferences: memorySharedPrefs().prefs,
    // The online add reports to the recommendation engine through this client, so a stub that does
    // nothing keeps the event inside the test.
    certona: () => ({ sendAddToCartEvent: () => {} }),
  });
  return { page: fakes.page, host: fakes.host };
}

/** The host's push of the featured product at a store the shopper saved. */
async function openFeatured(page: FakeProductPage, storeId = ginza?.code ?? "") {
  await page.core.getPDPDetails(
    pushParameters(featuredProductId, { id: storeId, name: "Ginza", type: "0", time: "0" }),
  );
  // The store section fills in after the body shows.
  await vi.waitFor(() => expect(page.store.state.storePurchaseModel).toBeDefined());
  // A failed load also resolves, so the state is narrowed here and a failure stops the test with a
  // clear message.
  const loaded = loadedOf(page.core.state);
  if (!loaded) throw new Error("the featured product loads");
  return loaded;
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
    const { page: pdp } = page("pdp-first-load");
    const loaded = await openFeatured(pdp);
    // The list is compared whole, so the order and the number of requests are both fixed: a
    // repeated or an extra call fails the test.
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
    expect(pdp.store.state.isLoadingStoreSection).toBe(false);
    expect(loaded.pdpModel.productId).toBe(featuredProductId);
    expect(pdp.store.state.productStoreBusinessModel?.storeName).toContain(ginza?.name);
    // The store purchase must be for the same SKU that the page chose for the online purchase.
    expect(pdp.store.state.storePurchaseModel?.l2Id).toBe(loaded.choices.selectedL2Item?.l2Id);
  });

  it("a store change asks the SKUs with the new store id and shows that store", async () => {
    const { page: pdp } = page("pdp-store-change");
    await openFeatured(pdp);
    // Drops the three requests of the first load, so that the list below holds only what the store
    // change asked.
    backend.log.clear();
    await pdp.core.updateSelectStore(shinjuku?.code ?? "", shinjuku?.name ?? "");
    await vi.waitFor(() => expect(pdp.store.state.storePurchaseModel?.storeId).toBe(shinjuku?.code));
    // One request is enough: the product details are not asked again, and neither is the store
    // itself.
    expect(requests()).toEqual([
      {
        method: "GET",
        path: `/products/${featuredProductId}/price-groups/00/l2s`,
        query: expect.objectContaining({ storeId: shinjuku?.code }),
      },
    ]);
    expect(pdp.store.state.productStoreBusinessModel).toMatchObject({
      storeId: shinjuku?.code,
      storeName: shinjuku?.name,
    });
    expect(pdp.store.state.isLoadingStoreSection).toBe(false);
  });

  it("an online add publishes added with the basket summary, then the store add and the count", async () => {
    const { page: pdp, host } = page("pdp-baskets");
    const { pdpModel, choices } = await openFeatured(pdp);
    // Recording starts after the first load, so the list holds only the states that the add
    // publishes.
    const published = recordStates(pdp.basket);
    if (!choices.selectedL2Item) throw new Error("the featured product has a SKU");
    // No quantity has been chosen yet, which counts as 1, so the online add puts one item in the
    // basket.
    const { addToCartModel: add } = purchaseModels(pdpModel, choices.selectedL2Item, choices, undefined);
    const request = {
      l2Id: add.l2Id,
      priceGroup: add.priceGroup,
      communicationCode: add.communicationCode,
      quantity: add.quantity,
      itemName: add.name,
    };
    await pdp.basket.addL2ItemIntoBasket(request, add.productId);
    expect(published.map((state) => state.cart?.status)).toEqual(["adding", "added"]);
    expect(published[1]?.cart).toMatchObject({ basket: expect.any(Object) });
    // Read from the log itself because `requests` leaves the headers out. The header carries the
    // product id given as the second argument of the add, not the SKU.
    const online = backend.log.entries.find((entry) => entry.path.endsWith("/baskets/mine/l2s"));
    expect(online?.headers["x-query-addtocart"]).toBe(featuredProductId);

    const outcome = await pdp.store.addStoreBaskets(2);
    expect(outcome?.kind).toBe("added");
    // The expectation above already fails on any other outcome; this return only narrows the type
    // so that `result` can be read.
    if (outcome?.kind !== "added") return;
    expect(outcome.result.pickUpStore.g1ImsStoreId6).toBe(ginza?.code);
    await pdp.basket.syncBasketProductCount();
    // The host may hear of the count after the sync has resolved, hence the wait.
    await vi.waitFor(() => expect(host.syncNumberOfItemInCart).toHaveBeenCalled());
    // One online item and two from the store make 3, sent to the host in a single call after both
    // adds.
    expect(host.syncNumberOfItemInCart.mock.calls).toEqual([[3]]);
    expect(pdp.basket.state.cartItemCount).toBe(3);
  });

  it.each([
    { name: "429 on the details gives the access restriction", status: 429, error: "accessRestricted" },
    { name: "500 on the details gives the error view", status: 500, error: "pageInitError" },
  ])("$name", async ({ status, error }) => {
    // The fault answers one request only, so a silent second try would get through and show up as
    // a loaded page and a longer request list.
    backend.faults.add({ path: "/details", status, body: bffErrorBody(status), times: 1 });
    const { page: pdp } = page(`pdp-fault-${status}`);
    const published = recordStates(pdp.core);
    await pdp.core.getPDPDetails(
      pushParameters(featuredProductId, { id: ginza?.code ?? "", name: "Ginza", type: "0", time: "0" }),
    );
    expect(published.map((state) => state.status)).toEqual(["loading", "failed"]);
    expect(pdp.core.state).toMatchObject({ error });
    // The load stops at the failed details: neither the store nor the SKUs are asked.
    expect(requests().map((request) => request.path)).toEqual([
      `/products/${featuredProductId}/price-groups/00/details`,
    ]);
  });
});
