/*
 * Exposes the backend's endpoints as function fields on one object. A field is made either from a
 * row imported with this module, through `bind`, or from a row in an area fetched on demand,
 * through `bindLater`. Both paths end in `sendOperation`, which receives the HTTP client, the base
 * URL, the row and the caller's arguments. The rows decide method, path, query, body and reader,
 * so a change to a request belongs in a row and not here. The instance holds just its two getters,
 * and no operation has to be called before another.
 */
import type { AxiosInstance } from "axios";
import type { OnDemandCode } from "@/platform/on-demand-code";
import { apiAreas } from "./api-areas";
import type { Operation } from "./api-operation";
import { productOperations } from "./product-operations";
import { sendOperation } from "./send-operation";
import { storeOperations } from "./store-operations";

/**
 * Neither `loaded()` nor `get()` is called on these handles here; `bindLater` does that when an
 * operation is first used, so constructing a client asks for no area.
 */
const {
  productRelated,
  storeListing,
  basket,
  couponOrderLinkage,
  favourite,
  outsideService,
  recommendation,
  review,
  styling,
  typeAhead,
  content,
} = apiAreas;

/**
 * The typed client of the backend: one operation per endpoint, each sent through the owner's HTTP client
 * (which brings the default headers, the session handling and the GET cache) to `baseUrl`. It keeps nothing
 * between calls and catches nothing.
 */
export class ApiClient {
  /**
   * `httpClient` and `baseUrl` are asked for at each call, so that the owner may build its client on the
   * first; either may fail, and the call then rejects.
   */
  constructor(
    private readonly httpClient: () => AxiosInstance,
    private readonly baseUrl: () => string,
  ) {}

  /**
   * The field initialisers below call this while the instance is still being built. That works
   * because the constructor's getters are read inside the returned arrow, at call time. The arrow
   * also keeps `this`, so an operation can be detached and passed around as a plain function.
   */
  private bind<A, R>(operation: Operation<A, R>): (args: A) => Promise<R> {
    // `async` matters even without an `await`: a throw from `httpClient()` or `baseUrl()` becomes
    // a rejected promise instead of escaping synchronously to the caller.
    return async (args) => sendOperation(this.httpClient(), this.baseUrl(), operation, args);
  }

  /** An operation of an area loaded with its first call; once the area is in, the call sends at once. */
  private bindLater<T, A, R>(
    area: OnDemandCode<T>,
    pick: (code: T) => Operation<A, R>,
  ): (args: A) => Promise<R> {
    // The row is picked inside the call, not when the field is made, because the area's code may
    // not exist yet at that point.
    return async (args) => {
      // `??` skips the `await` when the area is present, so the request starts within the caller's
      // own turn. If `get()` rejects, the call rejects with the same error and nothing is sent.
      const code = area.loaded() ?? (await area.get());
      // The client and base URL are asked for after the load, so a value that changed while the
      // area was loading is the one used.
      return sendOperation(this.httpClient(), this.baseUrl(), pick(code), args);
    };
  }

