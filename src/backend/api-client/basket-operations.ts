/*
 * Describes the basket requests as rows: counting, listing, adding to the online basket, and
 * adding to or replacing in the store basket. The two store rows come from one factory and differ
 * only in HTTP method. Request contracts are turned into JSON text here, and answers pass through
 * envelope readers bound to their result contracts.
 */
import {
  type EndpointAddL2ItemIntoBasketRequest,
  writeEndpointAddL2ItemIntoBasketRequestText,
} from "@/contracts/basket/endpoint-add-l2-item-into-basket-request";
import { EndpointAddL2ItemIntoBasketResult } from "@/contracts/basket/endpoint-add-l2-item-into-basket-result";
import { EndpointAllIntegratedBasketsResult } from "@/contracts/basket/endpoint-all-integrated-baskets-result";
import { ProductCountInBasket } from "@/contracts/basket/product-count-in-basket";
import {
  type EndpointAddL2ItemAndReplaceStoreRequest,
  writeEndpointAddL2ItemAndReplaceStoreRequest,
} from "@/contracts/store-pickup/endpoint-add-l2-item-and-replace-store-request";
import { EndpointAddL2ItemIntoStoreBasketResult } from "@/contracts/store-pickup/endpoint-add-l2-item-into-store-basket-result";
import { envelope, envelopeList } from "./answer-readers";
import { jsonBody, operation } from "./api-operation";

/** A store-basket addition with the basket's entity tag, when the caller has one. */
export type StoreBasketAddition = Readonly<{
  /**
   * Travels as a header only; the body is written from `request` alone.
   */
  etag?: string | undefined;
  request: EndpointAddL2ItemAndReplaceStoreRequest;
}>;

/**
 * POST and PUT share path, header, body and reader, so an edit here changes both store-basket
 * operations.
 */
const storeBasketAddition = (method: "POST" | "PUT") =>
  operation<StoreBasketAddition>()({
    method,
    path: () => "/baskets/store/mine/l2s",
    headers: (a) => ({ Etag: a.etag }),
    body: (a) => jsonBody(writeEndpointAddL2ItemAndReplaceStoreRequest(a.request)),
    read: envelope(EndpointAddL2ItemIntoStoreBasketResult),
  });

/** The basket endpoints of the backend-for-frontend. */
export const basketOperations = {
  getProductCountInBasket: operation<{ guestBasketId?: string | undefined }>()({
    method: "GET",
    path: () => "/baskets",
    query: (a) => ({ guestBasketId: a.guestBasketId }),
    // The path is the same as the full listing's, so this header is what asks for the count alone.
    headers: () => ({ Prefer: "return=only_number_products" }),
    read: envelope(ProductCountInBasket),
  }),
  getAllIntegratedBaskets: operation()({
    method: "GET",
    path: () => "/baskets",
    read: envelopeList(EndpointAllIntegratedBasketsResult),
  }),
  addL2ItemIntoBasket: operation<{
    /**
     * Goes through the text writer because `JSON.stringify` would print 70.0 as 70.
     */
    request: EndpointAddL2ItemIntoBasketRequest;
    addToCartQuery?: string | undefined;
  }>()({
    method: "POST",
    path: () => "/baskets/mine/l2s",
    // Sent with every addition; callers have no argument to turn it off.
    query: () => ({ createBasketOnError: true }),
    headers: (a) => ({ "x-query-addtocart": a.addToCartQuery }),
    // Written as text so that an alteration length keeps its fraction (70.0).
    body: (a) => ({ text: writeEndpointAddL2ItemIntoBasketRequestText(a.request) }),
    read: envelope(EndpointAddL2ItemIntoBasketResult),
  }),
  addL2ItemIntoStoreBasket: storeBasketAddition("POST"),
  addL2ItemAndReplaceStore: storeBasketAddition("PUT"),
};
