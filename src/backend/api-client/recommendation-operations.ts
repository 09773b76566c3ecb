/*
 * Describes the recommendation reads, each as a fixed path, a query built from the caller's
 * arguments and a reader for the answer. sendOperation evaluates these parts when it sends an
 * entry. No argument goes into a path here, so two requests of the same entry differ just in their
 * query. The product lists share one response record, while the outfit and demographics answers
 * have their own.
 */
import { ProductsResultResponse } from "@/contracts/product-list/products-result-response";
import { RecommendationResultResponse } from "@/contracts/recommendation/recommendation-result-response";
import { RecommendationStylesResponse } from "@/contracts/recommendation/recommendation-styles-response";
import { envelope } from "./answer-readers";
import { need, operation } from "./api-operation";

/** The member's personal recommendations: member id, scheme, sub and tracking id. */
export type MemberRecommendationQuery = Readonly<{
  uid: string;
  scheme: string;
  sub: string;
  trackingId: string;
}>;

/**
 * The filters accept an explicit undefined, so a caller can pass on a value it may not have. Item
 * ids and genders are single strings: several values must be joined before the call.
 */
export type RecommendationsProductsQuery = Readonly<{
  schema?: string | undefined;
  itemIds?: string | undefined;
  genders?: string | undefined;
  isDiscount?: boolean | undefined;
  limit: number;
}>;

export type RankedProductsQuery = Readonly<{
  schema?: string | undefined;
  genders?: string | undefined;
  isDiscount?: boolean | undefined;
  isAreaAvailable?: boolean | undefined;
  isNew?: boolean | undefined;
  isLimitedOffer?: boolean | undefined;
  categoryIds?: string | undefined;
  limit: number;
}>;

/**
 * Shared by the personal product and outfit entries, so both identify the member by the same four
 * values and a change here alters both requests.
 */
const memberQuery = (a: MemberRecommendationQuery) => ({
  uid: need(a.uid),
  scheme: need(a.scheme),
  sub: need(a.sub),
  trackingId: need(a.trackingId),
});

/** The recommendation endpoints of the backend-for-frontend. */
export const recommendationOperations = {
  getRecommendationsProducts: operation<RecommendationsProductsQuery>()({
    method: "GET",
    path: () => "/recommendations/products",
    // False and undefined differ for isDiscount: false is sent as isDiscount=false, while axios by
    // default leaves an undefined parameter out of the URL.
    query: (a) => ({
      schema: a.schema,
      itemIds: a.itemIds,
      genders: a.genders,
      isDiscount: a.isDiscount,
      limit: need(a.limit),
    }),
    read: envelope(ProductsResultResponse),
  }),
  getRecommendationsRankedProducts: operation<RankedProductsQuery>()({
    method: "GET",
    path: () => "/recommendations/ranked-products",
    // With nothing but a limit of 10 given, the seven filters are undefined and the query is just
    // limit=10.
    query: (a) => ({
      schema: a.schema,
      genders: a.genders,
      isDiscount: a.isDiscount,
      isAreaAvailable: a.isAreaAvailable,
      isNew: a.isNew,
      isLimitedOffer: a.isLimitedOffer,
      categoryIds: a.categoryIds,
      limit: need(a.limit),
    }),
    read: envelope(ProductsResultResponse),
  }),
  getRecommendationsMineProducts: operation<MemberRecommendationQuery>()({
    method: "GET",
    path: () => "/recommendations/mine/products",
    query: memberQuery,
    read: envelope(ProductsResultResponse),
  }),
  getRecommendationsMinePurchases: operation<{ uid: string }>()({
    method: "GET",
    path: () => "/recommendations/mine/purchases",
    // The path is the same for every member, so the uid in the query is what tells two members'
    // requests apart.
    query: (a) => ({ uid: need(a.uid) }),
    read: envelope(ProductsResultResponse),
  }),
  getRecommendationsMinePopularProducts: operation<{ uid: string }>()({
    method: "GET",
    path: () => "/recommendations/mine/popular-products",
    query: (a) => ({ uid: need(a.uid) }),
    read: envelope(ProductsResultResponse),
  }),
  getRecommendationsStyles: operation<MemberRecommendationQuery>()({
    method: "GET",
    path: () => "/recommendations/mine/wl-styles",
    query: memberQuery,
    read: envelope(RecommendationStylesResponse),
  }),
  getRecommendationsDemographics: operation<{ uid: string }>()({
    method: "GET",
    path: () => "/recommendations/mine/demographics",
    query: (a) => ({ uid: need(a.uid) }),
    read: envelope(RecommendationResultResponse),
  }),
};
