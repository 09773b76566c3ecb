/*
 * Defines the read-only record of the product page's late data and the blank value it starts from.
 * The keys are required even though their values may be undefined, so a state literal that leaves
 * one out does not compile.
 */
import type { OtherItemsBusinessModel } from "../models/other-items-business-model";
import type {
  ProductBannersBusinessModel,
  ProductKvBannersBusinessModel,
} from "../models/product-banners-business-model";
import type { SetupItemBusinessModel } from "../models/setup-item-business-model";
import type { SetupProductBusinessModel } from "../models/setup-product-business-model";
import type { ViewingProductSimilarProducts } from "../models/viewing-product-similar-products";

/** The loaded product's sections that load after its first frame; each is absent until its answer arrives. */
export type ProductSideLoadsState = Readonly<{
  bannerAreas: ProductBannersBusinessModel | undefined;
  kvBannerAreas: ProductKvBannersBusinessModel | undefined;
  setupItemBusinessModel: SetupItemBusinessModel | undefined;
  setupProducts: readonly SetupProductBusinessModel[] | undefined;
  viewingProductSimilarProducts: ViewingProductSimilarProducts | undefined;
  otherItemsBusinessModel: OtherItemsBusinessModel | undefined;
  /**
   * Undefined means not known yet, which a plain falsy check would merge with a known false.
   */
  showSizeChartToolTip: boolean | undefined;
}>;

/**
 * Readonly holds at compile time only and this shared object is not frozen, so a change must build
 * a new object.
 */
export const initialSideLoadsState: ProductSideLoadsState = {
  bannerAreas: undefined,
  kvBannerAreas: undefined,
  setupItemBusinessModel: undefined,
  setupProducts: undefined,
  viewingProductSimilarProducts: undefined,
  otherItemsBusinessModel: undefined,
  showSizeChartToolTip: undefined,
};
