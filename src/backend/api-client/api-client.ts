import type { AxiosInstance } from "axios";
import { apiAreas } from "./api-areas";
import type { Operation } from "./api-operation";
import { productOperations } from "./product-operations";
import { sendOperation } from "./send-operation";
import { storeOperations } from "./store-operations";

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

  private bind<A, R>(operation: Operation<A, R>): (args: A) => Promise<R> {
    return async (args) => sendOperation(this.httpClient(), this.baseUrl(), operation, args);
  }

  private bindLater<A, R>(load: () => Promise<Operation<A, R>>): (args: A) => Promise<R> {
    return async (args) => sendOperation(this.httpClient(), this.baseUrl(), await load(), args);
  }

  readonly getProductDetail = this.bind(productOperations.getProductDetail);
  readonly getProductL2s = this.bind(productOperations.getProductL2s);
  readonly getSimilarProducts = this.bindLater(async () => (await productRelated()).getSimilarProducts);
  readonly getProductsTaxonomies = this.bind(productOperations.getProductsTaxonomies);
  readonly getProducts = this.bind(productOperations.getProducts);
  readonly getProductList = this.bind(productOperations.getProductList);
  readonly getProductsRecommendations = this.bindLater(
    async () => (await productRelated()).getProductsRecommendations,
  );
  readonly getUserStyles = this.bindLater(async () => (await productRelated()).getUserStyles);
  readonly getOfficialStyles = this.bindLater(async () => (await productRelated()).getOfficialStyles);
  readonly getRecommendationsProducts = this.bindLater(
    async () => (await recommendation()).getRecommendationsProducts,
  );
  readonly getRecommendationsRankedProducts = this.bindLater(
    async () => (await recommendation()).getRecommendationsRankedProducts,
  );
  readonly getRecommendationsMineProducts = this.bindLater(
    async () => (await recommendation()).getRecommendationsMineProducts,
  );
  readonly getRecommendationsMinePurchases = this.bindLater(
    async () => (await recommendation()).getRecommendationsMinePurchases,
  );
  readonly getRecommendationsMinePopularProducts = this.bindLater(
    async () => (await recommendation()).getRecommendationsMinePopularProducts,
  );
  readonly getRecommendationsStyles = this.bindLater(
    async () => (await recommendation()).getRecommendationsStyles,
  );
  readonly getRecommendationsDemographics = this.bindLater(
    async () => (await recommendation()).getRecommendationsDemographics,
  );
  readonly getCMSDocumentComponents = this.bindLater(async () => (await content()).getCMSDocumentComponents);
  readonly getKvCMSDocumentComponents = this.bindLater(
    async () => (await content()).getKvCMSDocumentComponents,
  );
  readonly getCmsLayout = this.bindLater(async () => (await content()).getCmsLayout);
  readonly getStoreDetail = this.bind(storeOperations.getStoreDetail);
  readonly getStoreProductsRanking = this.bindLater(
    async () => (await storeListing()).getStoreProductsRanking,
  );
  readonly getStoreStaffStylings = this.bindLater(async () => (await storeListing()).getStoreStaffStylings);
  readonly recommendedStores = this.bind(storeOperations.recommendedStores);
  readonly getStylingDetail = this.bindLater(async () => (await styling()).getStylingDetail);
  readonly getStylingWishlist = this.bindLater(async () => (await styling()).getStylingWishlist);
  readonly getStylingWishlistCount = this.bindLater(async () => (await styling()).getStylingWishlistCount);
  readonly searchStyleItemFromWishlist = this.bindLater(
    async () => (await styling()).searchStyleItemFromWishlist,
  );
  readonly addStyingToWishlist = this.bindLater(async () => (await styling()).addStyingToWishlist);
  readonly deleteStyingToWishlist = this.bindLater(async () => (await styling()).deleteStyingToWishlist);
  readonly getFavorites = this.bindLater(async () => (await favourite()).getFavorites);
  readonly postFavorite = this.bindLater(async () => (await favourite()).postFavorite);
  readonly deleteFavorite = this.bindLater(async () => (await favourite()).deleteFavorite);
  readonly registerL2ForNotification = this.bindLater(
    async () => (await favourite()).registerL2ForNotification,
  );
  readonly getReviews = this.bindLater(async () => (await review()).getReviews);
  readonly getFormData = this.bindLater(async () => (await review()).getFormData);
  readonly postFeedback = this.bindLater(async () => (await review()).postFeedback);
  readonly getProductCountInBasket = this.bindLater(async () => (await basket()).getProductCountInBasket);
  readonly getAllIntegratedBaskets = this.bindLater(async () => (await basket()).getAllIntegratedBaskets);
  readonly addL2ItemIntoBasket = this.bindLater(async () => (await basket()).addL2ItemIntoBasket);
  readonly addL2ItemIntoStoreBasket = this.bindLater(async () => (await basket()).addL2ItemIntoStoreBasket);
  readonly addL2ItemAndReplaceStore = this.bindLater(async () => (await basket()).addL2ItemAndReplaceStore);
  readonly getCoupons = this.bindLater(async () => (await couponOrderLinkage()).getCoupons);
  readonly consumeCoupon = this.bindLater(async () => (await couponOrderLinkage()).consumeCoupon);
  readonly getOrderDetails = this.bindLater(async () => (await couponOrderLinkage()).getOrderDetails);
  readonly getLinkage = this.bindLater(async () => (await couponOrderLinkage()).getLinkage);
  readonly getKeywordSuggestion = this.bindLater(async () => (await typeAhead()).getKeywordSuggestion);
  readonly getTrendingWords = this.bindLater(async () => (await typeAhead()).getTrendingWords);
  readonly sendCertonaEvent = this.bindLater(async () => (await outsideService()).sendCertonaEvent);
  readonly createBodygramSession = this.bindLater(async () => (await outsideService()).createBodygramSession);
  readonly getRecommendedSize = this.bindLater(async () => (await outsideService()).getRecommendedSize);
}
