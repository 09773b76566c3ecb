import type { AxiosInstance } from "axios";
import type { Operation } from "./api-operation";
import { basketOperations } from "./basket-operations";
import { contentOperations } from "./content-operations";
import { couponOrderLinkageOperations } from "./coupon-order-linkage-operations";
import { favouriteOperations } from "./favourite-operations";
import { outsideServiceOperations } from "./outside-service-operations";
import { productOperations } from "./product-operations";
import { recommendationOperations } from "./recommendation-operations";
import { reviewOperations } from "./review-operations";
import { sendOperation } from "./send-operation";
import { storeOperations } from "./store-operations";
import { stylingOperations } from "./styling-operations";
import { typeAheadOperations } from "./type-ahead-operations";

/**
 * The typed client of the backend: one operation per endpoint, each sent through the owner's HTTP client
 * (which brings the default headers, the session handling and the GET cache) to `baseUrl`. It keeps nothing
 * between calls and catches nothing.
 */
export class ApiClient {
  constructor(
    readonly httpClient: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  private bind<A, R>(operation: Operation<A, R>): (args: A) => Promise<R> {
    return (args) => sendOperation(this.httpClient, this.baseUrl, operation, args);
  }

  readonly getProductDetail = this.bind(productOperations.getProductDetail);
  readonly getProductL2s = this.bind(productOperations.getProductL2s);
  readonly getSimilarProducts = this.bind(productOperations.getSimilarProducts);
  readonly getProductsTaxonomies = this.bind(productOperations.getProductsTaxonomies);
  readonly getProducts = this.bind(productOperations.getProducts);
  readonly getProductList = this.bind(productOperations.getProductList);
  readonly getProductsRecommendations = this.bind(productOperations.getProductsRecommendations);
  readonly getUserStyles = this.bind(productOperations.getUserStyles);
  readonly getOfficialStyles = this.bind(productOperations.getOfficialStyles);
  readonly getRecommendationsProducts = this.bind(recommendationOperations.getRecommendationsProducts);
  readonly getRecommendationsRankedProducts = this.bind(
    recommendationOperations.getRecommendationsRankedProducts,
  );
  readonly getRecommendationsMineProducts = this.bind(
    recommendationOperations.getRecommendationsMineProducts,
  );
  readonly getRecommendationsMinePurchases = this.bind(
    recommendationOperations.getRecommendationsMinePurchases,
  );
  readonly getRecommendationsMinePopularProducts = this.bind(
    recommendationOperations.getRecommendationsMinePopularProducts,
  );
  readonly getRecommendationsStyles = this.bind(recommendationOperations.getRecommendationsStyles);
  readonly getRecommendationsDemographics = this.bind(
    recommendationOperations.getRecommendationsDemographics,
  );
  readonly getCMSDocumentComponents = this.bind(contentOperations.getCMSDocumentComponents);
  readonly getKvCMSDocumentComponents = this.bind(contentOperations.getKvCMSDocumentComponents);
  readonly getCmsLayout = this.bind(contentOperations.getCmsLayout);
  readonly getStoreDetail = this.bind(storeOperations.getStoreDetail);
  readonly getStoreProductsRanking = this.bind(storeOperations.getStoreProductsRanking);
  readonly getStoreStaffStylings = this.bind(storeOperations.getStoreStaffStylings);
  readonly recommendedStores = this.bind(storeOperations.recommendedStores);
  readonly getStylingDetail = this.bind(stylingOperations.getStylingDetail);
  readonly getStylingWishlist = this.bind(stylingOperations.getStylingWishlist);
  readonly getStylingWishlistCount = this.bind(stylingOperations.getStylingWishlistCount);
  readonly searchStyleItemFromWishlist = this.bind(stylingOperations.searchStyleItemFromWishlist);
  readonly addStyingToWishlist = this.bind(stylingOperations.addStyingToWishlist);
  readonly deleteStyingToWishlist = this.bind(stylingOperations.deleteStyingToWishlist);
  readonly getFavorites = this.bind(favouriteOperations.getFavorites);
  readonly postFavorite = this.bind(favouriteOperations.postFavorite);
  readonly deleteFavorite = this.bind(favouriteOperations.deleteFavorite);
  readonly registerL2ForNotification = this.bind(favouriteOperations.registerL2ForNotification);
  readonly getReviews = this.bind(reviewOperations.getReviews);
  readonly getFormData = this.bind(reviewOperations.getFormData);
  readonly postFeedback = this.bind(reviewOperations.postFeedback);
  readonly getProductCountInBasket = this.bind(basketOperations.getProductCountInBasket);
  readonly getAllIntegratedBaskets = this.bind(basketOperations.getAllIntegratedBaskets);
  readonly addL2ItemIntoBasket = this.bind(basketOperations.addL2ItemIntoBasket);
  readonly addL2ItemIntoStoreBasket = this.bind(basketOperations.addL2ItemIntoStoreBasket);
  readonly addL2ItemAndReplaceStore = this.bind(basketOperations.addL2ItemAndReplaceStore);
  readonly getCoupons = this.bind(couponOrderLinkageOperations.getCoupons);
  readonly consumeCoupon = this.bind(couponOrderLinkageOperations.consumeCoupon);
  readonly getOrderDetails = this.bind(couponOrderLinkageOperations.getOrderDetails);
  readonly getLinkage = this.bind(couponOrderLinkageOperations.getLinkage);
  readonly getKeywordSuggestion = this.bind(typeAheadOperations.getKeywordSuggestion);
  readonly getTrendingWords = this.bind(typeAheadOperations.getTrendingWords);
  readonly sendCertonaEvent = this.bind(outsideServiceOperations.sendCertonaEvent);
  readonly createBodygramSession = this.bind(outsideServiceOperations.createBodygramSession);
  readonly getRecommendedSize = this.bind(outsideServiceOperations.getRecommendedSize);
}
