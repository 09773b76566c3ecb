/*
 * Turns parsed CMS components into the nodes the UI kit renders. A page body or a live-shopping
 * layout enters through its own function, and both send their components one by one through a
 * single switch on the contract, which hands each kind to a mapper of the home ("er") or the
 * prefixed ("cms") family. Mappers whose components hold mixed children get a small converter
 * object and call back through it, so a tree is converted by recursion from parent to child. The
 * functions build new lists and leave the responses as they were, though some nodes are shared
 * instances.
 */
import type { CmsContentResponse } from "@/contracts/content/component/cms-content-response";
import type { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import type { GlobalTemplateComponentResponse } from "@/contracts/content/document/global-template-component-response";
import { TKCmsErKeylineModel } from "@/uikit/content-models/tk-cms-er-keyline-model";
import { emptyTKCmsModel, type TKCmsModel } from "@/uikit/content-models/tk-cms-model";
import { TKCmsPromotionBannerGroupModel } from "@/uikit/content-models/tk-cms-promotion-banner-group-model";
import type { NestedConverter } from "./nested-converter";
import * as er from "./tk-cms-er-mapper";
import * as cms from "./tk-cms-prefixed-mapper";

/**
 * Passed to the mappers as an argument so that the prefixed mapper can convert children of any
 * kind without importing this module, which already imports it; a direct import back would make a
 * cycle. Both members are function declarations, hoisted, so they can be named here above their
 * definitions.
 */
const nested: NestedConverter = { convert: toTKCMSBusinessModel, convertEach };

/**
 * The kit-generation node of one component, chosen by its contract alone. Kinds without a conversion of
 * their own, and the plain component of an unknown "_type", give the shared empty node in their place.
 */
export function toTKCMSBusinessModel(component: CmsContentResponse): TKCmsModel {
  // There is no default branch on purpose of the return type: with strict null checks, a contract
  // added to the union without a case here stops the build, because the function could then end
  // without a node. A default returning the empty node would hide such a gap.
  switch (component.contract) {
    case "VerticalScrollGroupResponse":
      return er.toErVerticalScrollGroup(component, nested);
    case "FloatingTickerResponse":
      return er.toErFloatingTicker(component);
    case "LinkResponse":
      return er.toErLink(component, nested);
    case "ImageResponse":
      return er.toErImage(component);
    case "VerticalScrollResponse":
      return er.toErVerticalScroll(component, nested);
    case "ImagePlusTextResponse":
      return er.toErImagePlusText(component, nested);
    case "ImagePlusTextCollectionResponse":
      return er.toErImagePlusTextCollection(component, nested);
    case "MediaBannerResponse":
      return er.toErMediaBanner(component, nested);
    case "VideoInlineResponse":
      return er.toErVideoInline(component);
    case "ContentsCardResponse":
      return er.toErContentsCard(component, nested);
    case "ClassListResponse":
      return er.toErClassList(component, nested);
    case "ClassItemResponse":
      return er.toErClassItem(component, nested);
    case "CategoryListResponse":
      return er.toErCategoryList(component, nested);
    case "HeadingResponse":
      return er.toErHeading(component);
    case "SpacerResponse":
      return er.toErSpacer(component);
    case "KeylineResponse":
      // A keyline takes nothing from its component, so all keylines of a page are the same object.
      // Do not write per-component data to it.
      return TKCmsErKeylineModel.instance;
    case "LinkTextResponse":
      return er.toErLinkText(component);
    case "CmsGenderCollectionResponse":
      return er.toErGenderCollection(component, nested);
    case "CmsSelectedStoreResponse":
      return cms.toSelectedStore();
    case "CmsImagePlusTextResponse":
      return cms.toImagePlusText(component, nested);
    case "CmsImageResponse":
      return cms.toImage(component);
    case "CmsMediaBannerResponse":
      return cms.toMediaBanner(component, nested);
    case "CmsSpacerResponse":
      return cms.toSpacer(component);
    case "CmsContentsCardResponse":
      return cms.toContentsCard(component, nested);
    case "CmsHeadingResponse":
      return cms.toHeading(component);
    case "CmsTextResponse":
      return cms.toText(component);
    case "CmsLinkResponse":
      return cms.toLink(component, nested);
    case "CmsLinkTextResponse":
      return cms.toLinkText(component);
    // Tabs get no nested converter, since their items can only become tab nodes; the same holds
    // for other kinds below whose children are of one fixed kind.
    case "CmsTabsResponse":
      return cms.toTabs(component);
    case "CmsTabResponse":
      return cms.toTab();
    case "CmsLinkButtonContainerResponse":
      return cms.toLinkButtonContainer(component);
    case "CmsLinkButtonResponse":
      return cms.toLinkButton(component);
    case "CmsCategoryImageContainerResponse":
      return cms.toCategoryImageContainer(component);
    case "CmsCategoryImageResponse":
      return cms.toCategoryImage(component);
    case "CmsCertonaResponse":
      return cms.toCertona(component);
    case "CmsStylingResponse":
      return cms.toStyling();
    case "CmsTickerResponse":
      return cms.toTicker();
    case "CmsFloatingTickerResponse":
      return cms.toFloatingTicker(component);
    case "CmsVerticalScrollResponse":
      return cms.toVerticalScroll(component, nested);
    case "CmsImagePlusTextCollectionResponse":
      return cms.toImagePlusTextCollection(component, nested);
    case "CmsProductCollectionResponse":
      return cms.toProductCollection(component);
    case "CmsAccordionGroupResponse":
      return cms.toAccordionGroup(component, nested);
    case "CmsAccordionResponse":
      return cms.toAccordion(component, nested);
    case "CmsAccordionListResponse":
      return cms.toAccordionList(component);
    case "CmsAccordionListItemResponse":
      return cms.toAccordionListItem(component);
    case "CmsMediaCarouselResponse":
      return cms.toMediaCarousel(component, nested);
    case "CmsVideoInlineResponse":
      return cms.toVideoInline(component);
    case "CmsContentVisibilityResponse":
      return cms.toContentVisibility(component, nested);
    case "CmsBannerCollectionResponse":
      return cms.toBannerCollection(component, nested);
    case "CmsPromotionBannerGroupResponse":
      return cms.toPromotionBannerGroup(component, nested);
    case "CmsPromotionBannerResponse":
      return cms.toPromotionBanner(component);
    // These labels fall through to one return. "TabsResponse" belongs here although
    // "CmsTabsResponse" has a conversion above, so the two must not be merged. The empty node is
    // one shared object: code that wants to leave it out can compare by identity, and a change
    // made to it would show in every place it stands.
    case "CmsContentResponse":
    case "TabsResponse":
    case "CmsStoreNewsGroupResponse":
    case "CmsStoreNewsResponse":
    case "CmsSearchProductsResponse":
    case "CmsFilterProductsResponse":
    case "CmsRecommendationProductsResponse":
    case "CmsCategoryMenuResponse":
      return emptyTKCmsModel;
  }
}

/** Every component of a list through its own conversion, in order, into a new list; no list stays none. */
export function convertEach(components: readonly CmsContentResponse[] | undefined): TKCmsModel[] | undefined {
  // An empty list gives an empty list, while undefined stays undefined, so a node can tell "no
  // children given" from "none in the list". The function is handed to map directly, which also
  // passes the index and the array; a second parameter added to it would silently receive the
  // index.
  return components?.map(toTKCMSBusinessModel);
}

/** The node of every component of a page body, in order: one per component, empty nodes included. */
export function getTKCmsModels(document: DocumentComponentsResponse): TKCmsModel[] {
  // The body is read without a guard, so it has to be an array by the time it gets here. A body of
  // a heading and an unknown kind gives two nodes, the second being the shared empty one, and
  // positions still match the body.
  return document.body.map(toTKCMSBusinessModel);
}

/**
 * The promotion-banner groups of a live-shopping layout. Anything else in "castHall" fails the whole call
 * with a `TypeError`; the banner code then shows no banner.
 */
export function getCastHallTKCmsModels(
  layout: GlobalTemplateComponentResponse,
): TKCmsPromotionBannerGroupModel[] {
  return layout.castHall.map((component, index) => {
    const model = toTKCMSBusinessModel(component);
    // The check is made on the converted node, so a kind that ends as the empty node is refused as
    // well. It also narrows the type for the return below. With a group at 0 and a text at 1, the
    // first converts, the second throws naming "castHall[1]", and the finished group is dropped
    // with the call.
    if (!(model instanceof TKCmsPromotionBannerGroupModel)) {
      throw new TypeError(`castHall[${index}]: expected a promotion banner group`);
    }
    return model;
  });
}
