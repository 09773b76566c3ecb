import type { PersonalizationStoreModel } from "@/common/store/personalization-store-model";
import type { CmsContentResponse } from "@/contracts/content/component/cms-content-response";
import type { CMSLinkImageModel } from "../models/cms-banner-models";
import type { CmsSectionModel } from "../models/cms-section-model";
import type { RecommendedStylingModel, StylingModel } from "../models/cms-styling-models";
import { toCategoryMenu } from "./cms-category-menu-mapper";
import * as cms from "./cms-mapper";

/** A model of the older generation, as one component converts to it; the pages' slot loads give the others. */
export type CmsBusinessModel = Exclude<
  CmsSectionModel,
  CMSLinkImageModel | PersonalizationStoreModel | StylingModel | RecommendedStylingModel
>;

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
export function toCMSBusinessModels(components: readonly CmsContentResponse[]): CmsSectionModel[] {
  return components.flatMap((component) => {
    const model = toCMSBusinessModel(component);
    if (model === undefined) return [];
    return Array.isArray(model) ? [...model] : [model];
  });
}
