/*
 * Builds the kit nodes of the prefixed component family, one function per kind, for the switch
 * that picks a conversion by contract. Named options such as colours, sizes and layouts go through
 * parseEnum, which matches the page's text to the kit's values and otherwise gives the fallback
 * named in the call; site links go through toAbsoluteUrl; remaining fields are mostly copied.
 * Children that may be of any kind return to the switch through the nested converter, while lists
 * of one fixed kind are mapped here directly, which keeps their exact node type. The functions
 * keep no state, so they can be called in any order.
 */
import type { CmsAccordionGroupResponse } from "@/contracts/content/accordion/cms-accordion-group-response";
import type { CmsAccordionListItemResponse } from "@/contracts/content/accordion/cms-accordion-list-item-response";
import type { CmsAccordionListResponse } from "@/contracts/content/accordion/cms-accordion-list-response";
import type { CmsAccordionResponse } from "@/contracts/content/accordion/cms-accordion-response";
import type { CmsLinkButtonContainerResponse } from "@/contracts/content/link/cms-link-button-container-response";
import type { CmsLinkButtonResponse } from "@/contracts/content/link/cms-link-button-response";
import type { CmsLinkResponse } from "@/contracts/content/link/cms-link-response";
import type { CmsLinkTextResponse } from "@/contracts/content/link/cms-link-text-response";
import type { CmsContentVisibilityResponse } from "@/contracts/content/list/cms-content-visibility-response";
import type { CmsContentsCardResponse } from "@/contracts/content/list/cms-contents-card-response";
import type { CmsBannerCollectionResponse } from "@/contracts/content/media/cms-banner-collection-response";
import type { CmsFloatingTickerResponse } from "@/contracts/content/media/cms-floating-ticker-response";
import type { CmsImagePlusTextCollectionResponse } from "@/contracts/content/media/cms-image-plus-text-collection-response";
import type { CmsImagePlusTextResponse } from "@/contracts/content/media/cms-image-plus-text-response";
import type { CmsImageResponse } from "@/contracts/content/media/cms-image-response";
import type { CmsMediaBannerResponse } from "@/contracts/content/media/cms-media-banner-response";
import type { CmsMediaCarouselResponse } from "@/contracts/content/media/cms-media-carousel-response";
import type { CmsVideoInlineResponse } from "@/contracts/content/media/cms-video-inline-response";
import type { CmsCertonaResponse } from "@/contracts/content/product/cms-certona-response";
import type { CmsProductCollectionResponse } from "@/contracts/content/product/cms-product-collection-response";
import type { CmsCategoryImageContainerResponse } from "@/contracts/content/promotion/cms-category-image-container-response";
import type { CmsCategoryImageResponse } from "@/contracts/content/promotion/cms-category-image-response";
import type { CmsPromotionBannerGroupResponse } from "@/contracts/content/promotion/cms-promotion-banner-group-response";
import type { CmsPromotionBannerResponse } from "@/contracts/content/promotion/cms-promotion-banner-response";
import type { CmsHeadingResponse } from "@/contracts/content/structure/cms-heading-response";
import type { CmsSpacerResponse } from "@/contracts/content/structure/cms-spacer-response";
import type { CmsTabsResponse } from "@/contracts/content/structure/cms-tabs-response";
import type { CmsTextResponse } from "@/contracts/content/structure/cms-text-response";
import type { CmsVerticalScrollResponse } from "@/contracts/content/structure/cms-vertical-scroll-response";
import { DisplayVariant } from "@/uikit/components/tk-display/display-types";
import { PriceVariant } from "@/uikit/components/tk-price/price-types";
import { ProductCollectionType } from "@/uikit/components/tk-product-collection/product-collection-types";
import { TKCmsAccordionGroupModel } from "@/uikit/content-models/tk-cms-accordion-group-model";
import { TKCmsAccordionListItemModel } from "@/uikit/content-models/tk-cms-accordion-list-item-model";
import { TKCmsAccordionListModel } from "@/uikit/content-models/tk-cms-accordion-list-model";
import { CmsAccordionType, TKCmsAccordionModel } from "@/uikit/content-models/tk-cms-accordion-model";
import { TKCmsBannerCollectionModel } from "@/uikit/content-models/tk-cms-banner-collection-model";
import { TKCmsCategoryImageContainerModel } from "@/uikit/content-models/tk-cms-category-image-container-model";
import { TKCmsCategoryImageModel } from "@/uikit/content-models/tk-cms-category-image-model";
import { TKCmsCertonaModel } from "@/uikit/content-models/tk-cms-certona-model";
import { TKCmsContentVisibilityModel } from "@/uikit/content-models/tk-cms-content-visibility-model";
import {
  CmsCardContentsType,
  TKCmsContentsCardModel,
} from "@/uikit/content-models/tk-cms-contents-card-model";
import { TKCmsFloatingTickerModel } from "@/uikit/content-models/tk-cms-floating-ticker-model";
import {
  CmsHeadingColorType,
  CmsHeadingMargin,
  TKCmsHeadingModel,
  textAlignments,
} from "@/uikit/content-models/tk-cms-heading-model";
import { TKCmsImageModel } from "@/uikit/content-models/tk-cms-image-model";
import {
  CmsImagePlusTextCollectionLayoutType,
  TKCmsImagePlusTextCollectionModel,
} from "@/uikit/content-models/tk-cms-image-plus-text-collection-model";
import {
  FlagColor,
  HeadColor,
  PriceColor,
  TKCmsImagePlusTextModel,
} from "@/uikit/content-models/tk-cms-image-plus-text-model";
import { TKCmsLinkButtonContainerModel } from "@/uikit/content-models/tk-cms-link-button-container-model";
import { LinkButtonVariant, TKCmsLinkButtonModel } from "@/uikit/content-models/tk-cms-link-button-model";
import { TKCmsLinkModel } from "@/uikit/content-models/tk-cms-link-model";
import {
  CmsLinkTextAlignment,
  CmsLinkTextType,
  TKCmsLinkTextModel,
} from "@/uikit/content-models/tk-cms-link-text-model";
import {
  CopyrightTextColor,
  MediaBannerType,
  ModelNameColor,
  PriceTextColor,
  TextColor,
  TKCmsMediaBannerModel,
} from "@/uikit/content-models/tk-cms-media-banner-model";
import { CarouselType, TKCmsMediaCarouselModel } from "@/uikit/content-models/tk-cms-media-carousel-model";
import { TKCmsProductCollectionModel } from "@/uikit/content-models/tk-cms-product-collection-model";
import { TKCmsPromotionBannerGroupModel } from "@/uikit/content-models/tk-cms-promotion-banner-group-model";
import { TKCmsPromotionBannerModel } from "@/uikit/content-models/tk-cms-promotion-banner-model";
import { TKCmsSelectedStoreModel } from "@/uikit/content-models/tk-cms-selected-store-model";
import { CMSSpaces, TKCmsSpacerModel } from "@/uikit/content-models/tk-cms-spacer-model";
import { TKCmsStylingModel } from "@/uikit/content-models/tk-cms-styling-model";
import { TKCmsTabModel } from "@/uikit/content-models/tk-cms-tab-model";
import { TKCmsTabsModel } from "@/uikit/content-models/tk-cms-tabs-model";
import { CmsTextType, TKCmsTextModel } from "@/uikit/content-models/tk-cms-text-model";
import { TKCmsTickerModel } from "@/uikit/content-models/tk-cms-ticker-model";
import { TKCmsVerticalScrollModel } from "@/uikit/content-models/tk-cms-vertical-scroll-model";
import { TKCmsVideoInlineModel } from "@/uikit/content-models/tk-cms-video-inline-model";
import { iconNames } from "@/uikit/icons/icon-name";
import { parseEnum } from "./content-enum-rules";
import { toAbsoluteUrl } from "./content-url-rules";
import { imageRatioTexts, ratioOf } from "./kit-ratio-tables";
import type { NestedConverter } from "./nested-converter";
import { videoInlineFields } from "./tk-cms-er-mapper";

