/*
 * Joins each component kind to the contract that reads it, and derives from the same table the
 * union type of the dispatched components. The dispatch calls the function on its first need,
 * keeps the result and indexes it by the kind parsed from "_type". For writing it turns the table
 * round and finds the contract by its `contract` name. The imported contracts are therefore
 * touched only inside the function body; a table built at the top level could meet a contract that
 * is not initialised yet. The type exports cost nothing at run time, so other modules may import
 * them without joining the import cycle.
 */
import { CmsAccordionGroupResponse } from "../accordion/cms-accordion-group-response";
import { CmsAccordionListItemResponse } from "../accordion/cms-accordion-list-item-response";
import { CmsAccordionListResponse } from "../accordion/cms-accordion-list-response";
import { CmsAccordionResponse } from "../accordion/cms-accordion-response";
import { CmsCategoryMenuResponse } from "../category-menu/cms-category-menu-response";
import { CmsLinkButtonContainerResponse } from "../link/cms-link-button-container-response";
import { CmsLinkButtonResponse } from "../link/cms-link-button-response";
import { CmsLinkResponse } from "../link/cms-link-response";
import { CmsLinkTextResponse } from "../link/cms-link-text-response";
import { LinkResponse } from "../link/link-response";
import { LinkTextResponse } from "../link/link-text-response";
import { CategoryListResponse } from "../list/category-list-response";
import { ClassItemResponse } from "../list/class-item-response";
import { ClassListResponse } from "../list/class-list-response";
import { CmsContentVisibilityResponse } from "../list/cms-content-visibility-response";
import { CmsContentsCardResponse } from "../list/cms-contents-card-response";
import { ContentsCardResponse } from "../list/contents-card-response";
import { CmsBannerCollectionResponse } from "../media/cms-banner-collection-response";
import { CmsFloatingTickerResponse } from "../media/cms-floating-ticker-response";
import { CmsImagePlusTextCollectionResponse } from "../media/cms-image-plus-text-collection-response";
import { CmsImagePlusTextResponse } from "../media/cms-image-plus-text-response";
import { CmsImageResponse } from "../media/cms-image-response";
import { CmsMediaBannerResponse } from "../media/cms-media-banner-response";
import { CmsMediaCarouselResponse } from "../media/cms-media-carousel-response";
import { CmsTickerResponse } from "../media/cms-ticker-response";
import { CmsVideoInlineResponse } from "../media/cms-video-inline-response";
import { FloatingTickerResponse } from "../media/floating-ticker-response";
import { ImagePlusTextCollectionResponse } from "../media/image-plus-text-collection-response";
import { ImagePlusTextResponse } from "../media/image-plus-text-response";
import { ImageResponse } from "../media/image-response";
import { MediaBannerResponse } from "../media/media-banner-response";
import { VideoInlineResponse } from "../media/video-inline-response";
import { CmsCertonaResponse } from "../product/cms-certona-response";
import { CmsFilterProductsResponse } from "../product/cms-filter-products-response";
import { CmsProductCollectionResponse } from "../product/cms-product-collection-response";
import { CmsRecommendationProductsResponse } from "../product/cms-recommendation-products-response";
import { CmsSearchProductsResponse } from "../product/cms-search-products-response";
import { CmsStylingResponse } from "../product/cms-styling-response";
import { CmsCategoryImageContainerResponse } from "../promotion/cms-category-image-container-response";
import { CmsCategoryImageResponse } from "../promotion/cms-category-image-response";
import { CmsPromotionBannerGroupResponse } from "../promotion/cms-promotion-banner-group-response";
import { CmsPromotionBannerResponse } from "../promotion/cms-promotion-banner-response";
import { CmsSelectedStoreResponse } from "../store/cms-selected-store-response";
import { CmsStoreNewsGroupResponse } from "../store/cms-store-news-group-response";
import { CmsStoreNewsResponse } from "../store/cms-store-news-response";
import { CmsGenderCollectionResponse } from "../structure/cms-gender-collection-response";
import { CmsHeadingResponse } from "../structure/cms-heading-response";
import { CmsSpacerResponse } from "../structure/cms-spacer-response";
import { CmsTabResponse } from "../structure/cms-tab-response";
import { CmsTabsResponse } from "../structure/cms-tabs-response";
import { CmsTextResponse } from "../structure/cms-text-response";
import { CmsVerticalScrollResponse } from "../structure/cms-vertical-scroll-response";
import { HeadingResponse } from "../structure/heading-response";
import { KeylineResponse } from "../structure/keyline-response";
import { SpacerResponse } from "../structure/spacer-response";
import { TabsResponse } from "../structure/tabs-response";
import { VerticalScrollGroupResponse } from "../structure/vertical-scroll-group-response";
import { VerticalScrollResponse } from "../structure/vertical-scroll-response";
import type { ComponentReaders } from "./cms-content-list";

