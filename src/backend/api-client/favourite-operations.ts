/*
 * Describes the wishlist's read, add and delete requests, and the back-in-stock registration. The
 * wishlist rows share /favorites and differ by method, query and body. The three rows that change
 * something use `emptyAnswer`, so their callers get no contract object back.
 */
import { EndpointRegisterL2ForNotificationRequest } from "@/contracts/back-in-stock/endpoint-register-l2-for-notification-request";
import { type FavoriteParameter, writeFavoriteParameters } from "@/contracts/favourite/favorite-parameter";
import { FavoriteProductsResultResponse } from "@/contracts/favourite/favorite-products-result-response";
import { emptyAnswer, envelope } from "./answer-readers";
import { emptyObjectBody, jsonBody, need, operation } from "./api-operation";

/** The product wishlist and back-in-stock endpoints of the backend-for-frontend. */
export const favouriteOperations = {
  getFavorites: operation<{ offset: number; storeId?: string | undefined }>()({
    method: "GET",
    path: () => "/favorites",
    // The page size is fixed at 20 and callers choose only the offset. An offset of 0 is kept,
    // since `need` replaces only null and undefined.
    query: (a) => ({ offset: need(a.offset), limit: 20, storeId: a.storeId }),
    read: envelope(FavoriteProductsResultResponse),
  }),
  postFavorite: operation<{ favorites: readonly FavoriteParameter[] }>()({
    method: "POST",
    path: () => "/favorites",
    body: (a) => jsonBody(writeFavoriteParameters(a.favorites)),
    read: emptyAnswer,
  }),
  deleteFavorite: operation<{ id?: string | undefined }>()({
    method: "DELETE",
    path: () => "/favorites",
    // Without an id the key is left out and the request goes to plain /favorites.
    query: (a) => ({ id: a.id }),
    body: () => emptyObjectBody,
    read: emptyAnswer,
  }),
  registerL2ForNotification: operation<{ request: EndpointRegisterL2ForNotificationRequest }>()({
    method: "POST",
    path: () => "/back-in-stock",
    body: (a) => jsonBody(EndpointRegisterL2ForNotificationRequest.write(a.request)),
    read: emptyAnswer,
  }),
};
