import { generateImageVideoList, toCarouselModel } from "@/common/product/carousel-mapper";
import type { ProductMarket } from "@/common/product/product-market";
import { toStringByLimit } from "@/common/reviews/to-string-by-limit";
import type { EndpointL2sResponse } from "@/contracts/product/endpoint-l2s-response";
import type { EndpointProductDetailResponse } from "@/contracts/product/endpoint-product-detail-response";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { ColorSizePldBusinessModel } from "@/models/product/color-size-pld-business-model";
import type { PreSelectedModel } from "@/models/product/pre-selected-model";
import { firstL1Id, type ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import type { ProductL2sBusinessModel } from "@/models/product/product-l2s-business-model";
import type { ProductTitleBusinessModel } from "@/models/product/product-title-business-model";
import { parseProductType } from "@/models/product/product-type";
import { decimalText } from "@/platform/json/decimal";
import { replaceBrTag } from "@/services/text-extensions";
import { withNoneAlterationMethod } from "./alteration-mapper";
import { ComingSoonMapper } from "./coming-soon-mapper";
import { NextModelMapper } from "./next-model-mapper";
import { getPreOrderDescriptions } from "./pre-order-descriptions";
import { ProductColorSizeLengthMapper } from "./product-color-size-length-mapper";
import { ProductReviewSectionMapper } from "./product-review-section-mapper";
import { toSimilarProducts } from "./similar-products-mapper";

const reviewCountLimit = 999;

/** A descriptive text with its "<br>" marks as line breaks; the page draws it as text. */
const lines = (text: string) => replaceBrTag(text) ?? "";

/**
 * The SKUs of the answer, in order, each with its colour chip (none for a hidden colour), its size chip (hidden
 * sizes too), its length chip, its alterations with the "None" method where it belongs and its pre-order wording.
 * Builds the coming-soon tree of the answer first, since the chips' crossed-out rule reads it.
 */
function toL2sList(
  detail: EndpointProductDetailResponse,
  answer: EndpointL2sResponse,
  { preSelectedModel }: { preSelectedModel?: PreSelectedModel } = {},
  market: ProductMarket = Configurator.instance,
  texts: S = S.current,
): ProductL2sBusinessModel[] {
  ComingSoonMapper.buildSkuTree(answer.l2s);
  const colors = ProductColorSizeLengthMapper.toColorSectionModel(detail, preSelectedModel?.colorDisplayCode);
  const { section: sizes } = ProductColorSizeLengthMapper.toSizeSectionModel(
    detail,
    answer,
    preSelectedModel,
    { ignoreShowFlag: true },
    market,
    texts,
  );
  const descriptions = getPreOrderDescriptions(answer.stocks, texts);
  return answer.l2s.map((sku) => {
    const description =
      descriptions && Object.hasOwn(descriptions, sku.l2Id) ? descriptions[sku.l2Id] : undefined;
    const colorChip = ColorSizePldBusinessModel.findByCode(colors.chips, sku.color.displayCode);
    const sizeChip = ColorSizePldBusinessModel.findByCode(sizes.chips, sku.size.displayCode);
    const lengthChip = ProductColorSizeLengthMapper.getPldBusinessModel(sku, detail, answer.stocks);
    const alterations = withNoneAlterationMethod(sku.alterations, texts);
    return {
      ...(colorChip ? { colorChip } : {}),
      communicationCode: sku.communicationCode,
      sales: sku.sales,
      flags: sku.flags,
      l2Id: sku.l2Id,
      ...(sizeChip ? { sizeChip } : {}),
      ...(lengthChip ? { lengthChip } : {}),
      ...(alterations ? { alterations } : {}),
      searchInStoresAvailable: sku.searchInStoresAvailable,
      ...(description === undefined ? {} : { preOrderDescription: description }),
    };
  });
}

/**
 * The title block; its review figures come from the review section's rating. A product without L1 ids gets the
 * empty L1 id rather than failing the page.
 */
function toProductTitleModel(detail: EndpointProductDetailResponse): ProductTitleBusinessModel {
  const { ratingModel } = ProductReviewSectionMapper.toReviewSectionModel(detail);
  return {
    name: detail.name,
    promoConditionText: detail.promoInfo?.promoConditionText ?? "",
    shortDescription: detail.shortDescription,
    reviewCount: ratingModel.count,
    reviewCountText: toStringByLimit(ratingModel.count, reviewCountLimit),
    ratingAverage: ratingModel.average,
    ratingAverageText: decimalText(ratingModel.average),
    l1Id: firstL1Id(detail.l1Ids),
  };
}

/** The size and length sections of the first load: the length section reads the size the size section chose. */
function sizeAndLengthSections(
  detail: EndpointProductDetailResponse,
  answer: EndpointL2sResponse,
  preSelected: PreSelectedModel | undefined,
  market: ProductMarket,
  texts: S,
): Pick<ProductDetailBusinessModel, "sizeSection" | "lengthSection"> {
  const { section, selectedSizeCode } = ProductColorSizeLengthMapper.toSizeSectionModel(
    detail,
    answer,
    preSelected,
    {},
    market,
    texts,
  );
  const lengthSection = ProductColorSizeLengthMapper.toLengthSectionModel(
    detail,
    answer,
    preSelected,
    selectedSizeCode,
  );
  return { sizeSection: section, lengthSection };
}

/** The product page's model from its detail and SKU answers, and its rebuild after a store change. */
export const PDPMapper = {
  toL2sList,
  generateImageVideoList,
  toSimilarProducts,

  toProductDetailModel(
    detail: EndpointProductDetailResponse,
    eventId: string,
    answer: EndpointL2sResponse,
    preSelected: PreSelectedModel | undefined,
    market: ProductMarket = Configurator.instance,
    texts: S = S.current,
  ): ProductDetailBusinessModel {
    const l2s = toL2sList(
      detail,
      answer,
      preSelected ? { preSelectedModel: preSelected } : {},
      market,
      texts,
    );
    const promo = detail.promoInfo;
    return {
      ...(detail.breadcrumbs ? { breadcrumbs: detail.breadcrumbs } : {}),
      colors: detail.colors,
      images: detail.images,
      l1Ids: detail.l1Ids,
      l2s,
      allL2Ids: answer.l2s.map((sku) => sku.l2Id),
      longDescription: detail.longDescription,
      name: detail.name,
      prices: detail.prices,
      priceGroup: detail.priceGroup,
      productId: detail.productId,
      productType: parseProductType(detail.productType),
      promoConditionText: promo?.promoConditionText ?? "",
      promotionText: promo?.promotionText ?? "",
      promoId: promo?.promoId ?? "",
      representative: detail.representative,
      sizeChartUrl: detail.sizeChartUrl,
      sizeInformation: detail.sizeInformation,
      sizes: detail.sizes,
      ...(detail.purchaseLimit ? { purchaseLimit: detail.purchaseLimit } : {}),
      ...(detail.tags ? { tags: detail.tags } : {}),
      ...(detail.countriesOfOrigin ? { countriesOfOrigin: detail.countriesOfOrigin } : {}),
      titleModel: toProductTitleModel(detail),
      composition: lines(detail.composition),
      designDetail: lines(detail.designDetail),
      washingInformation: lines(detail.washingInformation),
      careInstruction: lines(detail.careInstruction),
      freeInformation: lines(detail.freeInformation),
      genderCategory: detail.genderCategory,
      ...(answer.stocks ? { stocks: answer.stocks } : {}),
      ...(answer.prices ? { skuPrices: answer.prices } : {}),
      colorSection: ProductColorSizeLengthMapper.toColorSectionModel(detail, preSelected?.colorDisplayCode),
      ...sizeAndLengthSections(detail, answer, preSelected, market, texts),
      carousel: toCarouselModel(detail, preSelected?.colorDisplayCode, market),
      reviewSection: ProductReviewSectionMapper.toReviewSectionModel(detail),
      nextModelParams: NextModelMapper.toNextModalProductParams(detail),
      eventId,
      ...(preSelected ? { preSelectedModel: preSelected } : {}),
    };
  },

  /**
   * A new model after a store change: the SKUs, stocks and size and length sections of the store's SKU answer
   * (for the first load's preselection); the colour section, SKU prices and everything else stay.
   */
  updateProductDetailModel(
    detail: EndpointProductDetailResponse,
    answer: EndpointL2sResponse,
    model: ProductDetailBusinessModel,
    preSelected: PreSelectedModel | undefined,
    market: ProductMarket = Configurator.instance,
    texts: S = S.current,
  ): ProductDetailBusinessModel {
    const { stocks: _previous, ...kept } = model;
    return {
      ...kept,
      l2s: toL2sList(detail, answer, {}, market, texts),
      ...(answer.stocks ? { stocks: answer.stocks } : {}),
      ...sizeAndLengthSections(detail, answer, preSelected, market, texts),
    };
  },
};