// The conversions of the prefixed family of components, whose kinds begin with "cms" (and the lone "tab").

export function toSelectedStore(): TKCmsSelectedStoreModel {
  return new TKCmsSelectedStoreModel();
}

/**
 * Texts the node always carries become empty strings when the page omits them, whereas head, flag
 * and the price fields stay undefined, so the kit can tell that they were not given.
 */
export function toImagePlusText(
  item: CmsImagePlusTextResponse,
  nested: NestedConverter,
): TKCmsImagePlusTextModel {
  // The price variant is read from the field priceSize, the one name here that differs between
  // response and node. Missing colours resolve on their own: without any of them the head is
  // normal, the price black and the flag normal, and one unknown colour does not disturb the
  // others.
  return new TKCmsImagePlusTextModel({
    type: "",
    title: item.title ?? "",
    description: item.description ?? "",
    displayViewItemButton: item.displayViewItemButton ?? false,
    viewItemButtonText: item.viewItemButtonText ?? "",
    head: item.head,
    headColor: parseEnum(Object.values(HeadColor), item.headColor, HeadColor.normal),
    textWithProductPrice: item.textWithProductPrice,
    productPrice: item.productPrice,
    textWithProductPriceSecond: item.textWithProductPriceSecond,
    productPriceSecond: item.productPriceSecond,
    priceVariant: parseEnum(Object.values(PriceVariant), item.priceSize, PriceVariant.large),
    priceColor: parseEnum(Object.values(PriceColor), item.priceColor, PriceColor.black),
    flag: item.flag,
    flagColor: parseEnum(Object.values(FlagColor), item.flagColor, FlagColor.normal),
    gaCategory: item.gaCategory,
    gaLabel: item.gaLabel,
    children: nested.convertEach(item.children),
  });
}

