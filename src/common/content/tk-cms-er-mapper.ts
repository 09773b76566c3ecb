/*
 * Turns the responses of the home family into the kit's content models, one function to a kind.
 * The functions keep no state: each reads its response and returns a new model, and those with
 * nested components hand them to the `NestedConverter` they are given, so the choice of conversion
 * for a child is made outside. Texts that stand for a fixed set of values are matched against that
 * set and fall back to a default when absent or unknown, so a page with a new value still gets a
 * model. Link targets are made absolute on the way.
 */
import type { LinkResponse } from "@/contracts/content/link/link-response";
import type { LinkTextResponse } from "@/contracts/content/link/link-text-response";
import type { CategoryListResponse } from "@/contracts/content/list/category-list-response";
import type { ClassItemResponse } from "@/contracts/content/list/class-item-response";
import type { ClassListResponse } from "@/contracts/content/list/class-list-response";
import type { ContentsCardResponse } from "@/contracts/content/list/contents-card-response";
import type { CmsVideoInlineResponse } from "@/contracts/content/media/cms-video-inline-response";
import type { FloatingTickerResponse } from "@/contracts/content/media/floating-ticker-response";
import type { ImagePlusTextCollectionResponse } from "@/contracts/content/media/image-plus-text-collection-response";
import type { ImagePlusTextResponse } from "@/contracts/content/media/image-plus-text-response";
import type { ImageResponse } from "@/contracts/content/media/image-response";
import type { MediaBannerResponse } from "@/contracts/content/media/media-banner-response";
import type { VideoInlineResponse } from "@/contracts/content/media/video-inline-response";
import type { CmsGenderCollectionResponse } from "@/contracts/content/structure/cms-gender-collection-response";
import type { HeadingResponse } from "@/contracts/content/structure/heading-response";
import type { SpacerResponse } from "@/contracts/content/structure/spacer-response";
import type { TabResponse } from "@/contracts/content/structure/tab-response";
import type { VerticalScrollGroupResponse } from "@/contracts/content/structure/vertical-scroll-group-response";
import type { VerticalScrollResponse } from "@/contracts/content/structure/vertical-scroll-response";
import { DisplayVariant } from "@/uikit/components/tk-display/display-types";
import { LinkTextIconPosition } from "@/uikit/components/tk-link-text/link-text-types";
import { TKSpaces } from "@/uikit/components/tk-spacer/tk-spacer";
import type { VideoRatio } from "@/uikit/components/tk-video-inline/video-ratio";
import { CMSTabType } from "@/uikit/content-models/cms-tab-type";
import { TKCmsErCategoryListModel } from "@/uikit/content-models/tk-cms-er-category-list-model";
import { TKCmsErClassItemModel } from "@/uikit/content-models/tk-cms-er-class-item-model";
import { TKCmsErClassListModel } from "@/uikit/content-models/tk-cms-er-class-list-model";
import {
  TKCardContentsType,
  TKCmsErContentsCardModel,
} from "@/uikit/content-models/tk-cms-er-contents-card-model";
import { TKCmsErFloatingTickerModel } from "@/uikit/content-models/tk-cms-er-floating-ticker-model";
import { TKCmsErGenderCollectionModel } from "@/uikit/content-models/tk-cms-er-gender-collection-model";
import { TKCmsErGenderModel } from "@/uikit/content-models/tk-cms-er-gender-model";
import { TKCmsErHeadingModel } from "@/uikit/content-models/tk-cms-er-heading-model";
import { TKCmsErImageModel } from "@/uikit/content-models/tk-cms-er-image-model";
import { TKCmsErImagePlusTextCollectionModel } from "@/uikit/content-models/tk-cms-er-image-plus-text-collection-model";
import {
  ImagePlusTextVariant,
  TKCmsErImagePlusTextModel,
} from "@/uikit/content-models/tk-cms-er-image-plus-text-model";
import { TKCmsErLinkModel } from "@/uikit/content-models/tk-cms-er-link-model";
import { TKCmsErLinkTextModel } from "@/uikit/content-models/tk-cms-er-link-text-model";
import {
  TKCmsErMediaBannerModel,
  TKMediaBannerType,
} from "@/uikit/content-models/tk-cms-er-media-banner-model";
import { TKCmsErSpacerModel } from "@/uikit/content-models/tk-cms-er-spacer-model";
import { TKCmsErTabModel } from "@/uikit/content-models/tk-cms-er-tab-model";
import { TKCmsErVerticalScrollGroupModel } from "@/uikit/content-models/tk-cms-er-vertical-scroll-group-model";
import { TKCmsErVerticalScrollModel } from "@/uikit/content-models/tk-cms-er-vertical-scroll-model";
import { TKCmsErVideoInlineModel } from "@/uikit/content-models/tk-cms-er-video-inline-model";
import {
  CopyrightTextColor,
  ModelNameColor,
  PriceTextColor,
  TextColor,
} from "@/uikit/content-models/tk-cms-media-banner-model";
import { iconNames } from "@/uikit/icons/icon-name";
import { parseEnum, withoutHyphens } from "./content-enum-rules";
import { addScheme, toAbsoluteUrl } from "./content-url-rules";
import {
  largeImageRatioTexts,
  ratioOf,
  smallMediumImageRatioTexts,
  videoRatioTexts,
} from "./kit-ratio-tables";
import type { NestedConverter } from "./nested-converter";

