import type { CmsContentResponse } from "@/contracts/content/component/cms-content-response";
import type { CmsCategoryMenuBusinessModel } from "../models/category-menu-models";
import type {
  CMSImagePlusTextModel,
  CMSLinkImageModel,
  CmsImagePlusTextCollectionBusinessModel,
  CmsTickerBusinessModel,
} from "../models/cms-banner-models";
import type {
  CMSCategoryImageContainerModel,
  CMSCategoryImageModel,
} from "../models/cms-category-image-models";
import type { CMSLinkButtonModel } from "../models/cms-link-button-model";
import type {
  CMSCertonaModel,
  CMSRecommendationProductModel,
  CmsFilterProductsModel,
  SearchProductsModel,
} from "../models/cms-product-slot-models";
import type { CMSSelectStoreModel } from "../models/cms-store-models";
import type { CMSStylingModel } from "../models/cms-styling-models";
import type { CMSTabsModel } from "../models/cms-tab-models";
import type { CMSHeadingModel, CMSSpacerModel, CmsTextModel } from "../models/cms-text-models";
import { toCategoryMenu } from "./cms-category-menu-mapper";
import * as cms from "./cms-mapper";

/** A model of the older generation, as one component converts to it. */
export type CmsBusinessModel =
  | CMSSelectStoreModel
  | CMSImagePlusTextModel
  | CMSSpacerModel
  | CMSHeadingModel
  | CmsTextModel
  | CMSTabsModel
  | CMSLinkButtonModel
  | CMSCategoryImageContainerModel
  | CMSCategoryImageModel
  | SearchProductsModel<never>
  | CmsFilterProductsModel<never>
  | CMSCertonaModel<never>
  | CMSStylingModel
  | CMSRecommendationProductModel<never>
  | CmsTickerBusinessModel
  | CmsImagePlusTextCollectionBusinessModel
  | CmsCategoryMenuBusinessModel;

/**
 * The older-generation model of one component: one model, the list of linked images of a link, or nothing
 * for a kind without a conversion (callers drop it).
 */
export function toCMSBusinessModel(
  component: CmsContentResponse,
): CmsBusinessModel | readonly CMSLinkImageModel[] | undefined {
  switch (component.contract) {
    case "CmsSelectedStoreResponse":
      return cms.toSelectedStore();
    case "CmsImagePlusTextResponse":
      return cms.toImagePlusText(component);
    case "CmsSpacerResponse":
      return cms.toSpacer(component);
    case "CmsHeadingResponse":
      return cms.toHeading(component);
    case "CmsTextResponse":
      return cms.toText(component);
    case "CmsLinkResponse":
      return cms.toLinkComponent(component);
    case "CmsTabsResponse":
      return cms.toTabs(component);
    case "CmsLinkButtonResponse":
      return cms.toLinkButton(component);
    case "CmsCategoryImageContainerResponse":
      return cms.toCategoryImageContainer(component);
    case "CmsCategoryImageResponse":
      return cms.toCategoryImage(component);
    case "CmsSearchProductsResponse":
      return cms.toSearchProductsModel(component);
    case "CmsFilterProductsResponse":
      return cms.toFilterProductModel(component);
    case "CmsCertonaResponse":
      return cms.toCertonaModel(component);
    case "CmsStylingResponse":
      return cms.toStylingModel(component);
    case "CmsRecommendationProductsResponse":
      return cms.toRecommendationProduct(component);
    case "CmsTickerResponse":
      return cms.toCmsTicker(component);
    case "CmsImagePlusTextCollectionResponse":
      return cms.toImagePlusTextCollection(component);
    case "CmsCategoryMenuResponse":
      return toCategoryMenu(component);
    default:
      return undefined;
  }
}

/** The models of the components in order: a list result gives all its items, a component without one none. */
export function toCMSBusinessModels(components: readonly CmsContentResponse[]): object[] {
  return components.flatMap((component) => {
    const model = toCMSBusinessModel(component);
    if (model === undefined) return [];
    return Array.isArray(model) ? [...model] : [model];
  });
}
