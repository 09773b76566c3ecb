import { StylingType, stylingTypeCode } from "@/models/styling/styling-type";
import { type AnalyticsEvent, screenView, ua, uaNoLabel } from "./analytics-event";
import { GAAction } from "./ga-action";
import { GACategory } from "./ga-category";
import { GACustomLabel } from "./ga-custom-label";
import type { ScreenNameForAnalytics } from "./screen-name-for-analytics";

/** The push-notification prompt reports under the category of the screen that shows it. */
const promptEvent = (category: typeof GACategory.wishlist, action: GAAction) =>
  ua(category, action, GACustomLabel.modalDialog);

const lookFolioDetail = (styleId: string | undefined) =>
  screenView("/app/look_folio/detail", "look_folio", { content_id: styleId });
const wearloopDetail = (styleId: string | undefined) =>
  screenView("/app/wear_loop/detail", "wear_loop", { content_id: styleId });

/** Events of the product and outfit wishlists, the outfit pages and the push-notification prompt. */
export const wishlistEvents = {
  sendWishlistProductsScreenEvent: () => screenView("/app/wishlist/products", "wishlist"),
  sendStylingWishlistScreenEvent: () => screenView("/app/wishlist/stylings", "wishlist"),
  /** A product row's tap or back-in-stock tap, labelled by the row's SKU. */
  sendWishlistProductEvent: (
    action: typeof GAAction.clickProduct | typeof GAAction.backInStockNotification,
    l2Id: string,
  ) => ua(GACategory.wishlist, action, l2Id),
  sendWishlistDeleteProductEvent: (l2Id: string) => ua(GACategory.wishlist, GAAction.deleteProduct, l2Id),
  sendWishlistFloorMapEvent: (
    action: typeof GAAction.displayFloorMap | typeof GAAction.clickFloorMap,
    productId: string,
    storeId: string | undefined,
  ) =>
    ua(GACategory.floorMap, action, GACategory.wishlist, { product_id: productId, store_id: storeId ?? "" }),
  sendWishlistInventoryModeEvent: (enableStore: boolean) =>
    uaNoLabel(GACategory.wishlist, GAAction.changeInventoryMode, { toggle_mode: enableStore ? "1" : "0" }),
  sendOpenStylingItemEvent: (styleId: string | undefined) =>
    uaNoLabel(GACategory.wishlist, GAAction.clickStyling, { style_id: styleId }),
  sendAddItemToStylingWishlist: (
    styleId: string | undefined,
    screen: ScreenNameForAnalytics,
    type: StylingType,
  ): AnalyticsEvent => ({
    via: "ga",
    // This event alone puts its label and content type before its action.
    param: {
      ua_event_category: GACategory.wishlist,
      ua_event_label: GACustomLabel.addToWishlistStyling,
      content_type:
        type === StylingType.official
          ? GACustomLabel.contentTypeOfficialStyling
          : GACustomLabel.contentTypeWearloop,
      ua_event_action: screen,
      style_id: styleId ?? null,
    },
  }),
  sendDeleteItemFromStyingWishlist: (styleId: string | undefined) =>
    uaNoLabel(GACategory.wishlist, GAAction.deleteStyling, { style_id: styleId }),
  sendLookFolioDetailScreenEvent: lookFolioDetail,
  sendWearloopDetailScreenEvent: wearloopDetail,
  /** The outfit detail view's screen view: outfits of type code "wl" have their own, every other code shares one. */
  sendOutfitDetailScreenEvent: (styleId: string | undefined, typeCode: string | undefined) =>
    typeCode === stylingTypeCode.user ? wearloopDetail(styleId) : lookFolioDetail(styleId),

  sendDisplayBanner: (category: typeof GACategory.wishlist) => promptEvent(category, GAAction.displayBanner),
  sendCloseBanner: (category: typeof GACategory.wishlist) => promptEvent(category, GAAction.closeBanner),
  sendEnabledDoNotShowAgain: (category: typeof GACategory.wishlist) =>
    promptEvent(category, GAAction.enabledDoNotShowAgain),
  sendOpenPushNotificationSetting: (category: typeof GACategory.wishlist) =>
    promptEvent(category, GAAction.openPushNotificationSetting),
};