// The conversions of the home family of components, whose kinds carry no prefix.

export function toErVerticalScrollGroup(
  group: VerticalScrollGroupResponse,
  nested: NestedConverter,
): TKCmsErVerticalScrollGroupModel {
  // Tabs default to an empty list, but absent tickers stay `undefined`, so readers of the model
  // have to handle both. `map` also passes the index as a second argument, which `toErTab` and
  // `toErFloatingTicker` ignore; an optional number parameter added to either would silently
  // receive it.
  return new TKCmsErVerticalScrollGroupModel({
    genderTabs: (group.genderTabs ?? []).map(toErTab),
    floatingTickers: group.floatingTickers?.map(toErFloatingTicker),
    children: nested.convertEach(group.children),
  });
}

/**
 * An absent label becomes an empty text and the tab is kept, so the tabs after it do not shift.
 */
export function toErTab(tab: TabResponse): TKCmsErTabModel {
  return new TKCmsErTabModel({ label: tab.label ?? "" });
}

/**
 * Message, closing flag and analytics fields go through as the page gave them; only the link is
 * changed, so "/special/shipping" gets the site's origin in front.
 */
export function toErFloatingTicker(ticker: FloatingTickerResponse): TKCmsErFloatingTickerModel {
  return new TKCmsErFloatingTickerModel({
    enableClose: ticker.enableClose,
    message: ticker.message,
    linkUrl: toAbsoluteUrl(ticker.linkUrl),
    gaCategory: ticker.gaCategory,
    gaLabel: ticker.gaLabel,
  });
}

/**
 * No tap callback is passed, so the model's own default stands until something else sets one.
 */
export function toErLink(link: LinkResponse, nested: NestedConverter): TKCmsErLinkModel {
  return new TKCmsErLinkModel({
    url: toAbsoluteUrl(link.url),
    gaCategory: link.gaCategory,
    gaLabel: link.gaLabel,
    children: nested.convertEach(link.children),
  });
}

/**
 * Each size has its own table and its own fallback, since a ratio known for one may be unknown for
 * the other: "2x1" as the small/medium text gives `ratio1x1`. The texts must match in case too.
 * Image addresses are passed on as they are, unlike video addresses, which get a scheme.
 */
export function toErImage(image: ImageResponse): TKCmsErImageModel {
  return new TKCmsErImageModel({
    smallMediumImageUrl: image.smallMediumImageUrl,
    smallMediumImageRatio: ratioOf(smallMediumImageRatioTexts, image.smallMediumImageRatio) ?? "ratio1x1",
    largeImageUrl: image.largeImageUrl,
    largeImageRatio: ratioOf(largeImageRatioTexts, image.largeImageRatio) ?? "ratio2x1",
    alt: image.alt,
    height: image.height,
    width: image.width,
  });
}

export function toErVerticalScroll(
  page: VerticalScrollResponse,
  nested: NestedConverter,
): TKCmsErVerticalScrollModel {
  return new TKCmsErVerticalScrollModel({
    gaCategory: page.gaCategory,
    gaLabel: page.gaLabel,
    children: nested.convertEach(page.children),
  });
}

