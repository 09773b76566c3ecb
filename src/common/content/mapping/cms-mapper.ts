/*
 * Turns CMS component responses into the flat models the older screens draw. Apart from
 * toSelectedStore, each exported function reads one response and passes its raw texts through
 * shared rules: parseEnum or parseEnumByName for choices, toOptionalLink or toAbsoluteUrl for
 * links, toImageUrlString for pictures. Collections hand their entries to the single-item mappers,
 * as toTabs does with toTab and toImagePlusTextCollection with toImagePlusText. Nothing is shared
 * between calls, so the order in which components are mapped does not matter. Mappers for product
 * slots leave the item list empty, because the responses carry only the settings of a slot.
 */
import { parseEnum, parseEnumByName } from "@/common/content/content-enum-rules";
import { toAbsoluteUrl, toOptionalLink } from "@/common/content/content-url-rules";
import { parseCMSComponentType } from "@/contracts/content/component/cms-component-type";
import { CmsContentResponse } from "@/contracts/content/component/cms-content-response";
import type { CmsLinkButtonResponse } from "@/contracts/content/link/cms-link-button-response";
import type { CmsLinkResponse } from "@/contracts/content/link/cms-link-response";
import type { CmsImagePlusTextCollectionResponse } from "@/contracts/content/media/cms-image-plus-text-collection-response";
import type { CmsImagePlusTextResponse } from "@/contracts/content/media/cms-image-plus-text-response";
import type { CmsImageResponse } from "@/contracts/content/media/cms-image-response";
import type { CmsTickerResponse } from "@/contracts/content/media/cms-ticker-response";
import type { CmsCertonaResponse } from "@/contracts/content/product/cms-certona-response";
import type { CmsFilterProductsResponse } from "@/contracts/content/product/cms-filter-products-response";
import type { CmsRecommendationProductsResponse } from "@/contracts/content/product/cms-recommendation-products-response";
import type { CmsSearchProductsResponse } from "@/contracts/content/product/cms-search-products-response";
import type { CmsStylingResponse } from "@/contracts/content/product/cms-styling-response";
import type { CmsCategoryImageContainerResponse } from "@/contracts/content/promotion/cms-category-image-container-response";
import type { CmsCategoryImageResponse } from "@/contracts/content/promotion/cms-category-image-response";
import type { CmsHeadingResponse } from "@/contracts/content/structure/cms-heading-response";
import type { CmsSpacerResponse } from "@/contracts/content/structure/cms-spacer-response";
import type { CmsTabResponse } from "@/contracts/content/structure/cms-tab-response";
import type { CmsTabsResponse } from "@/contracts/content/structure/cms-tabs-response";
import type { CmsTextResponse } from "@/contracts/content/structure/cms-text-response";
import { StylingType } from "@/models/styling/styling-type";
import { CMSImageRatio, cmsImageRatioTexts } from "@/services/cms-image-ratio";
import { toImageUrlString } from "@/services/text-extensions";
import { CMSTabType } from "@/uikit/content-models/cms-tab-type";
import { CMSSpaces } from "@/uikit/content-models/tk-cms-spacer-model";
import {
  CMSImagePlusTextModel,
  CMSLinkImageModel,
  CmsImagePlusTextCollectionBusinessModel,
  CmsImagePlusTextCollectionLayout,
  CmsTickerBusinessModel,
  cmsImageRatioAspects,
  ImagePlusTextHeadColor,
  imagePlusTextHeadColors,
  TickerBackgroundColor,
  TickerTextColor,
  tickerBackgroundColors,
  tickerTextColors,
} from "../models/cms-banner-models";
import { CMSCategoryImageContainerModel, CMSCategoryImageModel } from "../models/cms-category-image-models";
import { CMSLinkButtonModel, CMSLinkButtonType } from "../models/cms-link-button-model";
import {
  CertonaContentsType,
  CertonaHeadingAlignType,
  CMSCertonaModel,
  CMSRecommendationProductModel,
  CmsFilterProductsModel,
  FilterProductsFilterType,
  FilterProductsHeadingAlignType,
  RecommendationHeadingAlignType,
  RecommendationProductFilterType,
  RecommendationProductType,
  SearchProductsContentsType,
  SearchProductsFilterType,
  SearchProductsModel,
} from "../models/cms-product-slot-models";
import { CMSSelectStoreModel } from "../models/cms-store-models";
import { CMSStylingModel, StylingFilterType } from "../models/cms-styling-models";
import { CMSTabModel, CMSTabsModel } from "../models/cms-tab-models";
import {
  CMSHeadingAlignType,
  CMSHeadingColorType,
  CMSHeadingModel,
  CMSHeadingType,
  CMSSpacerModel,
  CMSTextType,
  CmsTextModel,
} from "../models/cms-text-models";

