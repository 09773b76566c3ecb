import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BodyGramRepository } from "@/backend/body-measurement/body-gram-repository";
import { ApiCacheHelper } from "@/backend/cache/api-cache-helper";
import { MemoryResponseStore } from "@/backend/cache/memory-response-store";
import { failureError } from "@/backend/http/http-client-failure";
import type { RepositoryOptions } from "@/backend/http/repository";
import { CertonaRepository } from "@/backend/recommendation-engine/certona-repository";
import { BasketsRepository } from "@/backend/repositories/baskets-repository";
import { CouponsRepository } from "@/backend/repositories/coupons-repository";
import { FavoriteRepository } from "@/backend/repositories/favorite-repository";
import { LinkageRepository } from "@/backend/repositories/linkage-repository";
import { OrderDetailsRepository } from "@/backend/repositories/order-details-repository";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { RecommendationsRepository } from "@/backend/repositories/recommendations-repository";
import { StoreRepository } from "@/backend/repositories/store-repository";
import { BFFException } from "@/contracts/common/bff-exception";
import { BFFExceptionType } from "@/contracts/common/bff-exception-type";
import { Configurator } from "@/market/configurator";
import { readDeploymentSettings } from "@/market/deployment-settings";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { createStandInBackend } from "../backend-server";
import { Catalogue, featuredProductId } from "../catalogue/catalogue";
import { type Store, storesOf } from "../catalogue/stores";
import { allRoutes } from "./all-routes";

/**
 * `allRoutes` is built once when its module loads, so whatever a test adds stays in the server
 * until the file ends. Reusing a session id between tests would let one see the other's baskets.
 */
const { server } = createStandInBackend(allRoutes);
let origin = "";
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after listening has
  // begun. Anything that needs `origin` has to run inside a test or a later hook, not while the
  // tests are being collected.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/** A module start against the stand-in: its own session (or none yet) and the host's saved session ids. */
function start(sessionId: string) {
  // Read at each call and not once at the top, because `origin` is still empty until `beforeAll`
  // has run.
  const settings = readDeploymentSettings({ VITE_BACKEND_ORIGIN: origin });
  const configurator = testConfigurator({ env: "production", sessionId }, new Configurator(settings));
  const saved: string[] = [];
  // Everything here is made anew per start, the response cache included, so an answer cached for
  // one session can't be served to another.
  const options: RepositoryOptions = {
    configurator,
    sessionCalls: {
      // Records the ids instead of storing them, so a test can check which ids the host was asked
      // to save and how often.
      saveSessionIdCall: async (id) => {
        saved.push(id);
      },
      getSessionIdCall: async () => {},
      refreshTokenCall: async () => {},
    },
    cache: new ApiCacheHelper(new MemoryResponseStore()),
    document: undefined,
    logging: { write: () => {} },
  };
  // The configurator is handed out as well, since the session id the module adopts shows up there.
  return { options, configurator, saved, settings };
}

/**
 * Read from a catalogue of the test's own, not from the server's. This works because every new
 * catalogue holds the same products, stores and ids.
 */
const featuredSku = new Catalogue().product(featuredProductId)?.skus[0]?.l2Id ?? "";
/**
 * The cast promises at least two stores. With fewer, `otherStore` would be undefined and reading
 * its code in the pickup table below would stop the whole file from being collected.
 */
const [store, otherStore] = storesOf(new Catalogue()) as [Store, Store];
let sessions = 0;
/**
 * Counts up on each call, so two calls within one test are two different sessions. Keep the
 * returned options when several steps must share a basket.
 */
const fresh = () => start(`route-test-${++sessions}`);

