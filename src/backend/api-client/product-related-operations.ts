/*
 * Describes four product-related reads as plain data, and sends nothing by itself. When one of
 * these entries is handed to sendOperation, it calls path and query with the caller's arguments,
 * makes the GET and reads the answer through the entry's envelope reader. An entry without a
 * query, such as the similar products one, goes out with empty parameters.
 */
import { EndpointSimilarProductsResult } from "@/contracts/product-list/endpoint-similar-products-result";
import { ProductRecommendationResponse } from "@/contracts/recommendation/product-recommendation-response";
import { EndpointOfficialStylesResult } from "@/contracts/style/endpoint-official-styles-result";
import { EndpointUserStylesResult } from "@/contracts/style/endpoint-user-styles-result";
import { envelope } from "./answer-readers";
import { need, operation } from "./api-operation";
import { path } from "./path";
import {
  type ProductKey,
  type ProductsRecommendationsQuery,
  productPath,
  type UserStylesQuery,
} from "./product-operations";

/** The product endpoints that only a product page's lower sections read: similar products, recommendations, outfits. */
export const productRelatedOperations = {
  getSimilarProducts: operation<ProductKey>()({
    method: "GET",
    path: (a) => productPath(a, "similar-products"),
    read: envelope(EndpointSimilarProductsResult),
  }),
  getProductsRecommendations: operation<ProductsRecommendationsQuery>()({
    method: "GET",
    path: () => "/products/recommendations",
    // Fields are copied by name, so a property added to the query type is not sent until it is
    // also listed here.
    query: (a) => ({
      trackingId: a.trackingId,
      schemes: a.schemes,
      url: a.url,
      sub: a.sub,
      eventId: a.eventId,
      itemIds: a.itemIds,
      gender: a.gender,
      storeId: a.storeId,
      limit: need(a.limit),
      categoryId: a.categoryId,
      schemesToIncludeWishlist: a.schemesToIncludeWishlist,
    }),
    read: envelope(ProductRecommendationResponse),
  }),
  getUserStyles: operation<UserStylesQuery>()({
    method: "GET",
    path: (a) => path`/products/${a.productId}/wl-styles`,
    // The page size, order and priority sorting are fixed, so a caller chooses where the list
    // starts but not how many outfits it asks for.
    query: (a) => ({
      departmentIds: a.departmentIds,
      productSizeCode: a.productSizeCode,
      minModelHeight: a.minModelHeight,
      maxModelHeight: a.maxModelHeight,
      unit: a.unit,
      productColorCodes: a.productColorCodes,
      offset: need(a.offset),
      limit: 20,
      order: "wl_likes_31days:desc",
      sortByPriority: true,
    }),
    read: envelope(EndpointUserStylesResult),
  }),
  getOfficialStyles: operation<{ productId: string; offset: number }>()({
    method: "GET",
    path: (a) => path`/products/${a.productId}/lf-styles`,
    // The offset is required, so the start of the list is asked for with an explicit 0.
    query: (a) => ({ offset: need(a.offset), limit: 20 }),
    read: envelope(EndpointOfficialStylesResult),
  }),
};