/**
 * Also used directly as a map callback for the logo, icon and main image lists, where map passes
 * the index as a second argument. Keep it to one parameter, or wrap those calls first.
 */
export function toImage(image: CmsImageResponse): TKCmsImageModel {
  // The address is copied and not made absolute, unlike the links in this module. A ratio such as
  // "4x3" becomes "ratio4x3"; one outside the table, such as "7x1", finds no entry and takes the
  // square ratio.
  return new TKCmsImageModel({
    url: image.smallMediumImageUrl,
    imageRatio: ratioOf(imageRatioTexts, image.smallMediumImageRatio) ?? "ratio1x1",
    altText: image.altText,
    height: image.height,
    width: image.width,
  });
}

/**
 * Two kinds of nested content are treated differently: logo images are known to be images and go
 * straight to toImage, while the children may be anything and go through the nested converter.
 */
export function toMediaBanner(
  banner: CmsMediaBannerResponse,
  nested: NestedConverter,
): TKCmsMediaBannerModel {
  // Each colour falls back to white on its own, so a banner that names only its price colour keeps
  // white for the rest. Full screen uses "??" so that a false from the page is kept and only a
  // missing value becomes true.
  return new TKCmsMediaBannerModel({
    modelNameColor: parseEnum(Object.values(ModelNameColor), banner.modelNameColor, ModelNameColor.white),
    buttonLabel: banner.buttonLabel,
    categoryText: banner.categoryText,
    copyrightText: banner.copyrightText,
    copyrightTextColor: parseEnum(
      Object.values(CopyrightTextColor),
      banner.copyrightTextColor,
      CopyrightTextColor.white,
    ),
    description: banner.description,
    logoImage: banner.logoImage?.map(toImage),
    priceLabel: banner.priceLabel,
    modelName: banner.modelName,
    priceText: banner.priceText,
    priceTextColor: parseEnum(Object.values(PriceTextColor), banner.priceTextColor, PriceTextColor.white),
    productName: banner.productName,
    textColor: parseEnum(Object.values(TextColor), banner.textColor, TextColor.white),
    title: banner.title,
    bannerType: parseEnum(Object.values(MediaBannerType), banner.type, MediaBannerType.normal),
    isFullScreen: banner.isFullScreen ?? true,
    children: nested.convertEach(banner.children),
  });
}

/**
 * Sizes match without regard to case, so "XXL" gives "xxl"; a size the kit does not know, such as
 * "huge", gives "l", so a spacer is never left without a size.
 */
export function toSpacer(spacer: CmsSpacerResponse): TKCmsSpacerModel {
  return new TKCmsSpacerModel({ spaces: parseEnum(Object.values(CMSSpaces), spacer.spaces, CMSSpaces.l) });
}

/**
 * The card keeps its children in the field named content, not children as in most kinds here. An
 * unknown or missing type gives the fullscreen card.
 */
export function toContentsCard(
  card: CmsContentsCardResponse,
  nested: NestedConverter,
): TKCmsContentsCardModel {
  return new TKCmsContentsCardModel({
    contentsType: parseEnum(Object.values(CmsCardContentsType), card.type, CmsCardContentsType.fullscreen),
    children: nested.convertEach(card.content),
  });
}

