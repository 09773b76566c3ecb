/*
 * Describes two reads for one store, its product ranking and its staff's outfits, with the store
 * id placed in the path and the filters in the query for sendOperation to send.
 */
import { StoreProductsRankingResponse } from "@/contracts/store/store-products-ranking-response";
import { StoreStylingResponse } from "@/contracts/store/store-styling-response";
import { envelope } from "./answer-readers";
import { need, operation } from "./api-operation";
import { path } from "./path";

/** The store endpoints of the store screens: a store's product ranking and its staff's outfits. */
export const storeListingOperations = {
  getStoreProductsRanking: operation<{ storeId: string; gender?: string | undefined; limit: number }>()({
    method: "GET",
    path: (a) => path`/stores/${a.storeId}/products/ranking`,
    query: (a) => ({ gender: a.gender, limit: need(a.limit) }),
    read: envelope(StoreProductsRankingResponse),
  }),
  getStoreStaffStylings: operation<{ storeId: string; genderCode: number }>()({
    method: "GET",
    path: (a) => path`/stores/${a.storeId}/staffs/wl-styles`,
    // Offset and limit are fixed, so this entry asks for the first 20 outfits and has no way to
    // page further.
    query: (a) => ({ offset: 0, limit: 20, genderCode: need(a.genderCode) }),
    read: envelope(StoreStylingResponse),
  }),
};