describe("stand-in commerce answers read by the module's repositories", () => {
  // Each entry holds a function, not a started request, because the table is built before the
  // server has an address. To cover a further repository call, add an entry whose function takes
  // the options.
  it.each([
    {
      name: "product details",
      call: (o: RepositoryOptions) =>
        new ProductsRepository(o).getProductDetail({ productId: featuredProductId, priceGroup: "00" }),
    },
    {
      name: "SKUs with store stock",
      call: (o: RepositoryOptions) =>
        new ProductsRepository(o).getProductL2s({
          productId: featuredProductId,
          priceGroup: "00",
          storeId: store.code,
        }),
    },
    {
      name: "similar products",
      call: (o: RepositoryOptions) =>
        new ProductsRepository(o).getSimilarProducts({ productId: featuredProductId, priceGroup: "00" }),
    },
    {
      name: "taxonomies",
      call: (o: RepositoryOptions) => new ProductsRepository(o).getProductsTaxonomies(true),
    },
    {
      name: "a product search",
      call: (o: RepositoryOptions) => new ProductsRepository(o).getProducts({ limit: 5 }),
    },
    {
      name: "next models",
      call: (o: RepositoryOptions) =>
        new ProductsRepository(o).getNextModelProducts([featuredProductId], ["00"]),
    },
    { name: "store sales", call: (o: RepositoryOptions) => new ProductsRepository(o).getSales(store.code) },
    {
      name: "user outfits",
      call: (o: RepositoryOptions) =>
        new ProductsRepository(o).getUserStyles(featuredProductId, { offset: 0 }),
    },
    {
      name: "official outfits",
      call: (o: RepositoryOptions) => new ProductsRepository(o).getOfficialStyles(featuredProductId, 0),
    },
    {
      name: "product recommendations",
      call: (o: RepositoryOptions) =>
        new ProductsRepository(o).getProductsRecommendations("T", 8, "product1_rr", "S", "APPPRODUCT"),
    },
    {
      name: "recommended products",
      call: (o: RepositoryOptions) =>
        new RecommendationsRepository(o).getRecommendationsProducts("s", "I", "unisex", false, 6),
    },
    {
      name: "ranked products",
      call: (o: RepositoryOptions) =>
        new RecommendationsRepository(o).getRecommendationsRankedProducts("s", 6, "1"),
    },
    {
      name: "member purchases",
      call: (o: RepositoryOptions) => new RecommendationsRepository(o).getRecommendationsMinePurchases("U"),
    },
    {
      name: "member outfits",
      call: (o: RepositoryOptions) =>
        new RecommendationsRepository(o).getRecommendationStyles("U", "s", "b", "T"),
    },
    {
      name: "demographics",
      call: (o: RepositoryOptions) => new RecommendationsRepository(o).getRecommendationsDemographics("U"),
    },
    { name: "a store", call: (o: RepositoryOptions) => new StoreRepository(o).getStoreDetail(store.code) },
    {
      name: "a store ranking",
      call: (o: RepositoryOptions) => new StoreRepository(o).getStoreProductsRanking(store.code, "MEN", 5),
    },
    {
      name: "staff outfits",
      call: (o: RepositoryOptions) => new StoreRepository(o).getStoreStaffStylings(store.code, 1),
    },
    {
      name: "the recommended store",
      call: (o: RepositoryOptions) => new StoreRepository(o).recommendedStores(),
    },
    {
      name: "the member's baskets",
      // The session is new and has no store basket, so this reads the answer with the online
      // basket alone. The answer with both baskets is read in the state tests below.
      call: (o: RepositoryOptions) => new BasketsRepository(o).getAllIntegratedBaskets(),
    },
    { name: "coupons", call: (o: RepositoryOptions) => new CouponsRepository(o).getCoupons(["ec", "store"]) },
    {
      name: "the wishlist",
      call: (o: RepositoryOptions) => new FavoriteRepository(o).getFavorites(0, store.code),
    },
    {
      name: "back in stock",
      call: (o: RepositoryOptions) => new FavoriteRepository(o).registerL2ForNotification(featuredSku),
    },
    {
      name: "a pickup order",
      call: (o: RepositoryOptions) => new OrderDetailsRepository(o).getOrderDetails("ORD-20260412-0042"),
    },
  ])("$name", async ({ call }) => {
    // Fails when the request is refused, when the repository can't read the answer, and when it
    // yields undefined. The content isn't compared, so a wrong value that can still be read passes
    // here.
    await expect(call(fresh().options)).resolves.toBeDefined();
  });

  it("finds the web store's member id among the linkages", async () => {
    expect(await new LinkageRepository(fresh().options).getUIDFromLinkage()).toBe("JP-WEB-0001");
  });

  it("reaches the recommendation engine and the body-measurement service on their own paths", async () => {
    const { configurator, settings } = fresh();
    // The event call yields no value, so success shows only as a promise that resolves with
    // undefined instead of rejecting.
    await expect(
      new CertonaRepository({ configurator, settings, logging: { write: () => {} } }).sendCertonaEvent(
        "A",
        "C",
        "E",
        "I",
        "T",
        "APPPRODUCT",
      ),
    ).resolves.toBeUndefined();
    const bodygram = new BodyGramRepository(`${origin}/v2/`, { ...fresh().options, configurator });
    await expect(bodygram.createBodygramSession(featuredProductId)).resolves.toBeDefined();
  });
});