/**
 * Every named option ends in a usable value except the margin, whose fallback is undefined: a
 * heading with margins "some" gets no margin setting at all, while an align of "middle" becomes
 * "left".
 */
export function toHeading(heading: CmsHeadingResponse): TKCmsHeadingModel {
  return new TKCmsHeadingModel({
    content: heading.content,
    subContent: heading.subContent,
    displayVariant: parseEnum(Object.values(DisplayVariant), heading.type, DisplayVariant.display1),
    textAlign: parseEnum(textAlignments, heading.align, "left"),
    colorType: parseEnum(Object.values(CmsHeadingColorType), heading.color, CmsHeadingColorType.normal),
    id: heading.id,
    margin: parseEnum(Object.values(CmsHeadingMargin), heading.margins, undefined),
    gaCategory: heading.gaCategory,
    gaLabel: heading.gaLabel,
  });
}

/**
 * A missing text gives an empty string and not undefined, so the node can be rendered without a
 * check. Types match across case: "WEAK" gives the weak type.
 */
export function toText(text: CmsTextResponse): TKCmsTextModel {
  return new TKCmsTextModel({
    centered: text.centered ?? false,
    content: text.content ?? "",
    textType: parseEnum(Object.values(CmsTextType), text.type, CmsTextType.normal),
  });
}

/**
 * The link wraps children of any kind, which is why it needs the nested converter; the text and
 * button links below carry only a label.
 */
export function toLink(link: CmsLinkResponse, nested: NestedConverter): TKCmsLinkModel {
  return new TKCmsLinkModel({
    url: toAbsoluteUrl(link.url),
    gaCategory: link.gaCategory,
    gaLabel: link.gaLabel,
    children: nested.convertEach(link.children),
  });
}

/**
 * An icon name outside the kit's list gives undefined, so the link appears without an icon instead
 * of with a wrong one. Alignment and type do have defaults, left and underlined.
 */
export function toLinkText(link: CmsLinkTextResponse): TKCmsLinkTextModel {
  return new TKCmsLinkTextModel({
    label: link.label,
    alignment: parseEnum(Object.values(CmsLinkTextAlignment), link.alignment, CmsLinkTextAlignment.left),
    linkTextType: parseEnum(Object.values(CmsLinkTextType), link.type, CmsLinkTextType.underlined),
    icon: parseEnum(iconNames, link.iconName, undefined),
    gaLabel: link.gaLabel,
    gaCategory: link.gaCategory,
  });
}

/**
 * Each item yields a bare tab node, so only the number of items reaches the kit: three items give
 * three tabs without content. The items are mapped without a guard and must be an array, possibly
 * an empty one.
 */
export function toTabs(tabs: CmsTabsResponse): TKCmsTabsModel {
  return new TKCmsTabsModel({ children: tabs.items.map(toTab) });
}

/**
 * Takes no parameters, so it serves both the switch and the map above, which ignores nothing of
 * use by dropping the item and index.
 */
export function toTab(): TKCmsTabModel {
  return new TKCmsTabModel();
}

/**
 * Buttons go straight to toLinkButton, so a button in a container gets the same defaults as one
 * standing alone. A container without a list keeps undefined children.
 */
export function toLinkButtonContainer(
  container: CmsLinkButtonContainerResponse,
): TKCmsLinkButtonContainerModel {
  return new TKCmsLinkButtonContainerModel({ children: container.children?.map(toLinkButton) });
}

/**
 * As a callback of the container's map it also receives an index, so it must keep a single
 * parameter. An unknown type such as "tertiary" gives the primary variant.
 */
export function toLinkButton(button: CmsLinkButtonResponse): TKCmsLinkButtonModel {
  return new TKCmsLinkButtonModel({
    label: button.label ?? "",
    url: toAbsoluteUrl(button.url),
    variant: parseEnum(Object.values(LinkButtonVariant), button.type, LinkButtonVariant.primary),
    // A button the page does not enable stays disabled; one that does not ask for capitals keeps its case.
    disabled: button.disabled ?? true,
    uppercase: button.uppercase ?? false,
    gaCategory: button.gaCategory,
  });
}

/**
 * The children are mapped by the one conversion that fits them, so the node's list is typed as
 * category images and needs no check by its user.
 */
