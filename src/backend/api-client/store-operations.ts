import { RecommendedStoresResultResponse } from "@/contracts/store/recommended-stores-result-response";
import { StoreDetailResponse } from "@/contracts/store/store-detail-response";
import { StoreProductsRankingResponse } from "@/contracts/store/store-products-ranking-response";
import { StoreStylingResponse } from "@/contracts/store/store-styling-response";
import { envelope, envelopeList } from "./answer-readers";
import { need, operation } from "./api-operation";
import { path } from "./path";

/** The store endpoints of the backend-for-frontend. */
export const storeOperations = {
  getStoreDetail: operation<{ storeId: string; includeClosed?: "true" | "false" | undefined }>()({
    method: "GET",
    path: (a) => path`/stores/${a.storeId}`,
    query: (a) => ({ includeClosed: a.includeClosed }),
    read: envelope(StoreDetailResponse),
  }),
  getStoreProductsRanking: operation<{ storeId: string; gender?: string | undefined; limit: number }>()({
    method: "GET",
    path: (a) => path`/stores/${a.storeId}/products/ranking`,
    query: (a) => ({ gender: a.gender, limit: need(a.limit) }),
    read: envelope(StoreProductsRankingResponse),
  }),
  getStoreStaffStylings: operation<{ storeId: string; genderCode: number }>()({
    method: "GET",
    path: (a) => path`/stores/${a.storeId}/staffs/wl-styles`,
    query: (a) => ({ offset: 0, limit: 20, genderCode: need(a.genderCode) }),
    read: envelope(StoreStylingResponse),
  }),
  recommendedStores: operation()({
    method: "GET",
    path: () => "/recommended-stores",
    query: () => ({ limit: 1 }),
    read: envelopeList(RecommendedStoresResultResponse),
  }),
};
