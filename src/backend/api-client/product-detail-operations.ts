import { EndpointL2sResponse } from "@/contracts/product/endpoint-l2s-response";
import { EndpointProductDetailResponse } from "@/contracts/product/endpoint-product-detail-response";
import { envelope } from "./answer-readers";
import { operation } from "./api-operation";
import { path } from "./path";

/** A product in a price group. */
export type ProductKey = Readonly<{ productId: string; priceGroup: string }>;

/** The path of one of a product's resources in its price group. */
export const productPath = ({ productId, priceGroup }: ProductKey, resource: string) =>
  `${path`/products/${productId}/price-groups/${priceGroup}`}/${resource}`;

/** The two product endpoints whose answers a product page needs before it draws: details and SKUs. */
export const productDetailOperations = {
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