export function toErImagePlusText(
  item: ImagePlusTextResponse,
  nested: NestedConverter,
): TKCmsErImagePlusTextModel {
  // Only the first medium is used, and any others are ignored. For an absent or empty list `media`
  // is `undefined`, which is kept as such below because `convert` is called only with a component.
  const [media] = item.media ?? [];
  return new TKCmsErImagePlusTextModel({
    title: item.title ?? "",
    description: item.description ?? "",
    media: media === undefined ? undefined : nested.convert(media),
    variant: parseEnum(Object.values(ImagePlusTextVariant), item.variant, ImagePlusTextVariant.carouselGrid),
  });
}

export function toErImagePlusTextCollection(
  collection: ImagePlusTextCollectionResponse,
  nested: NestedConverter,
): TKCmsErImagePlusTextCollectionModel {
  return new TKCmsErImagePlusTextCollectionModel({ children: nested.convertEach(collection.children) });
}

export function toErMediaBanner(
  banner: MediaBannerResponse,
  nested: NestedConverter,
): TKCmsErMediaBannerModel {
  // Each colour and the banner type fall back separately, so one unknown text does not disturb the
  // rest: a price colour "green" turns white while a text colour "black" stays black. The type
  // comes from the response's `variant`. The logo is a list of components, so it takes the same
  // path as the children.
  return new TKCmsErMediaBannerModel({
    modelNameColor: parseEnum(Object.values(ModelNameColor), banner.modelNameColor, ModelNameColor.white),
    copyrightText: banner.copyrightText,
    copyrightTextColor: parseEnum(
      Object.values(CopyrightTextColor),
      banner.copyrightTextColor,
      CopyrightTextColor.white,
    ),
    description: banner.description,
    logoImage: nested.convertEach(banner.logoImage),
    priceLabel: banner.priceLabel,
    modelName: banner.modelName,
    priceText: banner.priceText,
    priceTextColor: parseEnum(Object.values(PriceTextColor), banner.priceTextColor, PriceTextColor.white),
    textColor: parseEnum(Object.values(TextColor), banner.textColor, TextColor.white),
    title: banner.title,
    bannerType: parseEnum(Object.values(TKMediaBannerType), banner.variant, TKMediaBannerType.normal),
    children: nested.convertEach(banner.children),
  });
}

/** The fields of an inline video, the same for both families. */
export function videoInlineFields(video: VideoInlineResponse | CmsVideoInlineResponse) {
  // An unknown small/medium ratio counts as absent and lets the large one decide: "3x4" with a
  // large "2x1" gives `ratio2x1`. Ratio, address and poster are chosen apart from each other, so a
  // video can take its address from one rendition and its ratio from the other.
  const videoRatio: VideoRatio =
    ratioOf(videoRatioTexts, video.smallMediumVideoRatio) ??
    ratioOf(videoRatioTexts, video.largeVideoRatio) ??
    "ratio1x1";
  return {
    videoRatio,
    // A page that leaves out "loop" or "progressBar" means the plain video: no looping, no progress bar.
    loop: video.loop ?? false,
    videoUrl: addScheme(video.smallMediumVideoUrl ?? video.largeVideoUrl),
    posterImage: video.smallMediumPosterImage ?? video.largePosterImage,
    progressBar: video.progressBar ?? false,
  };
}

/**
 * Adds nothing to the shared fields, so a change to `videoInlineFields` reaches this model
 * directly; whatever it leaves out, such as `autoplay`, is the model's default.
 */
export function toErVideoInline(video: VideoInlineResponse): TKCmsErVideoInlineModel {
  return new TKCmsErVideoInlineModel(videoInlineFields(video));
}

export function toErContentsCard(
  card: ContentsCardResponse,
  nested: NestedConverter,
): TKCmsErContentsCardModel {
  // The variant loses its hyphens first, because the enum's values have none:
  // "navigation-fullscreen" can match `navigationFullscreen` only after that. Note that the
  // model's children come from the response's `content`.
  return new TKCmsErContentsCardModel({
    type: card._type,
    contentsType: parseEnum(
      Object.values(TKCardContentsType),
      withoutHyphens(card.variant),
      TKCardContentsType.navigationContained,
    ),
    children: nested.convertEach(card.content),
  });
}

