import { list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";
import { ProductRecommendationListItem } from "./product-recommendation-list-item";

/** One recommendation row; absent items stay absent rather than becoming an empty row. */
export const RecommendationResponse = record("RecommendationResponse", {
  title: opt(str),
  items: opt(list(ProductRecommendationListItem)),
});
export type RecommendationResponse = RecordType<typeof RecommendationResponse>;

/** The recommendation rows by scheme; schemes not listed here are ignored. */
export const RecommendationSchemesResponse = record("RecommendationSchemesResponse", {
  gender1_rr: opt(RecommendationResponse),
  gender3_rr: opt(RecommendationResponse),
  gender4_rr: opt(RecommendationResponse),
  product1_rr: opt(RecommendationResponse),
  foryou2_rr: opt(RecommendationResponse),
  foryou3_rr: opt(RecommendationResponse),
  foryou4_rr: opt(RecommendationResponse),
  foryou5_rr: opt(RecommendationResponse),
  foryou6_rr: opt(RecommendationResponse),
  store1_rr: opt(RecommendationResponse),
  addtocart1_rr: opt(RecommendationResponse),
  product2_rr: opt(RecommendationResponse),
  productlisting1_rr: opt(RecommendationResponse),
});
export type RecommendationSchemesResponse = RecordType<typeof RecommendationSchemesResponse>;

/** The product recommendations answer: rows keyed by the schemes the request named. */
export const ProductRecommendationResponse = record("ProductRecommendationResponse", {
  schemes: opt(RecommendationSchemesResponse),
});
export type ProductRecommendationResponse = RecordType<typeof ProductRecommendationResponse>;
