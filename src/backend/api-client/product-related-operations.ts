import { EndpointProductsResult } from "@/contracts/product-list/endpoint-products-result";
import { EndpointSimilarProductsResult } from "@/contracts/product-list/endpoint-similar-products-result";
import { ProductsResultResponse } from "@/contracts/product-list/products-result-response";
import { ProductRecommendationResponse } from "@/contracts/recommendation/product-recommendation-response";
import { EndpointOfficialStylesResult } from "@/contracts/style/endpoint-official-styles-result";
import { EndpointUserStylesResult } from "@/contracts/style/endpoint-user-styles-result";
import { ProductTaxonomiesResponse } from "@/contracts/taxonomy/product-taxonomies-response";
import { envelope } from "./answer-readers";
import { need, operation } from "./api-operation";
import { path } from "./path";
import {
  type ProductKey,
  type ProductListQuery,
  type ProductsQuery,
  type ProductsRecommendationsQuery,
  productPath,
  type UserStylesQuery,
} from "./product-operations";

/** The product endpoints beyond one product's own page: searches, lists, similar products, recommendations and outfits. */
export const productRelatedOperations = {
  getSimilarProducts: operation<ProductKey>()({
    method: "GET",
    path: (a) => productPath(a, "similar-products"),
    read: envelope(EndpointSimilarProductsResult),
  }),
  getProductsTaxonomies: operation<{ withSubcategories?: boolean | undefined }>()({
    method: "GET",
    path: () => "/products/taxonomies",
    query: (a) => ({ withSubcategories: a.withSubcategories }),
    read: envelope(ProductTaxonomiesResponse),
  }),
  getProducts: operation<ProductsQuery>()({
    method: "GET",
    path: () => "/products",
    query: (a) => ({
      q: a.q,
      path: a.path,
      colorCodes: a.colorCodes,
      sizeCodes: a.sizeCodes,
      sort: a.sort,
      qs: a.relaxationQuery,
      queryRelaxationFlag: a.queryRelaxationFlag,
      priceRanges: a.priceRanges,
      flagCodes: a.flagCodes,
      productIds: a.productIds,
      priceGroups: a.priceGroups,
      storeId: a.storeId,
      inventoryCondition: a.inventoryCondition,
      gender: a.gender,
      offset: a.offset,
      limit: a.limit,
    }),
    read: envelope(ProductsResultResponse),
  }),
  getProductList: operation<ProductListQuery>()({
    method: "GET",
    path: () => "/products",
    query: (a) => ({
      flagCodes: a.flagCodes,
      path: a.path,
      limit: a.limit,
      offset: a.offset,
      productIds: a.productIds,
      priceGroups: a.priceGroups,
      storeId: a.storeId,
      inventoryCondition: a.inventoryCondition,
    }),
    read: envelope(EndpointProductsResult),
  }),
  getProductsRecommendations: operation<ProductsRecommendationsQuery>()({
    method: "GET",
    path: () => "/products/recommendations",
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
    query: (a) => ({ offset: need(a.offset), limit: 20 }),
    read: envelope(EndpointOfficialStylesResult),
  }),
};