export function toCategoryImageContainer(
  container: CmsCategoryImageContainerResponse,
): TKCmsCategoryImageContainerModel {
  return new TKCmsCategoryImageContainerModel({
    gaCategory: container.gaCategory,
    children: container.children?.map(toCategoryImage),
  });
}

/**
 * Only the link is made absolute; the image source is handed on exactly as the page gives it.
 */
export function toCategoryImage(image: CmsCategoryImageResponse): TKCmsCategoryImageModel {
  return new TKCmsCategoryImageModel({
    src: image.src,
    alt: image.alt,
    text: image.text,
    categoryLink: toAbsoluteUrl(image.categoryLink),
    gaCategory: image.gaCategory,
    gaLabel: image.gaLabel,
  });
}

/**
 * The layout falls back to a carousel here but to a grid in toProductCollection, although both
 * read the same enum, so the two fallbacks must not be unified. The node starts with an empty
 * product list of its own.
 */
export function toCertona(certona: CmsCertonaResponse): TKCmsCertonaModel {
  return new TKCmsCertonaModel({
    collectionType: parseEnum(
      Object.values(ProductCollectionType),
      certona.contentsType,
      ProductCollectionType.carousel,
    ),
    heading: certona.heading ?? "",
    products: [],
  });
}

/**
 * A new list is made on every call, so filling the outfits of one node cannot affect another.
 */
export function toStyling(): TKCmsStylingModel {
  return new TKCmsStylingModel({ outfits: [] });
}

export function toTicker(): TKCmsTickerModel {
  return new TKCmsTickerModel();
}

/**
 * Serves both a ticker standing alone in a page and those attached to a vertical scroll, where it
 * is a map callback and gets the index as an extra argument. The close setting has no default and
 * stays undefined when the page leaves it out.
 */
export function toFloatingTicker(ticker: CmsFloatingTickerResponse): TKCmsFloatingTickerModel {
  return new TKCmsFloatingTickerModel({
    enableClose: ticker.enableClose,
    message: ticker.message,
    linkUrl: toAbsoluteUrl(ticker.linkUrl),
    gaCategory: ticker.gaCategory,
    gaLabel: ticker.gaLabel,
  });
}

/**
 * Tickers and scrolled content travel apart: the tickers have one fixed kind and are converted
 * here, while the items may be of any kind and become the node's children. Either list may be
 * missing without affecting the other.
 */
export function toVerticalScroll(
  scroll: CmsVerticalScrollResponse,
  nested: NestedConverter,
): TKCmsVerticalScrollModel {
  return new TKCmsVerticalScrollModel({
    floatingTickers: scroll.floatingTickers?.map(toFloatingTicker),
    children: nested.convertEach(scroll.items),
  });
}

/**
 * The items become the children of the node in page order. A layout the kit does not know gives
 * three columns.
 */
export function toImagePlusTextCollection(
  collection: CmsImagePlusTextCollectionResponse,
  nested: NestedConverter,
): TKCmsImagePlusTextCollectionModel {
  return new TKCmsImagePlusTextCollectionModel({
    layout: parseEnum(
      Object.values(CmsImagePlusTextCollectionLayoutType),
      collection.layout,
      CmsImagePlusTextCollectionLayoutType.threeColumn,
    ),
    children: nested.convertEach(collection.items),
  });
}

/**
 * Only the layout is taken from the response, with the grid as fallback; the product list begins
 * empty and is separate for each node.
 */
export function toProductCollection(collection: CmsProductCollectionResponse): TKCmsProductCollectionModel {
  return new TKCmsProductCollectionModel({
    collectionType: parseEnum(
      Object.values(ProductCollectionType),
      collection.type,
      ProductCollectionType.grid,
    ),
    products: [],
  });
}

export function toAccordionGroup(
  group: CmsAccordionGroupResponse,
  nested: NestedConverter,
): TKCmsAccordionGroupModel {
  // The arrow function is needed because toAccordion takes the nested converter as its second
  // argument; handed to map directly, it would receive the index there and fail once it came to
  // convert children. The items must be present, unlike the optional children of an accordion.
  return new TKCmsAccordionGroupModel({
    children: group.items.map((accordion) => toAccordion(accordion, nested)),
  });
}

/**
 * Reached both from a group and straight from the switch, so defaults set here hold in both
 * places: small, closed and with an empty title. The body may hold any kind of component,
 * including further accordions.
 */
