import type { ProductListBusinessModel } from "@/common/product-list/product-list-business-model";
import { productListModelEquals } from "@/common/product-list/product-list-business-model";
import type { ErrorObject } from "@/common/screen-state/error-object";
import type { ValueOf } from "@/market/value-of";

/** Where one recommendation-route list stands; `refresh` keeps the shown tiles until the answer. */
export const RecommendationListStatus = {
  init: "init",
  loading: "loading",
  loaded: "loaded",
  error: "error",
  refresh: "refresh",
} as const;
export type RecommendationListStatus = ValueOf<typeof RecommendationListStatus>;

/** One list of the recommendation route; compared by status and model. */
export type RecommendationListState = Readonly<{
  status: RecommendationListStatus;
  recommendationListBusinessModel?: ProductListBusinessModel | undefined;
  errorObject?: ErrorObject | undefined;
}>;

export const recommendationListStateEquals = (
  a: RecommendationListState,
  b: RecommendationListState,
): boolean =>
  a.status === b.status &&
  productListModelEquals(a.recommendationListBusinessModel, b.recommendationListBusinessModel);