// The conversions of the older generation, whose screens draw flat models with their own section views. Their
// links follow the same rule as the newer generation's, so no other scheme reaches a view or the host.

export function toSelectedStore(): CMSSelectStoreModel {
  // No response is taken, because nothing from the CMS goes into this model.
  return new CMSSelectStoreModel();
}

/** The URL of the last image among the children, with its scheme; the empty text when there is none. */
function lastImageUrl(children: readonly CmsContentResponse[] | undefined): string {
  // The contract text is compared instead of using instanceof, because CmsImageResponse is
  // imported as a type only and has no class to test against here. The type guard then gives
  // access to the image fields.
  const images = (children ?? []).filter(
    (child): child is CmsImageResponse => child.contract === "CmsImageResponse",
  );
  // For children [image a, text, image b] this picks b. With no image, at(-1) is undefined and the
  // optional chaining passes that on instead of throwing.
  return toImageUrlString(images.at(-1)?.smallMediumImageUrl);
}

/**
 * Serves both a teaser that stands alone and one inside a collection. The placement has defaults
 * at two levels: the whole argument may be missing, and so may either field. A field that is
 * present but undefined also takes its default, which toImagePlusTextCollection depends on when
 * its own layout is undefined.
 */
export function toImagePlusText(
  item: CmsImagePlusTextResponse,
  { isFirstItem = false, layoutType = CmsImagePlusTextCollectionLayout.fixed }: ImagePlusTextPlacement = {},
): CMSImagePlusTextModel {
  // The colour is found in two steps: the text is matched to a member by name, then that member is
  // the key into imagePlusTextHeadColors. Adding a member therefore needs an entry in that table
  // as well.
  const headColor = parseEnumByName(
    Object.values(ImagePlusTextHeadColor),
    item.headColor ?? "",
    ImagePlusTextHeadColor.normal,
  );
  // The missing texts become empty strings here, while the analytics fields stay undefined when
  // the response has none.
  return new CMSImagePlusTextModel({
    link: toOptionalLink(item.link),
    gaCategory: item.gaCategory,
    gaLabel: item.gaLabel,
    title: item.title ?? "",
    description: item.description ?? "",
    head: item.head ?? "",
    headColor: imagePlusTextHeadColors[headColor],
    isFirstItem,
    imageUrl: lastImageUrl(item.children),
    layoutType,
  });
}

/** Where a teaser stands: first of its collection or not, and the collection's layout. */
export type ImagePlusTextPlacement = Readonly<{
  /**
   * Left out, the teaser counts as not the first.
   */
  isFirstItem?: boolean;
  /**
   * Left out or undefined, the layout counts as fixed.
   */
  layoutType?: CmsImagePlusTextCollectionLayout;
}>;

/**
 * The default size is l, for a text that names no known space.
 */
export function toSpacer(spacer: CmsSpacerResponse): CMSSpacerModel {
  return new CMSSpacerModel({
    spacerType: parseEnum(Object.values(CMSSpaces), spacer.spaces, CMSSpaces.l),
  });
}

/**
 * Type, alignment and colour are parsed independently, each with its own default. An unknown
 * alignment falls back to left without disturbing a valid type or colour.
 */
export function toHeading(heading: CmsHeadingResponse): CMSHeadingModel {
  return new CMSHeadingModel({
    content: heading.content,
    subContent: heading.subContent,
    headingType: parseEnum(Object.values(CMSHeadingType), heading.type, CMSHeadingType.display1),
    align: parseEnum(Object.values(CMSHeadingAlignType), heading.align, CMSHeadingAlignType.left),
    colorType: parseEnum(Object.values(CMSHeadingColorType), heading.color, CMSHeadingColorType.normal),
  });
}

/**
 * Text is centred unless the response says otherwise. The ?? operator matters here: an explicit
 * false stays false, whereas || would turn it into true.
 */
export function toText(text: CmsTextResponse): CmsTextModel {
  return new CmsTextModel({
    content: text.content ?? "",
    textType: parseEnum(Object.values(CMSTextType), text.type, CMSTextType.normal),
    centered: text.centered ?? true,
  });
}

/**
 * The aspect ratio of a linked image's ratio text. A text of no known ratio, or none, gives the square
 * ratio, so that one odd image does not fail the whole page.
 */
function linkedImageAspectRatio(text: string | undefined): number {
  // The table runs from member to text, so the lookup goes backwards over the members and compares
  // the texts exactly. A ratio written with different spacing would not match and would get the
  // type1 aspect.
  const ratio = Object.values(CMSImageRatio).find((member) => cmsImageRatioTexts[member] === text);
  return cmsImageRatioAspects[ratio ?? CMSImageRatio.type1];
}