  /**
   * Rows bound with `bind` come from static imports and never wait for code. Moving one to
   * `bindLater` adds a load before its first request.
   */
  readonly getProductDetail = this.bind(productOperations.getProductDetail);
  readonly getProductL2s = this.bind(productOperations.getProductL2s);
  readonly getSimilarProducts = this.bindLater(productRelated, (area) => area.getSimilarProducts);
  readonly getProductsTaxonomies = this.bind(productOperations.getProductsTaxonomies);
  readonly getProducts = this.bind(productOperations.getProducts);
  /**
   * Shares GET /products with `getProducts`, but accepts fewer query keys and reads the answer
   * with a different contract.
   */
  readonly getProductList = this.bind(productOperations.getProductList);
  readonly getProductsRecommendations = this.bindLater(
    productRelated,
    (area) => area.getProductsRecommendations,
  );
  readonly getUserStyles = this.bindLater(productRelated, (area) => area.getUserStyles);
  readonly getOfficialStyles = this.bindLater(productRelated, (area) => area.getOfficialStyles);
  readonly getRecommendationsProducts = this.bindLater(
    recommendation,
    (area) => area.getRecommendationsProducts,
  );
  readonly getRecommendationsRankedProducts = this.bindLater(
    recommendation,
    (area) => area.getRecommendationsRankedProducts,
  );
  readonly getRecommendationsMineProducts = this.bindLater(
    recommendation,
    (area) => area.getRecommendationsMineProducts,
  );
  readonly getRecommendationsMinePurchases = this.bindLater(
    recommendation,
    (area) => area.getRecommendationsMinePurchases,
  );
  readonly getRecommendationsMinePopularProducts = this.bindLater(
    recommendation,
    (area) => area.getRecommendationsMinePopularProducts,
  );
  readonly getRecommendationsStyles = this.bindLater(recommendation, (area) => area.getRecommendationsStyles);
  readonly getRecommendationsDemographics = this.bindLater(
    recommendation,
    (area) => area.getRecommendationsDemographics,
  );
  readonly getCMSDocumentComponents = this.bindLater(content, (area) => area.getCMSDocumentComponents);
  readonly getKvCMSDocumentComponents = this.bindLater(content, (area) => area.getKvCMSDocumentComponents);
  readonly getCmsLayout = this.bindLater(content, (area) => area.getCmsLayout);
  readonly getStoreDetail = this.bind(storeOperations.getStoreDetail);
  readonly getStoreProductsRanking = this.bindLater(storeListing, (area) => area.getStoreProductsRanking);
  readonly getStoreStaffStylings = this.bindLater(storeListing, (area) => area.getStoreStaffStylings);
  readonly recommendedStores = this.bind(storeOperations.recommendedStores);
  readonly getStylingDetail = this.bindLater(styling, (area) => area.getStylingDetail);
  readonly getStylingWishlist = this.bindLater(styling, (area) => area.getStylingWishlist);
  readonly getStylingWishlistCount = this.bindLater(styling, (area) => area.getStylingWishlistCount);
  readonly searchStyleItemFromWishlist = this.bindLater(styling, (area) => area.searchStyleItemFromWishlist);
  readonly addStyingToWishlist = this.bindLater(styling, (area) => area.addStyingToWishlist);
  readonly deleteStyingToWishlist = this.bindLater(styling, (area) => area.deleteStyingToWishlist);
  readonly getFavorites = this.bindLater(favourite, (area) => area.getFavorites);
  readonly postFavorite = this.bindLater(favourite, (area) => area.postFavorite);
  readonly deleteFavorite = this.bindLater(favourite, (area) => area.deleteFavorite);
  readonly registerL2ForNotification = this.bindLater(favourite, (area) => area.registerL2ForNotification);
  readonly getReviews = this.bindLater(review, (area) => area.getReviews);
  readonly getFormData = this.bindLater(review, (area) => area.getFormData);
  readonly postFeedback = this.bindLater(review, (area) => area.postFeedback);
  /**
   * This and `getAllIntegratedBaskets` both GET /baskets; the count row adds a Prefer header and
   * an optional guest basket id, and each has its own reader.
   */
  readonly getProductCountInBasket = this.bindLater(basket, (area) => area.getProductCountInBasket);
  readonly getAllIntegratedBaskets = this.bindLater(basket, (area) => area.getAllIntegratedBaskets);
  readonly addL2ItemIntoBasket = this.bindLater(basket, (area) => area.addL2ItemIntoBasket);
  readonly addL2ItemIntoStoreBasket = this.bindLater(basket, (area) => area.addL2ItemIntoStoreBasket);
  readonly addL2ItemAndReplaceStore = this.bindLater(basket, (area) => area.addL2ItemAndReplaceStore);
  readonly getCoupons = this.bindLater(couponOrderLinkage, (area) => area.getCoupons);
  readonly consumeCoupon = this.bindLater(couponOrderLinkage, (area) => area.consumeCoupon);
  readonly getOrderDetails = this.bindLater(couponOrderLinkage, (area) => area.getOrderDetails);
  readonly getLinkage = this.bindLater(couponOrderLinkage, (area) => area.getLinkage);
  readonly getKeywordSuggestion = this.bindLater(typeAhead, (area) => area.getKeywordSuggestion);
  readonly getTrendingWords = this.bindLater(typeAhead, (area) => area.getTrendingWords);
  /**
   * The three rows of this area are delegates, which take the HTTP client and the arguments but no
   * base URL. `baseUrl()` is still evaluated first, so its failure rejects these calls too.
   */
  readonly sendCertonaEvent = this.bindLater(outsideService, (area) => area.sendCertonaEvent);
  readonly createBodygramSession = this.bindLater(outsideService, (area) => area.createBodygramSession);
  readonly getRecommendedSize = this.bindLater(outsideService, (area) => area.getRecommendedSize);
}
