import { RecommendedStoresResultResponse } from "@/contracts/store/recommended-stores-result-response";
import { StoreDetailResponse } from "@/contracts/store/store-detail-response";
import { envelope, envelopeList } from "./answer-readers";
import { operation } from "./api-operation";
import { path } from "./path";

/** The store endpoints that a product page reads: one store, and the store recommended to the shopper. */
export const storeOperations = {
  getStoreDetail: operation<{ storeId: string; includeClosed?: "true" | "false" | undefined }>()({
    method: "GET",
    path: (a) => path`/stores/${a.storeId}`,
    query: (a) => ({ includeClosed: a.includeClosed }),
    read: envelope(StoreDetailResponse),
  }),
  recommendedStores: operation()({
    method: "GET",
    path: () => "/recommended-stores",
    query: () => ({ limit: 1 }),
    read: envelopeList(RecommendedStoresResultResponse),
  }),
};
