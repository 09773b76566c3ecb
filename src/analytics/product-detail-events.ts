/*
 * Builds the analytics events of the product detail page from values the page passes in. Each
 * entry of the exported object picks a category, action, label and parameters, hands them to a
 * builder from analytics-event and returns the result for the caller to send. Most entries give
 * one event, but the banner entries can give undefined and the similar-product tap gives an array
 * of two, so callers must handle these shapes. No state is kept between calls.
 */
import { firstL1Id, type ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import { ProductOptionsMapper } from "@/models/product/product-options-mapper";
import { type FilterChoices, isAllDefault } from "@/models/styling/filter-option-select-model";
import type { ContentAnalyticsTags } from "../models/content/content-analytics-tags";
import { named, oldEvent, screenView, ua, uaLabelFirst, uaNoLabel } from "./analytics-event";
import { GAAction } from "./ga-action";
import { GACategory } from "./ga-category";
import { GACustomLabel } from "./ga-custom-label";
import type { OldGAEvent } from "./old-ga-event";
import type { OpenReviewsPosition } from "./open-reviews-position";

/** The description sections whose expansion is reported. */
export type PdpAccordionAction =
  typeof GAAction.clickOverview | typeof GAAction.clickDetail | typeof GAAction.clickRelimited;

/** The categories whose "view more" link reports; the basket result's row sends nothing. */
export type ViewMoreCategory =
  | typeof GACategory.frequentlyBoughtTogether
  | typeof GACategory.similarItems
  | typeof GACategory.styling
  | typeof GACategory.wearLoop
  | typeof GACategory.recentlyViewed;

/** Both banner texts must be present for a banner of the banner area to report. */
const bannerEvent = (banner: ContentAnalyticsTags | undefined, action: GAAction) => {
  const category = banner?.gaCategory;
  const label = banner?.gaLabel;
  // The test also turns away empty strings: a banner with a category but the label "" gives
  // undefined, just as a missing banner does.
  if (!category || !label) return undefined;
  return uaLabelFirst(category, label, action);
};

/**
 * Shared by the plain screen view entry and the similar-product tap, so both report the same path.
 */
const similarItemsScreenView = () => screenView("/app/similar_items", "recommendation");

/** Events of the product detail page: page, media, sections, related products, store section, size assistant. */
export const productDetailEvents = {
  sendClickSizeChartEvent: (fromSizeLink: boolean) =>
    ua(GACategory.productDetail, GAAction.clickSizeChart, fromSizeLink ? "top" : "bottom"),
  sendClickReviewEvent: (position: OpenReviewsPosition, productId: string | undefined) =>
    uaLabelFirst(GACategory.review, position.gaLabel, GAAction.clickReview, { product_id: productId }),
  // Here the position is the label text itself, sent as given, not an entry of OpenReviewsPosition
  // as in the review tap above.
  sendClickWriteAReviewEvent: (position: string, productId: string | undefined) =>
    ua(GACategory.review, GAAction.clickWriteReview, position, { product_id: productId }),
  /** The SKU of the chosen chips' codes; without a size, the colour's first SKU. */
  sendClickShareEvent: (
    product: Pick<ProductDetailBusinessModel, "l1Ids" | "l2s"> | undefined,
    colorCode: string,
    sizeCode: string,
    lengthCode: string,
  ) =>
    ua(GACategory.productDetail, GAAction.clickShare, firstL1Id(product?.l1Ids), {
      item_id: ProductOptionsMapper.getL2Item(product?.l2s, colorCode, sizeCode, lengthCode)?.l2Id ?? "",
    }),
  sendStartVideoEvent: (l1Id: string) => ua(GACategory.productDetail, GAAction.startVideo, l1Id),
  // pdpAccordionAction gives undefined for titles it does not know, so a caller using it must
  // check the result before building this event.
  sendOpenPdpAccordionEvent: (action: PdpAccordionAction, productId: string | undefined) =>
    ua(GACategory.productDetail, action, productId),
  sendClickViewWearingItemEvent: (productId: string | undefined) =>
    ua(GACategory.pdpWearingItem, GAAction.clickViewWearingItem, productId),
  sendOpenProductFocusModeScreenViewEvent: (productId: string | undefined) =>
    screenView("/app/products/image_zoom", "l4", { product_id: productId }),
  sendClickPdpSustainabilityEvent: (productId: string | undefined) =>
    ua(GACategory.pdpProduction, GAAction.clickProduction, productId),
  // A missing coupon id becomes the label "", whereas the product id labels above are passed on
  // even when undefined.
  sendDisplayCouponPromotionPdpEvent: (couponId: string | undefined) =>
    ua(GACategory.couponPromotionPdp, GAAction.displayCouponPromotionPdp, couponId ?? ""),
  sendClickCouponPromotionPdpEvent: (couponId: string | undefined) =>
    ua(GACategory.couponPromotionPdp, GAAction.clickCouponPromotionPdp, couponId ?? ""),
  // Display and click differ only in their action, so a banner that reports no display for lack of
  // a text reports no click either.
  sendDisplayBannerEvent: (banner: ContentAnalyticsTags | undefined) =>
    bannerEvent(banner, GAAction.displayBanner),
  sendClickBannerEvent: (banner: ContentAnalyticsTags | undefined) =>
    bannerEvent(banner, GAAction.clickBanner),
  // Unlike the banner area events, this one is built even without a campaign name, with "" as its
  // label.
  sendDisplayStorePromotionBannerEvent: (campaignName: string | undefined) =>
    ua(GACategory.storeInformationPromotionBanner, GAAction.displayStorePromotionBanner, campaignName ?? ""),
  sendClickStorePromotionBannerEvent: (campaignName: string | undefined) =>
    ua(GACategory.storeInformationPromotionBanner, GAAction.clickStorePromotionBanner, campaignName ?? ""),
  sendDisplayAccessRestrictionDialogEvent: () =>
    ua(GACategory.accessRestriction, GAAction.displayDialog, GACustomLabel.productDetail),
  sendClickAccessRestrictionButtonEvent: () =>
    ua(GACategory.accessRestriction, GAAction.clickButton, GACustomLabel.productDetail),

  sendDisplayNextModelItemEvent: (l1Id: string) =>
    ua(GACategory.nextModelItems, GAAction.displayNextModelItems, l1Id),
  // The action is the general clickProduct, so only the category sets this tap apart from product
  // taps in other rows.
  sendClickNextModelItemEvent: (l1Id: string) => ua(GACategory.nextModelItems, GAAction.clickProduct, l1Id),
  sendDisplaySetupProductsEvent: (productId: string | undefined) =>
    ua(GACategory.pdpSetupProducts, GAAction.displaySetupProducts, productId),
  // The set-up event sends the shown product's id as its action.
  sendClickSetupProductsEvent: (productId: string, setupProductId: string | undefined) =>
    ua(GACategory.setup, productId, setupProductId),
  sendOpenPdpRecommendationItemScreenViewEvent: similarItemsScreenView,
  sendDisplaySimilarProductsEvent: (productId: string | undefined) =>
    ua(GACategory.pdpSimilarProducts, GAAction.displaySimilarProducts, productId),
  // Gives two events, the tap first and then the screen view of the similar items list, and the
  // caller has to send both. The label is the first id passed in, while the similar product's id
  // travels in product_id.
  sendClickSimilarProductsEvent: (productId: string | undefined, similarProductId: string | undefined) => [
    ua(GACategory.pdpSimilarProducts, GAAction.clickSimilarProducts, productId, {
      product_id: similarProductId,
    }),
    similarItemsScreenView(),
  ],
  sendClickProductEvent: (
    category:
      | typeof GACategory.frequentlyBoughtTogether
      | typeof GACategory.similarItems
      | typeof GACategory.recentyViewed,
    l1Id: string,
  ) => ua(category, GAAction.clickProduct, l1Id),
  // Reported under the add-to-cart category with an action of its own, which keeps it distinct
  // from a frequentlyBoughtTogether tap built by sendClickProductEvent.
  sendClickFrequentlyBoughtTogetherProductEvent: (l1Id: string) =>
    ua(GACategory.addToCart, GAAction.clickFrequentlyBoughtTogetherProduct, l1Id),
  sendClickViewMoreEvent: (category: ViewMoreCategory) => uaNoLabel(category, GAAction.clickViewMore),
  sendDisplayStylingEvent: (l1Id: string) => ua(GACategory.styling, GAAction.displayStyling, l1Id),
  // Uses the same action as the styling display, so the category alone separates the two. The id
  // may be missing here and is then sent as "".
  sendDisplayWearloopEvent: (l1Id: string | undefined) =>
    ua(GACategory.wearLoop, GAAction.displayStyling, l1Id ?? ""),
  // The label is the tapped style, and the product goes in product_id; swapping the two arguments
  // would still compile, since both are strings.
  sendClickStylingEvent: (l1Id: string, styleId: string | undefined) =>
    ua(GACategory.styling, GAAction.clickStyling, styleId, { product_id: l1Id }),
  sendClickWearloopEvent: (l1Id: string, styleId: string | undefined) =>
    ua(GACategory.wearLoop, GAAction.clickStyling, styleId, { product_id: l1Id }),
  // The caller supplies the event itself, and the product is sent as l1_id, not as product_id as
  // in the newer styling tap.
  sendOldClickStylingEvent: (event: OldGAEvent, l1Id: string | undefined, styleId: string | undefined) =>
    oldEvent(event, { l1_id: l1Id, style_id: styleId }),
  sendLookFolioScreenViewEvent: () => screenView("/app/look_folio", "look_folio"),
  // The label is a boolean, true unless isAllDefault holds for the filter. The parameters tell
  // only which filters are set, not their values: gender and height count as set when they are not
  // 0, size and colour when their list has an entry. With gender 0, height 2, no size and one
  // colour, the four flags are false, true, false, true.
  sendWearloopFilterSettingEvent: (
    filter: FilterChoices,
    label: typeof GACustomLabel.allFilterSetting | typeof GACustomLabel.eachFilterSetting,
  ) =>
    ua(GACategory.wearloopFilterSetting, GAAction.setFilter, !isAllDefault(filter), {
      filter_type: label,
      gender_filter: filter.selectGender !== 0,
      height_filter: filter.selectHeight !== 0,
      size_filter: filter.selectSize.length > 0,
      color_filter: filter.selectColor.length > 0,
    }),

  sendDisplayFloorMapEvent: (storeId: string | undefined) =>
    ua(GACategory.floorMap, GAAction.displayFloorMap, GACustomLabel.productDetail, {
      store_id: storeId ?? "",
    }),
  sendClickFloorMapEvent: (storeId: string | undefined) =>
    ua(GACategory.floorMap, GAAction.clickFloorMap, GACustomLabel.productDetail, { store_id: storeId ?? "" }),
  // The parameter key is l2id without an underscore, unlike l1_id or store_id, and the stock
  // status is sent as a boolean.
  sendClickStoreInventoryEvent: (inventoryStatus: boolean, l2Id: string | undefined) =>
    uaNoLabel(GACategory.storeInventory, GAAction.clickStoreInventory, {
      l2id: l2Id ?? "",
      inventory_status: inventoryStatus,
    }),
  // Built with named instead of ua: the label constant serves as the event's name, and no
  // category, action or parameters are given.
  sendAddToVdEvent: () => named(GACustomLabel.addToVd, {}),
  sendDisplayPickupStoreConfirmationEvent: () =>
    uaNoLabel(GACategory.storeInventory, GAAction.displayPickupStoreConfirmation),
  sendClickPickupStoreConfirmationEvent: (
    label: typeof GACustomLabel.checkCart | typeof GACustomLabel.changeStore,
  ) => ua(GACategory.storeInventory, GAAction.clickPickupStoreConfirmation, label),
  sendDisplayUpdateQuantityEvent: () => uaNoLabel(GACategory.storeInventory, GAAction.displayUpdateQuantity),
  sendDisplayFitMoraAssistEvent: (registered: boolean, l1Id: string) =>
    ua(GACategory.fitMoraAssist, GAAction.displayFitMoraAssist, l1Id, { registration_status: registered }),
  // This one event of the size assistant is reported under the product detail category.
  sendClickFitMoraAssistEvent: (registered: boolean, l1Id: string) =>
    ua(GACategory.productDetail, GAAction.clickFitMoraAssist, l1Id, { registration_status: registered }),
  // Completion carries no registration status, unlike the display and the tap.
  sendCompleteFitMoraAssistEvent: (l1Id: string) =>
    ua(GACategory.fitMoraAssist, GAAction.completeFitMoraAssist, l1Id),
};
