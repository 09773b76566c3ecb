import type { ProductItemModel } from "@/common/product-list/product-item-model";
import type { PersonalizationStoreModel } from "@/common/store/personalization-store-model";
import type { CmsCategoryMenuBusinessModel } from "./category-menu-models";
import type {
  CMSImagePlusTextModel,
  CMSLinkImageModel,
  CmsImagePlusTextCollectionBusinessModel,
  CmsTickerBusinessModel,
} from "./cms-banner-models";
import type { CMSCategoryImageContainerModel, CMSCategoryImageModel } from "./cms-category-image-models";
import type { CMSLinkButtonModel } from "./cms-link-button-model";
import type {
  CMSCertonaModel,
  CMSRecommendationProductModel,
  CmsFilterProductsModel,
  SearchProductsModel,
} from "./cms-product-slot-models";
import type { CMSSelectStoreModel } from "./cms-store-models";
import type { CMSStylingModel, RecommendedStylingModel, StylingModel } from "./cms-styling-models";
import type { CMSTabsModel } from "./cms-tab-models";
import type { CMSHeadingModel, CMSSpacerModel, CmsTextModel } from "./cms-text-models";

/**
 * A model of the older content generation as a page's list holds it: what a document's component converts to,
 * and what the pages' slot loads put in a slot's place. Each names its `kind`, which the mappers switch on.
 */
export type CmsSectionModel =
  | CMSSelectStoreModel
  | PersonalizationStoreModel
  | CMSImagePlusTextModel
  | CMSLinkImageModel
  | CmsTickerBusinessModel
  | CmsImagePlusTextCollectionBusinessModel
  | CMSSpacerModel
  | CMSHeadingModel
  | CmsTextModel
  | CMSTabsModel
  | CMSLinkButtonModel
  | CMSCategoryImageContainerModel
  | CMSCategoryImageModel
  | SearchProductsModel<ProductItemModel>
  | CmsFilterProductsModel<ProductItemModel>
  | CMSCertonaModel<ProductItemModel>
  | CMSRecommendationProductModel<ProductItemModel>
  | CMSStylingModel
  | StylingModel
  | RecommendedStylingModel
  | CmsCategoryMenuBusinessModel;