// These tests make several calls in one session and check what the later answers show. Each keeps
// one `options` object for that, and calls `fresh` again only where a second session is wanted.
describe("stand-in state per session", () => {
  // Asks the server for the SKU, as the module would, so that the id and the communication code in
  // a request come from the same answer.
  const sku = async (o: RepositoryOptions, index: number) => {
    const { result } = await new ProductsRepository(o).getProductL2s({
      productId: featuredProductId,
      priceGroup: "00",
    });
    return result.l2s[index]!;
  };
  const request = (l2: { l2Id: string; communicationCode: string }, quantity: number) => ({
    l2Id: l2.l2Id,
    priceGroup: "00",
    communicationCode: l2.communicationCode,
    quantity,
  });

  // The numbers build up within one session: 2 pieces and then 1 of the same SKU make 3 online,
  // while the store addition is counted separately as 1.
  it("counts an online and a store addition in the next basket answers, and only in that session", async () => {
    const { options } = fresh();
    const baskets = new BasketsRepository(options);
    const l2 = await sku(options, 0);
    expect((await baskets.getProductCountInBasket()).result.productsCount).toEqual({
      ec: 0,
      store: 0,
      guest: 0,
    });
    // One line with quantity 2 has to count as 2, which shows that the summary counts pieces and
    // not lines.
    const added = await baskets.addL2ItemIntoBasket(request(l2, 2), featuredProductId);
    expect(added.result.orderSummary.productsCount).toBe(2);
    await baskets.addL2ItemIntoBasket(request(l2, 1), "");
    const stored = await baskets.addL2ItemIntoStoreBasket(undefined, {
      ...request(l2, 1),
      storeId: store.code,
    });
    expect(stored.result.pickUpStore.g1ImsStoreId6).toBe(store.code);
    expect((await baskets.getProductCountInBasket()).result.productsCount).toEqual({
      ec: 3,
      store: 1,
      guest: 0,
    });
    // The store entry appears because the addition above created that basket, and the online one
    // has to come first.
    expect(
      (await baskets.getAllIntegratedBaskets()).result.map((basket) => basket.purchasePriorityStock),
    ).toEqual(["EC", "STORE"]);
    // The same server with another session id has to start from zero. Without this check, a basket
    // shared by all sessions would pass the counts above.
    const other = new BasketsRepository(fresh().options);
    expect((await other.getProductCountInBasket()).result.productsCount.ec).toBe(0);
  });

  // With limits of 10 per product and 3 per colour, 3 and then 1 of the same colour make 4, over
  // the colour's limit but within the product's. Adding 8 of another colour makes 11, over the
  // product's limit. Those 8 also exceed the second colour's limit of 3, so that case depends on
  // the product being checked first.
  it.each([
    {
      name: "over the colour limit answers 665",
      first: 3,
      second: 1,
      type: BFFExceptionType.limitedPurchaseErrorForColor,
    },
    {
      name: "over the product limit answers 465",
      first: 3,
      second: 8,
      type: BFFExceptionType.limitedPurchaseError,
    },
  ])("an addition $name, online and to the store basket", async ({ first, second, type }) => {
    const catalogue = new Catalogue();
    // Looks for a product by its limits rather than by an id. The quantities in the table fit only
    // 10 and 3, so they have to change together with this condition.
    const limited = catalogue.productIds
      .map((id) => catalogue.product(id))
      .find(
        (product) => product?.purchaseLimit?.productLimit === 10 && product.purchaseLimit.colorLimit === 3,
      );
    const colour = limited?.skus[0]?.color.code;
    // Keeps the first SKU and drops the others of its colour, so `one` is the first SKU and `two`
    // the first SKU in a different colour.
    const [one, two] =
      limited?.skus.filter((each) => each.color.code !== colour || each === limited.skus[0]) ?? [];
    // Stops with a clear message if the catalogue no longer has such a product, instead of failing
    // later on an undefined SKU.
    if (!one || !two) throw new Error("no limited product with two colours");
    // Prefers a different SKU of the same colour, which shows that the colour's limit spans SKUs.
    // If the colour has just one, the same SKU is added again and still exceeds the limit.
    const sameColour = limited?.skus.find((each) => each !== one && each.color.code === colour) ?? one;
    const next = type === BFFExceptionType.limitedPurchaseErrorForColor ? sameColour : two;
    const baskets = new BasketsRepository(fresh().options);
    await baskets.addL2ItemIntoBasket(request(one, first), "");
    // The catch puts the failure in the place of the answer. If the addition wrongly succeeds,
    // `online` is an ordinary answer, the `instanceof` below gives false and the comparison with
    // the type fails.
    const online = await baskets.addL2ItemIntoBasket(request(next, second), "").catch(failureError);
    expect(online instanceof BFFException && online.errorType).toBe(type);
    // Same session as above, where 3 pieces are already in the online basket. This addition has to
    // succeed all the same, because the limits are counted per basket. If they were counted across
    // both, it would reject here, outside any catch.
    await baskets.addL2ItemIntoStoreBasket(undefined, { ...request(one, first), storeId: store.code });
    const stored = await baskets
      .addL2ItemIntoStoreBasket(undefined, { ...request(next, second), storeId: store.code })
      .catch(failureError);
    expect(stored instanceof BFFException && stored.errorType).toBe(type);
  });

  // The order of the three calls matters: the first ties the basket to a store, the second tries
  // another store and is refused, and the third makes the same addition with the replacing call
  // and moves the basket.
  it("moves the store basket to another store only with the replacing call", async () => {
    const { options } = fresh();
    const baskets = new BasketsRepository(options);
    const l2 = await sku(options, 0);
    const first = await baskets.addL2ItemIntoStoreBasket(undefined, {
      ...request(l2, 1),
      storeId: store.code,
    });
    const refused = await baskets
      .addL2ItemIntoStoreBasket(first.result.etag, { ...request(l2, 1), storeId: otherStore.code })
      .catch(failureError);
    expect(refused).toBeInstanceOf(BFFException);
    const moved = await baskets.addL2ItemAndReplaceStore(first.result.etag, {
      ...request(l2, 1),
      storeId: otherStore.code,
    });
    expect(moved.result.pickUpStore.g1ImsStoreId6).toBe(otherStore.code);
    // One piece from the first call and one from the replacing call. The total shows both that the
    // move kept the earlier line and that the refused call added nothing.
    expect(moved.result.orderSummary.productsCount).toBe(2);
  });

  it("redeems a coupon once; the second redemption is a coupon that cannot be used", async () => {
    const { options } = fresh();
    const coupons = new CouponsRepository(options);
    // Picks a coupon that is still unused, since a redeemed one would already fail at the first
    // redemption.
    const [coupon] = (await coupons.getCoupons(["ec", "store"])).result.filter((each) => !each.redeemedFlag);
    const memberCouponId = coupon?.memberCouponId ?? "";
    await coupons.consumeCoupon(memberCouponId, {});
    const again = await coupons.consumeCoupon(memberCouponId, {}).catch(failureError);
    expect(again).toMatchObject({ errorType: BFFExceptionType.invalidCouponErrorCode });
    // A redeemed coupon stays in the list with its flag set, so it is looked up again by id in a
    // new answer rather than expected to be gone.
    const listed = (await coupons.getCoupons(["ec", "store"])).result.find(
      (each) => each.memberCouponId === memberCouponId,
    );
    expect(listed?.redeemedFlag).toBe(true);
  });

  it("keeps wishlist additions and removals", async () => {
    const { options } = fresh();
    const favourites = new FavoriteRepository(options);
    const l2 = await sku(options, 1);
    await favourites.postFavorite([{ l2Id: l2.l2Id, isRepresentative: false }]);
    // A function, so that each check asks the server again. A list read once would still show the
    // SKU after its removal.
    const saved = async () => (await favourites.getFavorites(0)).result.wishlist.map((entry) => entry.l2Id);
    expect(await saved()).toContain(l2.l2Id);
    await favourites.deleteFavorite(l2.l2Id);
    expect(await saved()).not.toContain(l2.l2Id);
  });

  // Starts with an empty session id, unlike the other tests, so that the backend has to issue one.
  it("issues a session to a request without one, and the module adopts it through the host", async () => {
    const { options, configurator, saved } = start("");
    await new BasketsRepository(options).getProductCountInBasket();
    // Polls because the new id may reach the configurator only after the basket answer has been
    // returned. The pattern also tells an id issued by the backend from the `route-test-` ids of
    // the other tests.
    await expect.poll(() => configurator.sessionId).toMatch(/^backend-session-\d{4}$/);
    expect(saved).toEqual([configurator.sessionId]);
    await new BasketsRepository(options).getProductCountInBasket();
    // Still one saved id after a second request, so the module sent the adopted id and wasn't
    // given a new session.
    expect(saved).toHaveLength(1);
  });
});

