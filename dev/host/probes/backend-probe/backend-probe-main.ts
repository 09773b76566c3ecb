// A test page in place of the module: it starts like the module (configuration, channel transport, GET
// cache) and lets the browser tests call the repositories and the preferences directly.
import { BodyGramRepository } from "@/backend/body-measurement/body-gram-repository";
import { openGetResponseCache } from "@/backend/cache/open-get-response-cache";
import { failureError } from "@/backend/http/http-client-failure";
import { sharedPrefs } from "@/backend/preferences/shared-preferences-store";
import { SharedPrefs } from "@/backend/preferences/shared-prefs";
import { CertonaRepository } from "@/backend/recommendation-engine/certona-repository";
import { BasketsRepository } from "@/backend/repositories/baskets-repository";
import { CouponsRepository } from "@/backend/repositories/coupons-repository";
import { FavoriteRepository } from "@/backend/repositories/favorite-repository";
import { LinkageRepository } from "@/backend/repositories/linkage-repository";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { RecommendationsRepository } from "@/backend/repositories/recommendations-repository";
import { StoreRepository } from "@/backend/repositories/store-repository";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { InternalException } from "@/bridge/internal-exception";
import { BFFException } from "@/contracts/common/bff-exception";
import { Configurator } from "@/market/configurator";
import { deploymentSettings } from "@/market/deployment-settings";
import { ChannelTransport } from "@/platform/channel/channel-transport";
import { installTransport } from "@/platform/channel/method-channel";
import { listenForStart } from "@/shell/startup/listen-for-start";

/** What a call ended with, in a form that crosses into the test: the value, or what the failure carried. */
export type ProbeOutcome =
  | { result: unknown }
  | { error: { kind: string; errorType?: string; code?: number | string; message: string } };

/**
 * Reduces a thrown value to plain fields, since a class instance does not keep its type when it
 * leaves the page. The two known exception classes are tested first because each carries a code
 * that the general case would drop. Whatever remains is named by its Error name, or by its typeof
 * when it is not an Error: a thrown string gives kind "string" and the string itself as message.
 */
function describeFailure(failure: unknown): ProbeOutcome {
  const cause = failureError(failure);
  if (cause instanceof BFFException) {
    return {
      error: { kind: "BFFException", errorType: cause.errorType, code: cause.code, message: cause.message },
    };
  }
  // The message is left empty here, so a test tells these failures apart by code, such as
  // "nativeTokenRefreshFailed".
  if (cause instanceof InternalException)
    return { error: { kind: "InternalException", code: cause.code, message: "" } };
  return { error: { kind: cause instanceof Error ? cause.name : typeof cause, message: String(cause) } };
}

/** The repository calls the tests make; each builds its repository, as a state holder would. */
const calls = {
  productDetail: (productId: string) =>
    new ProductsRepository().getProductDetail({ productId, priceGroup: "00" }),
  productL2s: (productId: string) => new ProductsRepository().getProductL2s({ productId, priceGroup: "00" }),
  taxonomies: () => new ProductsRepository().getProductsTaxonomies(true),
  recentlyViewedProducts: () => new ProductsRepository().getRecentlyViewedProducts(),
  recommendedProducts: () =>
    new RecommendationsRepository().getRecommendationsProducts("s", "I", "unisex", false, 4),
  storeDetail: (storeId: string) => new StoreRepository().getStoreDetail(storeId),
  basketCount: () => new BasketsRepository().getProductCountInBasket(),
  addToBasket: (l2Id: string, communicationCode: string) =>
    new BasketsRepository().addL2ItemIntoBasket(
      { l2Id, communicationCode, priceGroup: "00", quantity: 1 },
      "",
    ),
  coupons: () => new CouponsRepository().getCoupons(["ec", "store"]),
  favourites: () => new FavoriteRepository().getFavorites(0),
  memberId: () => new LinkageRepository().getUIDFromLinkage(),
  certonaEvent: () =>
    new CertonaRepository().sendCertonaEvent("APP", "C-1", "shopping+cart", "E1", "T-1", "APPPRODUCT"),
  // The origin is read when the call is made, not when the table is built, because this table
  // exists before the start message has filled the configuration.
  bodygramSession: (productId: string) =>
    new BodyGramRepository(`${deploymentSettings().bodygramApiOrigin}/v2/`).createBodygramSession(productId),
};
/**
 * Derived from the table, so a call added there is at once a name the tests may pass, and a
 * removed one fails their type check.
 */
export type ProbeCall = keyof typeof calls;

const preferences = new SharedPrefs();

const probe = {
  started: false,
  async call(name: ProbeCall, args: readonly string[]): Promise<ProbeOutcome> {
    // Widens the differing signatures to one that takes any number of strings. The argument count
    // is therefore not checked: an argument left out arrives as undefined.
    const operation: (...values: readonly string[]) => Promise<unknown> = calls[name];
    try {
      // The await stays inside the try so that a rejection reaches the catch as well as a
      // synchronous throw. An undefined value becomes null, so a success carries a defined result.
      return { result: (await operation(...args)) ?? null };
    } catch (failure) {
      return describeFailure(failure);
    }
  },
  // Read on each call, so a test sees the new id after a session renewal rather than the one from
  // the start.
  sessionId: () => Configurator.instance.sessionId,
  async addRecentlyViewed(productId: string, priceGroup: string): Promise<void> {
    await preferences.addRecentlyViewedProductId(productId, priceGroup);
    // The method resolves only after the flush, so a test may reload the page next without racing
    // the write.
    await (await sharedPrefs()).flush();
  },
  recentlyViewed: () => preferences.getRecentlyViewedProductIds(),
  /** Keeps the backend's coupons as the offline coupon cache. */
  async keepCouponsOffline(): Promise<number> {
    // Asks for the same two coupon environments as the coupons call, and lets a failure reject
    // instead of describing it.
    const { result } = await new CouponsRepository().getCoupons(["ec", "store"]);
    await preferences.addOfflineCoupons(result);
    await (await sharedPrefs()).flush();
    // The count lets a test make sure that something was kept before it compares the cached list.
    return result.length;
  },
  offlineCoupons: () => preferences.fetchOfflineCoupons(),
};

declare global {
  interface Window {
    backendProbe?: typeof probe;
  }
}

/**
 * A page that is not framed is its own parent, so the embedder is then undefined.
 */
const embedder = window.parent !== window ? window.parent : undefined;
listenForStart(
  window,
  embedder,
  (start) => {
    // The transport and the configuration are in place before the cache is opened, and so before a
    // test that waits for the started flag makes its first call.
    installTransport(new ChannelTransport(start.port));
    Configurator.instance.fill(start.arguments);
    // The flag turns true only once the cache has opened. If opening rejects it stays false, and a
    // test waiting for it times out.
    void openGetResponseCache().then(() => {
      probe.started = true;
    });
  },
  (error) => void reportUncaughtError(error),
);
// Set as the page loads, before a start message has been handled, so the object's presence does
// not mean readiness; tests wait for its started flag.
window.backendProbe = probe;