/** The images of a link component, each carrying the link's target and analytics texts. */
export function toLinkComponent(link: CmsLinkResponse): CMSLinkImageModel[] {
  // Each child is expanded to a list of its own and flatMap joins these in child order, so the
  // resulting images keep the order of the content.
  const contents = (link.children ?? []).flatMap((child) => CmsContentResponse.getCMSContentList(child));
  // Two conditions must hold: the contract text gives the type guard its shape, and the parsed
  // component type must be cmsImage, so a component with the image contract but another type is
  // dropped. Each remaining image becomes a model of its own that repeats the link's target. A
  // link with three images gives three models, and one without images gives an empty list, not
  // undefined.
  return contents
    .filter(
      (component): component is CmsImageResponse =>
        component.contract === "CmsImageResponse" &&
        parseCMSComponentType(CmsContentResponse.type(component)) === "cmsImage",
    )
    .map(
      (image) =>
        new CMSLinkImageModel({
          link: toOptionalLink(link.url),
          gaCategory: link.gaCategory,
          gaLabel: link.gaLabel,
          aspectRatio: linkedImageAspectRatio(image.smallMediumImageRatio),
          imageUrl: toImageUrlString(image.smallMediumImageUrl),
        }),
    );
}

/**
 * The tab order of the response is kept. Unlike the children of other components, items has no
 * empty default here, so it must be present.
 */
export function toTabs(tabs: CmsTabsResponse): CMSTabsModel {
  return new CMSTabsModel({ tabs: tabs.items.map(toTab) });
}

/**
 * The label is passed on as it is; a tab type that is not known becomes normal.
 */
export function toTab(tab: CmsTabResponse): CMSTabModel {
  return new CMSTabModel({
    title: tab.label,
    tabType: parseEnum(Object.values(CMSTabType), tab.type, CMSTabType.normal),
  });
}

/**
 * The target goes through toAbsoluteUrl into url, while the other mappers here use toOptionalLink.
 * Code that checks for a missing target must therefore look at this model separately. The extra
 * top spacing does not come from the CMS and starts at 0.
 */
export function toLinkButton(button: CmsLinkButtonResponse): CMSLinkButtonModel {
  return new CMSLinkButtonModel({
    label: button.label ?? "",
    url: toAbsoluteUrl(button.url),
    buttonType: parseEnum(Object.values(CMSLinkButtonType), button.type, CMSLinkButtonType.primary),
    gaLabel: button.gaLabel,
    extraTopSpacing: 0,
  });
}

/**
 * A container without children gives a model with an empty image list. The children are already
 * typed as category images, so they are mapped directly, without the contract filter that
 * toLinkComponent needs.
 */
export function toCategoryImageContainer(
  container: CmsCategoryImageContainerResponse,
): CMSCategoryImageContainerModel {
  return new CMSCategoryImageContainerModel({ images: (container.children ?? []).map(toCategoryImage) });
}

/**
 * The picture and the link go through different rules: src becomes an image address, categoryLink
 * a navigation target that may be absent.
 */
export function toCategoryImage(image: CmsCategoryImageResponse): CMSCategoryImageModel {
  return new CMSCategoryImageModel({
    imageUrl: toImageUrlString(image.src),
    text: image.text,
    categoryLink: toOptionalLink(image.categoryLink),
  });
}

/**
 * Only the search settings are known at this point. The item type never states that the list holds
 * no product, so no product type has to be chosen here. Unrecognised settings become the explicit
 * unknown members, not a usable kind of search.
 */
export function toSearchProductsModel(search: CmsSearchProductsResponse): SearchProductsModel<never> {
  // The false loaded flag belongs with the empty list: no products have been fetched when the
  // model is made.
  return new SearchProductsModel({
    contentsType: parseEnum(
      Object.values(SearchProductsContentsType),
      search.contentsType,
      SearchProductsContentsType.unknown,
    ),
    filterType: parseEnum(
      Object.values(SearchProductsFilterType),
      search.filterType,
      SearchProductsFilterType.unknown,
    ),
    items: [],
    loaded: false,
  });
}

/**
 * The heading alignment is read from headingType, despite the different field name. Unknown texts
 * fall back to a centred heading and to the combined wishlist and recently viewed filter, so the
 * slot still has a filter to work with. Position starts at 0 over an empty list.
 */
export function toFilterProductModel(filter: CmsFilterProductsResponse): CmsFilterProductsModel<never> {
  return new CmsFilterProductsModel({
    headingAlignType: parseEnum(
      Object.values(FilterProductsHeadingAlignType),
      filter.headingType,
      FilterProductsHeadingAlignType.centered,
    ),
    filterType: parseEnum(
      Object.values(FilterProductsFilterType),
      filter.filterType,
      FilterProductsFilterType.wishlistAndRecentlyViewed,
    ),
    scheme: filter.scheme,
    items: [],
    position: 0,
  });
}