describe("stand-in store pickup answers", () => {
  // A function, since the options need the server's address, which isn't known while this block is
  // being collected.
  const orders = () => new OrderDetailsRepository(fresh().options);

  it.each([
    {
      name: "the order at the first store",
      number: "ORD-20260412-0042",
      pickUpStore: { g1ImsStoreId6: store.code, pickupLocation: "1F service counter" },
    },
    {
      name: "the order at the floor-map store",
      number: "ORD-20260412-0101",
      pickUpStore: { g1ImsStoreId6: "101539", pickupLocation: "B1 pickup lockers" },
    },
    {
      name: "the order without a pickup counter",
      number: "ORD-20260412-0077",
      pickUpStore: { g1ImsStoreId6: otherStore.code, pickupLocation: "" },
    },
  ])("$name names its pickup store", async ({ number, pickUpStore }) => {
    // Compares the whole result, so an additional field with a value in the order answer would
    // fail the test too. The order without a counter has to give an empty text as its location,
    // not leave the field out.
    expect((await orders().getOrderDetails(number)).result).toEqual({ pickUpStore });
  });

  // Two different failures: the first order exists, but the repository breaks with a `TypeError`
  // while reading its answer, whereas the unknown number is refused by the backend and arrives as
  // a `BFFException`.
  it.each([
    {
      name: "an order without a pickup store fails its reading",
      number: "ORD-20260412-0099",
      type: TypeError,
    },
    { name: "an unknown order is not found", number: "ORD-1001", type: BFFException },
  ])("$name", async ({ number, type }) => {
    expect(await orders().getOrderDetails(number).catch(failureError)).toBeInstanceOf(type);
  });

  it("lists an odd number of new arrivals at the store without a counter and no sales at the floor-map store", async () => {
    const products = new ProductsRepository(fresh().options);
    // Gives -1 when the answer has no item list, so a missing list isn't taken for an empty one.
    // The check for zero sales then passes only with a list that is really there.
    const count = async (answer: ReturnType<ProductsRepository["getSales"]>) =>
      (await answer).result?.items?.length ?? -1;
    // A missing list fails here as well, because -1 % 2 is -1 in JavaScript and not 1.
    expect((await count(products.getNewArrivalsProducts(otherStore.code))) % 2).toBe(1);
    expect(await count(products.getSales("101539"))).toBe(0);
    // The floor-map store has arrivals but no sales, and the first store does have sales, so the
    // zero above belongs to that one list and not to a backend that answers every list empty.
    expect(await count(products.getNewArrivalsProducts("101539"))).toBeGreaterThan(0);
    expect(await count(products.getSales(store.code))).toBeGreaterThan(0);
  });
});
