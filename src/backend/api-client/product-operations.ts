/*
 * Describes the product reads as rows and declares the argument types of product queries. Details
 * and SKUs are addressed by product and price group through `productPath`; taxonomies, searches
 * and lists use fixed paths and put their arguments in the query. Each query object is written out
 * key by key, so a field added to a query type reaches the backend only once its row names it too.
 * Every answer is read through `envelope` with the contract of that endpoint.
 */
import { EndpointL2sResponse } from "@/contracts/product/endpoint-l2s-response";
import { EndpointProductDetailResponse } from "@/contracts/product/endpoint-product-detail-response";
import { EndpointProductsResult } from "@/contracts/product-list/endpoint-products-result";
import { ProductsResultResponse } from "@/contracts/product-list/products-result-response";
import { ProductTaxonomiesResponse } from "@/contracts/taxonomy/product-taxonomies-response";
import { envelope } from "./answer-readers";
import { operation } from "./api-operation";
import { path } from "./path";

/** A product in a price group. */
export type ProductKey = Readonly<{ productId: string; priceGroup: string }>;

/** A product's SKUs, with the stock of a store and the lengths of an alteration when given. */
export type ProductL2sQuery = ProductKey &
  Readonly<{ storeId?: string | undefined; alterationId?: string | undefined }>;

/** The keys of a product search; every one is optional. */
export type ProductsQuery = Readonly<{
  q?: string | undefined;
  path?: string | undefined;
  /**
   * The plural code and id keys are single strings that the rows pass on unsplit, so the caller
   * joins several values beforehand.
   */
  colorCodes?: string | undefined;
  sizeCodes?: string | undefined;
  sort?: number | undefined;
  /**
   * Sent under the shorter key `qs`; it is the one field of this type whose name differs in the
   * query.
   */
  relaxationQuery?: string | undefined;
  queryRelaxationFlag?: boolean | undefined;
  priceRanges?: string | undefined;
  flagCodes?: string | undefined;
  productIds?: string | undefined;
  priceGroups?: string | undefined;
  storeId?: string | undefined;
  inventoryCondition?: number | undefined;
  gender?: string | undefined;
  offset?: number | undefined;
  limit?: number | undefined;
}>;

/** The keys of a product list by ids, flags or path; every one is optional. */
export type ProductListQuery = Readonly<{
  flagCodes?: string | undefined;
  path?: string | undefined;
  limit?: number | undefined;
  offset?: number | undefined;
  productIds?: string | undefined;
  priceGroups?: string | undefined;
  storeId?: string | undefined;
  inventoryCondition?: number | undefined;
}>;

/**
 * Only `limit` must be given; the type sets no default for it.
 */
export type ProductsRecommendationsQuery = Readonly<{
  trackingId?: string | undefined;
  limit: number;
  schemes?: string | undefined;
  sub?: string | undefined;
  url?: string | undefined;
  categoryId?: string | undefined;
  eventId?: string | undefined;
  gender?: string | undefined;
  itemIds?: string | undefined;
  schemesToIncludeWishlist?: string | undefined;
  storeId?: string | undefined;
}>;

export type UserStylesQuery = Readonly<{
  productId: string;
  departmentIds?: string | undefined;
  productSizeCode?: string | undefined;
  minModelHeight?: string | undefined;
  maxModelHeight?: string | undefined;
  unit?: string | undefined;
  productColorCodes?: string | undefined;
  /**
   * Required together with `productId`, so a caller must pass 0 explicitly for the start.
   */
  offset: number;
}>;

/** The path of one product in a price group, followed by one of its resources. */
export const productPath = ({ productId, priceGroup }: ProductKey, resource: string) =>
  `${path`/products/${productId}/price-groups/${priceGroup}`}/${resource}`;

/** The product endpoints that a route's first screen reads: a product's details and SKUs, searches and lists. */
export const productOperations = {
  getProductDetail: operation<ProductKey>()({
    method: "GET",
    // Product E1 in price group 00 gives /products/E1/price-groups/00/details. `productPath`
    // appends the resource without encoding it, so it should stay a literal like this one.
    path: (a) => productPath(a, "details"),
    read: envelope(EndpointProductDetailResponse),
  }),
  getProductL2s: operation<ProductL2sQuery>()({
    method: "GET",
    path: (a) => productPath(a, "l2s"),
    // Prices and stocks are requested on every call; only the store and the alteration depend on
    // the caller.
    query: (a) => ({ withPrices: true, withStocks: true, storeId: a.storeId, alterationId: a.alterationId }),
    read: envelope(EndpointL2sResponse),
  }),
  getProductsTaxonomies: operation<{ withSubcategories?: boolean | undefined }>()({
    method: "GET",
    path: () => "/products/taxonomies",
    // Undefined and false differ here: undefined drops the key, while false is still a value to
    // send.
    query: (a) => ({ withSubcategories: a.withSubcategories }),
    read: envelope(ProductTaxonomiesResponse),
  }),
  getProducts: operation<ProductsQuery>()({
    method: "GET",
    path: () => "/products",
    // The order of these keys is the order of the query. A search with `q`, `offset` 0 and `limit`
    // 20 writes those three in that order, and the zero is kept because only undefined is left
    // out.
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
    // The key order differs from the search row's, so the same filters produce a differently
    // ordered query on the same path.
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
};