/**
 * The reader of each component kind: the dispatch reads a component with the reader of its "_type". Made when
 * called, because the kinds' modules import the dispatch and may still be loading when this one runs.
 */
export function cmsComponentReaders() {
  // The keys must be exactly the names in `cmsComponentTypes`: `satisfies` rejects a missing or a
  // surplus one at compile time. Their order here has no effect on matching. The key, not the
  // contract name, decides what a "_type" finds: "CmsRecommendProducts" reaches
  // `CmsRecommendationProductsResponse`, while "CmsRecommendationProducts" matches no key and
  // gives a plain component. Likewise "Tab" is dispatched to `CmsTabResponse`, but "CmsTab" is not
  // a key. Contract names must stay distinct, because the write table is keyed by them and a
  // second entry of the same name would replace the first.
  return {
    verticalScrollGroup: VerticalScrollGroupResponse,
    floatingTicker: FloatingTickerResponse,
    tabs: TabsResponse,
    tab: CmsTabResponse,
    link: LinkResponse,
    image: ImageResponse,
    verticalScroll: VerticalScrollResponse,
    imagePlusText: ImagePlusTextResponse,
    imagePlusTextCollection: ImagePlusTextCollectionResponse,
    mediaBanner: MediaBannerResponse,
    videoInline: VideoInlineResponse,
    contentsCard: ContentsCardResponse,
    classList: ClassListResponse,
    classItem: ClassItemResponse,
    categoryList: CategoryListResponse,
    heading: HeadingResponse,
    spacer: SpacerResponse,
    keyline: KeylineResponse,
    linkText: LinkTextResponse,
    cmsSelectedStore: CmsSelectedStoreResponse,
    cmsStoreNewsGroup: CmsStoreNewsGroupResponse,
    cmsStoreNews: CmsStoreNewsResponse,
    cmsSpacer: CmsSpacerResponse,
    cmsContentsCard: CmsContentsCardResponse,
    cmsImagePlusText: CmsImagePlusTextResponse,
    cmsImagePlusTextCollection: CmsImagePlusTextCollectionResponse,
    cmsImage: CmsImageResponse,
    cmsHeading: CmsHeadingResponse,
    cmsText: CmsTextResponse,
    cmsLink: CmsLinkResponse,
    cmsLinkText: CmsLinkTextResponse,
    cmsTabs: CmsTabsResponse,
    cmsLinkButtonContainer: CmsLinkButtonContainerResponse,
    cmsLinkButton: CmsLinkButtonResponse,
    cmsCategoryImageContainer: CmsCategoryImageContainerResponse,
    cmsCategoryImage: CmsCategoryImageResponse,
    cmsSearchProducts: CmsSearchProductsResponse,
    cmsCertona: CmsCertonaResponse,
    cmsStyling: CmsStylingResponse,
    cmsFilterProducts: CmsFilterProductsResponse,
    cmsRecommendProducts: CmsRecommendationProductsResponse,
    cmsTicker: CmsTickerResponse,
    cmsFloatingTicker: CmsFloatingTickerResponse,
    cmsProductCollection: CmsProductCollectionResponse,
    cmsAccordionGroup: CmsAccordionGroupResponse,
    cmsAccordion: CmsAccordionResponse,
    cmsAccordionList: CmsAccordionListResponse,
    cmsAccordionListItem: CmsAccordionListItemResponse,
    cmsMediaCarousel: CmsMediaCarouselResponse,
    cmsMediaBanner: CmsMediaBannerResponse,
    cmsVideoInline: CmsVideoInlineResponse,
    cmsContentVisibility: CmsContentVisibilityResponse,
    cmsBannerCollection: CmsBannerCollectionResponse,
    cmsVerticalScroll: CmsVerticalScrollResponse,
    cmsCategoryMenu: CmsCategoryMenuResponse,
    cmsPromotionBannerGroup: CmsPromotionBannerGroupResponse,
    cmsPromotionBanner: CmsPromotionBannerResponse,
    cmsGenderCollection: CmsGenderCollectionResponse,
  } as const satisfies ComponentReaders;
}

/**
 * Taken from the inferred return type, in which each key keeps the exact type of its own contract.
 * Annotating the function with `ComponentReaders` would widen the entries to the general reader
 * type, and the union below could no longer be narrowed by `contract`. As it stands, a kind added
 * to the table joins the union by itself: the indexed access gives the union of the `read`
 * functions, and `ReturnType` turns that into the union of their results.
 */
type Readers = ReturnType<typeof cmsComponentReaders>;

/** Every component that the dispatch can read, told apart by its `contract` tag. */
export type CmsComponent = ReturnType<Readers[keyof Readers]["read"]>;
