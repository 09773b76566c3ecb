import { defaultTexts, testMarket } from "@/common/product/test-support/product-test-market";
import { EndpointL2sResponse } from "@/contracts/product/endpoint-l2s-response";
import { EndpointProductDetailResponse } from "@/contracts/product/endpoint-product-detail-response";
import { EndpointProductsResult } from "@/contracts/product-list/endpoint-products-result";
import { EndpointSimilarProductsResult } from "@/contracts/product-list/endpoint-similar-products-result";
import { Catalogue, featuredProductId } from "../../../../dev/backend/catalogue/catalogue";
import {
  endpointProductsResultJson,
  similarProductsJson,
} from "../../../../dev/backend/catalogue/product-lists";
import { PDPMapper } from "../mapping/pdp-mapper";

const catalogue = new Catalogue();

/** The stand-in backend's detail and SKU answers of a product, read as the module reads them. */
export function standInAnswers(productId: string, storeId?: string) {
  return {
    detail: EndpointProductDetailResponse.read(catalogue.productDetailJson(productId)),
    l2s: EndpointL2sResponse.read(catalogue.l2sJson(productId, storeId === undefined ? {} : { storeId })),
  };
}

/** The product that shows every case of the product page. */
export const featuredAnswers = () => standInAnswers(featuredProductId);

/** The featured product as the page's model, mapped for the English test market. */
export function featuredProductModel() {
  const { detail, l2s } = featuredAnswers();
  return PDPMapper.toProductDetailModel(
    detail,
    "",
    l2s,
    undefined,
    testMarket({ locale: "en" }),
    defaultTexts,
  );
}

/** A product of the stand-in catalogue without lengths, whose one length is the placeholder "-". */
export function productWithoutLengthsId(): string {
  const id = catalogue.productIds.find((each) => catalogue.product(each)?.plds[0]?.name === "-");
  if (id === undefined) throw new Error("the stand-in catalogue has no product without lengths");
  return id;
}

/** The stand-in backend's answer of the products request for the ids. */
export const standInProducts = (productIds: readonly string[]) =>
  EndpointProductsResult.read(endpointProductsResultJson(catalogue, productIds));

/** The stand-in backend's similar products of a product. */
export const standInSimilarProducts = (productId: string) =>
  EndpointSimilarProductsResult.read(similarProductsJson(catalogue, productId));

export { catalogue as standInCatalogue, featuredProductId };