/**
 * An unknown contents type is shown as a grid and an unknown heading type as centred. The page
 * type and scheme are copied without parsing, so their values reach the model exactly as the
 * response has them.
 */
export function toCertonaModel(certona: CmsCertonaResponse): CMSCertonaModel<never> {
  return new CMSCertonaModel({
    contentsType: parseEnum(
      Object.values(CertonaContentsType),
      certona.contentsType,
      CertonaContentsType.grid,
    ),
    pageType: certona.pageType,
    scheme: certona.scheme,
    headingAlignType: parseEnum(
      Object.values(CertonaHeadingAlignType),
      certona.headingType,
      CertonaHeadingAlignType.centered,
    ),
    items: [],
    position: 0,
  });
}

/**
 * Both choices have undefined as their default. An unknown type stays recognisable as unknown
 * instead of turning into some other styling, and readers of the model must handle that case.
 */
export function toStylingModel(styling: CmsStylingResponse): CMSStylingModel {
  return new CMSStylingModel({
    stylingType: parseEnum(Object.values(StylingType), styling.type, undefined),
    filterType: parseEnum(Object.values(StylingFilterType), styling.filterType, undefined),
    scheme: styling.scheme,
  });
}

/**
 * The defaults differ on purpose within one model: a heading can fall back to centred, but the
 * contents and filter types stay undefined, because they decide which products are wanted. Code
 * that fills the items must check both before using them.
 */
export function toRecommendationProduct(
  recommendation: CmsRecommendationProductsResponse,
): CMSRecommendationProductModel<never> {
  return new CMSRecommendationProductModel({
    headingAlignType: parseEnum(
      Object.values(RecommendationHeadingAlignType),
      recommendation.headingType,
      RecommendationHeadingAlignType.centered,
    ),
    contentsType: parseEnum(Object.values(RecommendationProductType), recommendation.contentsType, undefined),
    filterType: parseEnum(
      Object.values(RecommendationProductFilterType),
      recommendation.filterType,
      undefined,
    ),
    gender: recommendation.gender,
    scheme: recommendation.scheme,
    gaCategory: recommendation.gaCategory,
    items: [],
  });
}

/** A ticker strip; both colours come from the one kind text, matched by its exact name. */
export function toCmsTicker(ticker: CmsTickerResponse): CmsTickerBusinessModel {
  // One text is looked up in two enums, separately. If a name exists only among the text colours,
  // the ticker gets that text colour on the primary background.
  const kind = ticker.typeOne ?? "";
  const textColor = parseEnumByName(Object.values(TickerTextColor), kind, TickerTextColor.primary);
  const backgroundColor = parseEnumByName(
    Object.values(TickerBackgroundColor),
    kind,
    TickerBackgroundColor.primary,
  );
  // The link and withLink are set independently, so a ticker of another variant still holds its
  // link. The icon choice uses the parsed text colour and not the raw kind: an unknown kind
  // becomes primary first and so gets no dark icon.
  return new CmsTickerBusinessModel({
    link: toOptionalLink(ticker.url),
    gaCategory: ticker.gaCategory,
    gaLabel: ticker.gaLabel,
    message: ticker.messageOne ?? "",
    backgroundColor: tickerBackgroundColors[backgroundColor],
    textColor: tickerTextColors[textColor],
    withLink: ticker.variant === "withLink",
    closable: ticker.toggleCloseButton ?? false,
    usedarkIcon: textColor === TickerTextColor.secondary,
  });
}

/**
 * Flattens the collection, keeps its teasers and tells each one where it stands.
 */
export function toImagePlusTextCollection(
  collection: CmsImagePlusTextCollectionResponse,
): CmsImagePlusTextCollectionBusinessModel {
  // An unknown layout stays undefined in the collection model, while each teaser turns the same
  // undefined into fixed through its parameter default.
  const layout = parseEnum(Object.values(CmsImagePlusTextCollectionLayout), collection.layout, undefined);
  // Filtering comes before numbering, so index 0 is the first teaser and not the first component.
  // For [heading, teaser A, teaser B], A is marked as first.
  const items = CmsContentResponse.getCMSContentList(collection).filter(
    (component): component is CmsImagePlusTextResponse => component.contract === "CmsImagePlusTextResponse",
  );
  return new CmsImagePlusTextCollectionBusinessModel({
    layout,
    items: items.map((item, index) =>
      toImagePlusText(item, { isFirstItem: index === 0, layoutType: layout }),
    ),
  });
}
