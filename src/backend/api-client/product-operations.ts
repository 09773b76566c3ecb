import { EndpointL2sResponse } from "@/contracts/product/endpoint-l2s-response";
import { EndpointProductDetailResponse } from "@/contracts/product/endpoint-product-detail-response";
import { envelope } from "./answer-readers";
import { operation } from "./api-operation";
import { path } from "./path";

/** A product in a price group. */
export type ProductKey = Readonly<{ productId: string; priceGroup: string }>;

/** The keys of a product search; every one is optional. */
export type ProductsQuery = Readonly<{
  q?: string | undefined;
  path?: string | undefined;
  colorCodes?: string | undefined;
  sizeCodes?: string | undefined;
  sort?: number | undefined;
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
  offset: number;
}>;

/** The path of one product in a price group, followed by one of its resources. */
export const productPath = ({ productId, priceGroup }: ProductKey, resource: string) =>
  `${path`/products/${productId}/price-groups/${priceGroup}`}/${resource}`;

/** The endpoints of one product's own page: its details and its SKUs. */
export const productOperations = {
  getProductDetail: operation<ProductKey>()({
    method: "GET",
    path: (a) => productPath(a, "details"),
    read: envelope(EndpointProductDetailResponse),
  }),
  getProductL2s: operation<
    ProductKey & { storeId?: string | undefined; alterationId?: string | undefined }
  >()({
    method: "GET",
    path: (a) => productPath(a, "l2s"),
    query: (a) => ({ withPrices: true, withStocks: true, storeId: a.storeId, alterationId: a.alterationId }),
    read: envelope(EndpointL2sResponse),
  }),
};
