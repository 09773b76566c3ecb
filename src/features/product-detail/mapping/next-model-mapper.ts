import { getProductPrice } from "@/common/product/price-texts";
import type { ProductMarket } from "@/common/product/product-market";
import type { EndpointProductDetailResponse } from "@/contracts/product/endpoint-product-detail-response";
import type { EndpointProductsResult } from "@/contracts/product-list/endpoint-products-result";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import type { NextModelProductParam } from "@/models/product/next-model-product-param";
import type { NextModelBusinessModel } from "../models/next-model-business-model";
import { getDisplayGenderSize } from "./display-gender-size";
import { getFlagTextAndColors, getPromoLabels } from "./flag-texts";
import {
  MissingProductField,
  reviewCountInBrackets,
  rowChipImageUrls,
  rowImageUrl,
} from "./product-row-fields";

/** The newer models of a product and the tile of the first one loaded. */
export const NextModelMapper = {
  /** The newer models that name an id and at least one price group, in order. */
  toNextModalProductParams(
    detail: Pick<EndpointProductDetailResponse, "nextModelProducts">,
  ): NextModelProductParam[] {
    return (detail.nextModelProducts ?? []).flatMap((next) =>
      next.id && next.priceGroups && next.priceGroups.length > 0
        ? [{ productId: next.id, priceGroups: next.priceGroups }]
        : [],
    );
  },

  /** Every (product id, price group) pair of the newer models, as the two parallel lists of the products request. */
  toProductsQuery(params: readonly NextModelProductParam[]): { productIds: string[]; priceGroups: string[] } {
    const pairs = params.flatMap((param) =>
      param.priceGroups.map((priceGroup) => [param.productId, priceGroup] as const),
    );
    return { productIds: pairs.map(([id]) => id), priceGroups: pairs.map(([, group]) => group) };
  },

  /** The tile of the first product of the answer; it fails without a product, main picture, rating average or count. */
  toNextModel(
    productsResult: EndpointProductsResult,
    market: ProductMarket = Configurator.instance,
    texts: S = S.current,
  ): NextModelBusinessModel {
    const product = productsResult.items?.[0];
    if (!product) throw new MissingProductField("product");
    const imageUrl = rowImageUrl(product);
    if (imageUrl === undefined) throw new MissingProductField("main image");
    const ratingAverage = product.rating.average;
    if (ratingAverage === undefined) throw new MissingProductField("rating average");
    const chipImageUrls = rowChipImageUrls(product);
    const flags = product.representative.flags;
    return {
      imageUrl,
      chipCount: chipImageUrls.length,
      chipImageUrls,
      name: product.name,
      productFlags: getFlagTextAndColors(flags?.productFlags ?? [], market, texts),
      price: getProductPrice(product.prices, market),
      promoLabels: getPromoLabels(flags?.priceFlags ?? [], product.promotionText, market, texts),
      ratingAverage,
      reviewCountText: reviewCountInBrackets(product.rating.count),
      l2Id: product.representative.l2Id ?? "",
      l1Id: product.l1Id,
      productId: product.productId,
      priceGroup: product.priceGroup,
      genderSizeText: getDisplayGenderSize(product.sizes, product.genderCategory, market, texts),
    };
  },
};