export function toAccordion(accordion: CmsAccordionResponse, nested: NestedConverter): TKCmsAccordionModel {
  return new TKCmsAccordionModel({
    accordionType: parseEnum(Object.values(CmsAccordionType), accordion.type, CmsAccordionType.small),
    title: accordion.headingText ?? "",
    expanded: accordion.expanded ?? false,
    children: nested.convertEach(accordion.children),
  });
}

/**
 * Unlike the accordion group, a list may come without children, which then stay undefined. Its
 * entries are plain labels, so no nested converter is needed.
 */
export function toAccordionList(list: CmsAccordionListResponse): TKCmsAccordionListModel {
  return new TKCmsAccordionListModel({ children: list.children?.map(toAccordionListItem) });
}

export function toAccordionListItem(item: CmsAccordionListItemResponse): TKCmsAccordionListItemModel {
  return new TKCmsAccordionListItemModel({
    label: item.label,
    gaCategory: item.gaCategory,
    gaLabel: item.gaLabel,
  });
}

export function toMediaCarousel(
  carousel: CmsMediaCarouselResponse,
  nested: NestedConverter,
): TKCmsMediaCarouselModel {
  // Parsing comes first so that the replacement below compares with the enum value and catches
  // every casing of the name. "mediaBanner" is recognised here and then replaced,
  // "FullscreenMediaBanner" is recognised and kept, and "slideshow" is already normal at this
  // point.
  const parsed = parseEnum(Object.values(CarouselType), carousel.carouselType, CarouselType.normal);
  return new TKCmsMediaCarouselModel({
    hasArrows: carousel.hasArrows,
    // The looping media-banner presentation is not offered to pages; they get the normal one.
    carouselType: parsed === CarouselType.mediaBanner ? CarouselType.normal : parsed,
    autoplay: carousel.autoplay,
    delay: carousel.delay,
    children: nested.convertEach(carousel.children),
  });
}

/**
 * Takes its fields from the helper of the home family, so both families share the same defaults; a
 * change to that helper changes this node too. A video that names neither loop nor progress bar
 * gets false for both.
 */
export function toVideoInline(video: CmsVideoInlineResponse): TKCmsVideoInlineModel {
  return new TKCmsVideoInlineModel(videoInlineFields(video));
}

/**
 * The visibility setting is only recorded on the node. The children are converted whatever it
 * says, so hiding them is left to whoever uses the node.
 */
export function toContentVisibility(
  visibility: CmsContentVisibilityResponse,
  nested: NestedConverter,
): TKCmsContentVisibilityModel {
  return new TKCmsContentVisibilityModel({
    mobileVisibility: visibility.mobileVisibility,
    children: nested.convertEach(visibility.children),
  });
}

export function toBannerCollection(
  collection: CmsBannerCollectionResponse,
  nested: NestedConverter,
): TKCmsBannerCollectionModel {
  return new TKCmsBannerCollectionModel({ children: nested.convertEach(collection.children) });
}

/**
 * The raw "_type" is copied as the type of the node. The live-shopping layout recognises a group
 * by this model class, so returning another class from here would make that whole layout fail.
 * Start and end times pass through unchanged, and either may be undefined.
 */
export function toPromotionBannerGroup(
  group: CmsPromotionBannerGroupResponse,
  nested: NestedConverter,
): TKCmsPromotionBannerGroupModel {
  return new TKCmsPromotionBannerGroupModel({
    type: group._type,
    startTime: group.startTime,
    endTime: group.endTime,
    children: nested.convertEach(group.children),
  });
}

/**
 * The three image lists are converted separately and keep their order, so the first main image of
 * the page stays first. A list that is absent stays undefined, which differs from an empty one.
 * Only the link is resolved: "/live/1" gains the site origin in front, while the destination is
 * copied as it stands.
 */
export function toPromotionBanner(banner: CmsPromotionBannerResponse): TKCmsPromotionBannerModel {
  return new TKCmsPromotionBannerModel({
    display: banner.display,
    destination: banner.destination,
    link: toAbsoluteUrl(banner.link),
    promotionText: banner.promotionText,
    backgroundColor: banner.backgroundColor,
    gaCategory: banner.gaCategory,
    gaLabel: banner.gaLabel,
    icon: banner.icon?.map(toImage),
    logo: banner.logo?.map(toImage),
    mainImage: banner.mainImage?.map(toImage),
  });
}
