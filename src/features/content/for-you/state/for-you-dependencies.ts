/*
 * Names everything the page's cubit needs from outside, narrowed to the methods in use so that
 * tests can pass small fakes. The cubit receives one ForYouDependencies object and fills in
 * defaults for the optional parts. The one value built here is the default host, which hands its
 * calls to the app bridge.
 */
import type { AnalyticsManager } from "@/analytics/analytics-manager";
import type { CMSRepository } from "@/backend/repositories/cms-repository";
import type { LinkageRepository } from "@/backend/repositories/linkage-repository";
import type { ProductsRepository } from "@/backend/repositories/products-repository";
import type { RecommendationsRepository } from "@/backend/repositories/recommendations-repository";
import type { StylingRepository } from "@/backend/repositories/styling-repository";
import { commonMethods } from "@/bridge/common-methods";
import type { ProductsMapper } from "@/common/product-list/products-mapper";
import type { Configurator } from "@/market/configurator";
import type { UserDemographics } from "@/services/demographics/user-demographics-service";
import type { ForYouStartedAnswers } from "./for-you-started-answers";

/** The repositories the page reads, made again after each session check. */
export type ForYouRepositories = Readonly<{
  cms: Pick<CMSRepository, "getCMSDocumentComponents">;
  linkage: Pick<LinkageRepository, "getUIDFromLinkage">;
  recommendations: Pick<
    RecommendationsRepository,
    | "getRecommendationsMineProducts"
    | "getRecommendationsMinePopularProducts"
    | "getRecommendationsMinePurchases"
    | "getRecommendationStyles"
  >;
  products: Pick<ProductsRepository, "getProductsRecommendations">;
}>;

/** The host calls the page makes itself. */
export type ForYouHost = Readonly<{
  /**
   * The result is not used: the cubit waits for the call and then reads sessionId from the
   * configurator.
   */
  getSessionId: () => Promise<unknown>;
  getSub: () => Promise<string>;
  sendGAEvent: (eventName: string, param: Readonly<Record<string, string>>) => Promise<unknown>;
  openRoute: (url: string) => Promise<unknown>;
}>;

export type ForYouDependencies = Readonly<{
  /**
   * A function rather than a value, because the cubit calls it once when constructed and again
   * after the session check.
   */
  repositories: () => ForYouRepositories;
  styling: Pick<
    StylingRepository,
    "searchFavoriteStyleId" | "addStyingToWishlist" | "deleteStyingToWishlist"
  >;
  /**
   * A null answer is allowed and leaves the gender undefined in the slot requests.
   */
  demographics: { getDemographics(): Promise<UserDemographics | null> };
  productsMapper: Pick<ProductsMapper, "toProductItemModel" | "recommendationToProductItemModel">;
  host?: ForYouHost;
  analytics?: Pick<AnalyticsManager, "sendAddItemToStylingWishlist" | "sendDeleteItemFromStyingWishlist">;
  sendEvent?: (param: Readonly<Record<string, string>>) => void;
  /**
   * Must be the live object, not a copy, since sessionId is read after the host call and
   * trackingId through a callback.
   */
  configurator?: Pick<Configurator, "sessionId" | "trackingId">;
  /** What start-up started of the first load, if anything. */
  started?: ForYouStartedAnswers;
}>;

/**
 * Each arrow looks up its method on commonMethods when called, which also keeps that object as the
 * receiver.
 */
export const defaultForYouHost: ForYouHost = {
  getSessionId: () => commonMethods.getSessionId(),
  getSub: () => commonMethods.getSub(),
  sendGAEvent: (eventName, param) => commonMethods.sendGAEvent(eventName, param),
  openRoute: (url) => commonMethods.openRoute(url),
};