export function toErClassList(list: ClassListResponse, nested: NestedConverter): TKCmsErClassListModel {
  return new TKCmsErClassListModel({ type: list._type, children: nested.convertEach(list.children) });
}

export function toErClassItem(item: ClassItemResponse, nested: NestedConverter): TKCmsErClassItemModel {
  // A class item's children can be of several kinds, told apart by `contract`; the type predicate
  // lets the compiler see the match as a category list. `find` stops at the first, so later lists
  // are ignored.
  const categoryList = item.children?.find(
    (child): child is CategoryListResponse => child.contract === "CategoryListResponse",
  );
  // The category list's children are lifted straight into the item, so the list gets no model of
  // its own here and `toErCategoryList` plays no part. Without a list, `convertEach` receives
  // `undefined` and the item's children are `undefined`.
  return new TKCmsErClassItemModel({
    type: item._type,
    content: nested.convertEach(item.content),
    children: nested.convertEach(categoryList?.children),
  });
}

export function toErCategoryList(
  list: CategoryListResponse,
  nested: NestedConverter,
): TKCmsErCategoryListModel {
  return new TKCmsErCategoryListModel({ type: list._type, children: nested.convertEach(list.children) });
}

/**
 * Absent title and link text become empty texts, and an absent url comes out of `toAbsoluteUrl` as
 * an empty text too, so an empty `url` means a heading without a link. The type "DISPLAY2" gives
 * `display2`, and "huge" the fallback.
 */
export function toErHeading(heading: HeadingResponse): TKCmsErHeadingModel {
  return new TKCmsErHeadingModel({
    title: heading.title ?? "",
    displayVariant: parseEnum(Object.values(DisplayVariant), heading.type, DisplayVariant.display1ERNoShadow),
    linkText: heading.linkText ?? "",
    url: toAbsoluteUrl(heading.url),
    gaCategory: heading.gaCategory,
    gaLabel: heading.gaLabel,
  });
}

/**
 * As with cards, the hyphen has to go before the match: "spacing-07" gives `spacing07`. A name
 * outside `TKSpaces`, such as "xl", gives `spacing04`, so the spacer still takes up room.
 */
export function toErSpacer(spacer: SpacerResponse): TKCmsErSpacerModel {
  return new TKCmsErSpacerModel({
    spaces: parseEnum(Object.values(TKSpaces), withoutHyphens(spacer.variant), TKSpaces.spacing04),
  });
}

/**
 * Here `children` is the link's text and not a list of components, so no nested converter is
 * needed. The icon's fallback is `undefined`, meaning no icon, whereas an unknown position becomes
 * `start`.
 */
export function toErLinkText(link: LinkTextResponse): TKCmsErLinkTextModel {
  return new TKCmsErLinkTextModel({
    label: link.children ?? "",
    linkUrl: toAbsoluteUrl(link.href),
    icon: parseEnum(iconNames, link.icon, undefined),
    iconPosition: parseEnum(
      Object.values(LinkTextIconPosition),
      link.iconPosition,
      LinkTextIconPosition.start,
    ),
    gaCategory: link.gaCategory,
    gaLabel: link.gaLabel,
  });
}

/** The gender pages of a collection, always these four in this order. */
const collectionGenders = [CMSTabType.women, CMSTabType.men, CMSTabType.baby, CMSTabType.kids] as const;

/**
 * The tab types double as the response's property names, so a value of `CMSTabType` used here must
 * match the field that holds that gender's components. A gender the page leaves out still gets its
 * model, with `undefined` children; one given as an empty list keeps the empty list.
 */
export function toErGenderCollection(
  collection: CmsGenderCollectionResponse,
  nested: NestedConverter,
): TKCmsErGenderCollectionModel {
  return new TKCmsErGenderCollectionModel({
    type: collection._type,
    children: collectionGenders.map(
      (tabType) => new TKCmsErGenderModel({ tabType, children: nested.convertEach(collection[tabType]) }),
    ),
  });
}
