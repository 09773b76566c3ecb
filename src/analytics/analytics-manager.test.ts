import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { InventoryCondition } from "@/models/product/inventory-condition";
import { basketLine, sku } from "@/models/product/test-support/product-models";
import { StylingType } from "@/models/styling/styling-type";
import { SortOption } from "../models/product-list/sort-option";
import { Gender } from "../models/store-mode/gender";
import { analyticsEventAreas } from "./analytics-events";
import { AnalyticsManager } from "./analytics-manager";
import { GAAction } from "./ga-action";
import { GACategory } from "./ga-category";
import { GACustomLabel } from "./ga-custom-label";
import { OldGAEvent } from "./old-ga-event";
import { OpenReviewsPosition } from "./open-reviews-position";
import { ScreenNameForAnalytics } from "./screen-name-for-analytics";
import { noFilterSelected } from "./test-support/no-filter-selected";
import {
  ordered,
  type StandInAnalyticsHost,
  standInAnalyticsHost,
  wire,
} from "./test-support/stand-in-analytics-host";

/**
 * Makers of expected messages, one for each way an event can travel. `ga`, `old` and `appsFlyer`
 * take an event name and a map, while `screenView` takes the map alone because its event name is
 * fixed.
 */
const { ga, screenView, old, appsFlyer } = wire;

/**
 * The price is held twice, as the text "¥2,990" and as the number 2990, so a mix-up shows: the
 * newer basket events must carry the number and the old one the text. The quantity of 3 shows that
 * `value` is the unit price, 2990 and not 8970. The product id and the L2 id differ for the same
 * reason.
 */
const cart = basketLine({
  l2Id: "E4711-RED-M",
  priceGroup: "00",
  quantity: 3,
  name: "Linen shirt",
  currency: "JPY",
  value: "¥2,990",
  productId: "E4711",
  priceValue: 2990,
});

// Chips' codes are their display codes with a "C" in front.
const product = {
  l1Ids: ["471100", "471199"],
  l2s: [sku("E4711-RED-M", ["RED", "M", ""]), sku("E4711-RED-L", ["RED", "L", ""])],
};

/**
 * Taken from the manager itself, so a renamed operation or a changed parameter list breaks the
 * rows at compile time instead of when they run.
 */
type Operations = typeof AnalyticsManager;
/**
 * `op` names the row in the test title and counts towards the coverage check; `name` tells apart
 * several rows of one operation. `sent` lists the expected messages in sending order, and its
 * length is the number asked of the host.
 */
type Row = { op: keyof Operations; name: string; send: () => void; sent: unknown[] };

/** One call of an operation with its arguments, named for the table. */
function call<K extends keyof Operations>(op: K, ...args: Parameters<Operations[K]>) {
  // Wrapped in a function because the tables are built when the module loads, before `beforeEach`
  // has made a host. The cast is needed since TypeScript cannot match an operation picked by the
  // generic `K` with the arguments of that same `K`; the signature of `call` has already checked
  // them.
  const send = () => (AnalyticsManager[op] as (...input: Parameters<Operations[K]>) => void)(...args);
  // The second call of the pair adds the title and the expected messages. They are a rest
  // parameter, so an operation that sends two messages simply lists both, in order.
  return (name: string, ...sent: unknown[]): Row => ({ op, name, send, sent });
}

/**
 * Absent data takes a different form on each path. Without a model, the newer add_to_cart sends
 * null for the currency, ids and quantity but 0 for the price, whereas the old event sends empty
 * texts throughout. A missing `priceValue` also becomes 0. The wishlist adds `is_store_inventory`
 * and `store_id` when a store is given; the product page sends its flag even without a model.
 * `items` is a single map, not an array. The attribution event identifies the product by "E4711",
 * while the old basket event puts the SKU into `content_id`.
 */
const commerce: Row[] = [
  call(
    "sendViewItemEvent",
    "JPY",
    "E4711-RED-M",
    2990,
    "Linen shirt",
  )(
    "view_item with one item map",
    ga("view_item", {
      currency: "JPY",
      value: 2990,
      items: { item_id: "E4711-RED-M", item_name: "Linen shirt" },
    }),
  ),
  call(
    "sendRecommendAndAppFlyersEvent",
    "JPY",
    "E4711-RED-M",
    2990,
    "E4711",
    "Linen shirt",
  )(
    "recommend, then the attribution content view",
    ga("recommend", {
      currency: "JPY",
      value: 2990,
      items: { item_id: "E4711-RED-M", item_name: "Linen shirt" },
    }),
    appsFlyer("af_content_view", { af_content_type: "product", af_content_id: "E4711" }),
  ),
  call("sendAddToCartEvent", cart)(
    "add_to_cart of the product page with its store flag",
    ga("add_to_cart", {
      ua_event_category: "product_detail",
      currency: "JPY",
      value: 2990,
      items: { item_id: "E4711-RED-M", item_name: "Linen shirt", price: 2990, quantity: 3 },
      is_store_inventory: 1,
    }),
  ),
  call("sendAddToCartEvent", undefined)(
    "add_to_cart without a model: nulls and the integer 0",
    ga("add_to_cart", {
      ua_event_category: "product_detail",
      currency: null,
      value: 0,
      items: { item_id: null, item_name: null, price: 0, quantity: null },
      is_store_inventory: 1,
    }),
  ),
  call("sendWishlistAddToCartEvent", { ...cart, priceValue: undefined })(
    "add_to_cart of the wishlist without a store",
    ga("add_to_cart", {
      ua_event_category: "wishlist",
      currency: "JPY",
      value: 0,
      items: { item_id: "E4711-RED-M", item_name: "Linen shirt", price: 0, quantity: 3 },
    }),
  ),
  call("sendWishlistAddToCartEvent", cart, { storeId: "S-101" })(
    "add_to_cart of the wishlist with a store: two keys at the end",
    ga("add_to_cart", {
      ua_event_category: "wishlist",
      currency: "JPY",
      value: 2990,
      items: { item_id: "E4711-RED-M", item_name: "Linen shirt", price: 2990, quantity: 3 },
      is_store_inventory: 1,
      store_id: "S-101",
    }),
  ),
  call("sendOldAddToCartEvent", cart)(
    "the old add_to_cart: texts only, quantity in decimal",
    old("add_to_cart", {
      product_id: "E4711",
      price_group: "00",
      price: "¥2,990",
      content_type: "product",
      content_id: "E4711-RED-M",
      currency: "JPY",
      quantity: "3",
    }),
  ),
  call("sendOldAddToCartEvent", undefined)(
    "the old add_to_cart without a model: empty texts",
    old("add_to_cart", {
      product_id: "",
      price_group: "",
      price: "",
      content_type: "product",
      content_id: "",
      currency: "",
      quantity: "",
    }),
  ),
  call(
    "sendAddToWishlistEvent",
    "USD",
    "E4711-RED-M",
    29.9,
    "Linen shirt",
  )(
    "add_to_wishlist with quantity 1",
    ga("add_to_wishlist", {
      ua_event_category: "product_detail",
      currency: "USD",
      value: 29.9,
      items: { item_id: "E4711-RED-M", item_name: "Linen shirt", price: 29.9, quantity: 1 },
    }),
  ),
];

/**
 * Shortens the commonest expected message, an interaction event under the name "ua_event". Events
 * with a name of their own, such as "search" or "search_by_category", must use `ga` directly. The
 * map is loosely typed so that a row can leave the label key out, which is a different expectation
 * from an empty label.
 */
const ua = (param: Record<string, unknown>) => ga("ua_event", param);

/**
 * The share rows trace how a SKU is chosen. "CRED" with "CL" matches the codes RED and L and gives
 * E4711-RED-L; "CRED" without a size falls back to that colour's first SKU, E4711-RED-M; "CBLUE"
 * matches none and leaves `item_id` empty. The label is the first L1 id. In the outfit filter, 0
 * and an empty list count as not set, while 2 and [1] count as set. Some events, such as "view
 * more", carry no label key, whereas a missing coupon or campaign still sends an empty label.
 */
const productDetail: Row[] = [
  call("sendClickSizeChartEvent", true)(
    "size chart from the size link",
    ua({ ua_event_category: "product_detail", ua_event_action: "click_size_chart", ua_event_label: "top" }),
  ),
  call("sendClickSizeChartEvent", false)(
    "size chart from elsewhere",
    ua({
      ua_event_category: "product_detail",
      ua_event_action: "click_size_chart",
      ua_event_label: "bottom",
    }),
  ),
  call(
    "sendClickReviewEvent",
    OpenReviewsPosition.more,
    "E4711",
  )(
    "reviews opened: label before action",
    ua({
      ua_event_category: "review",
      ua_event_label: "more",
      ua_event_action: "click_review",
      product_id: "E4711",
    }),
  ),
  call(
    "sendClickWriteAReviewEvent",
    "product_detail_bottom",
    "E4711",
  )(
    "write a review",
    ua({
      ua_event_category: "review",
      ua_event_action: "click_write_a_review",
      ua_event_label: "product_detail_bottom",
      product_id: "E4711",
    }),
  ),
  call(
    "sendClickShareEvent",
    product,
    "CRED",
    "CL",
    "",
  )(
    "share with the SKU of the selected codes",
    ua({
      ua_event_category: "product_detail",
      ua_event_action: "click_share",
      ua_event_label: "471100",
      item_id: "E4711-RED-L",
    }),
  ),
  call(
    "sendClickShareEvent",
    { ...product, l1Ids: [] },
    "CRED",
    "",
    "",
  )(
    "share with no size selected and no L1 id: the colour's first SKU, no label",
    ua({
      ua_event_category: "product_detail",
      ua_event_action: "click_share",
      ua_event_label: "",
      item_id: "E4711-RED-M",
    }),
  ),
  call(
    "sendClickShareEvent",
    product,
    "CBLUE",
    "CM",
    "",
  )(
    "share of a colour without SKU: no item",
    ua({
      ua_event_category: "product_detail",
      ua_event_action: "click_share",
      ua_event_label: "471100",
      item_id: "",
    }),
  ),
  call("sendStartVideoEvent", "471100")(
    "video start",
    ua({ ua_event_category: "product_detail", ua_event_action: "start_video", ua_event_label: "471100" }),
  ),
  call(
    "sendOpenPdpAccordionEvent",
    GAAction.clickRelimited,
    "E4711",
  )(
    "description section expanded",
    ua({ ua_event_category: "product_detail", ua_event_action: "click_relimited", ua_event_label: "E4711" }),
  ),
  call("sendClickViewWearingItemEvent", "E4711")(
    "worn items",
    ua({
      ua_event_category: "pdp_wearing_item",
      ua_event_action: "click_view_wearing_item",
      ua_event_label: "E4711",
    }),
  ),
  call("sendOpenProductFocusModeScreenViewEvent", "E4711")(
    "image zoom screen view",
    screenView({ screen_name: "/app/products/image_zoom", page_group: "l4", product_id: "E4711" }),
  ),
  call("sendClickPdpSustainabilityEvent", "E4711")(
    "production country",
    ua({ ua_event_category: "pdp_production", ua_event_action: "click_production", ua_event_label: "E4711" }),
  ),
  call("sendDisplayCouponPromotionPdpEvent", undefined)(
    "coupon promotion shown without coupon id",
    ua({
      ua_event_category: "coupon_promotion_pdp",
      ua_event_action: "display_coupon_promotion_pdp",
      ua_event_label: "",
    }),
  ),
  call("sendClickCouponPromotionPdpEvent", "C-9")(
    "coupon promotion tapped",
    ua({
      ua_event_category: "coupon_promotion_pdp",
      ua_event_action: "click_coupon_promotion_pdp",
      ua_event_label: "C-9",
    }),
  ),
  call("sendDisplayBannerEvent", { gaCategory: "pdp_banner", gaLabel: "summer" })(
    "banner shown: label before action",
    ua({ ua_event_category: "pdp_banner", ua_event_label: "summer", ua_event_action: "display_banner" }),
  ),
  call("sendClickBannerEvent", { gaCategory: "pdp_banner", gaLabel: "summer" })(
    "banner tapped: label before action",
    ua({ ua_event_category: "pdp_banner", ua_event_label: "summer", ua_event_action: "click_banner" }),
  ),
  call("sendDisplayStorePromotionBannerEvent", "spring-fair")(
    "store promotion shown",
    ua({
      ua_event_category: "store_infomation_promotion_banner",
      ua_event_action: "display_banner",
      ua_event_label: "spring-fair",
    }),
  ),
  call("sendClickStorePromotionBannerEvent", undefined)(
    "store promotion tapped without campaign",
    ua({
      ua_event_category: "store_infomation_promotion_banner",
      ua_event_action: "click_banner",
      ua_event_label: "",
    }),
  ),
  call("sendDisplayAccessRestrictionDialogEvent")(
    "access restriction shown",
    ua({
      ua_event_category: "access_restriction",
      ua_event_action: "display_dialog",
      ua_event_label: "product_detail",
    }),
  ),
  call("sendClickAccessRestrictionButtonEvent")(
    "access restriction button",
    ua({
      ua_event_category: "access_restriction",
      ua_event_action: "click_button",
      ua_event_label: "product_detail",
    }),
  ),
  call("sendDisplayNextModelItemEvent", "480000")(
    "newer model shown",
    ua({
      ua_event_category: "next_model_items",
      ua_event_action: "display_next_model_items",
      ua_event_label: "480000",
    }),
  ),
  call("sendClickNextModelItemEvent", "480000")(
    "newer model tapped",
    ua({ ua_event_category: "next_model_items", ua_event_action: "click_product", ua_event_label: "480000" }),
  ),
  call("sendDisplaySetupProductsEvent", "E4711")(
    "set-up block shown",
    ua({
      ua_event_category: "pdp_setup_products",
      ua_event_action: "display_setup_products",
      ua_event_label: "E4711",
    }),
  ),
  call(
    "sendClickSetupProductsEvent",
    "E4711",
    "E5000",
  )(
    "set-up product tapped: the page's product id is the action",
    ua({ ua_event_category: "setup", ua_event_action: "E4711", ua_event_label: "E5000" }),
  ),
  call("sendOpenPdpRecommendationItemScreenViewEvent")(
    "similar items screen view",
    screenView({ screen_name: "/app/similar_items", page_group: "recommendation" }),
  ),
  call("sendDisplaySimilarProductsEvent", "E4711")(
    "similar products shown",
    ua({
      ua_event_category: "pdp_similar_products",
      ua_event_action: "display_similar_products",
      ua_event_label: "E4711",
    }),
  ),
  call("sendClickSimilarProductsEvent", "E4711", "E6000")(
    "similar product tapped, then the screen view",
    ua({
      ua_event_category: "pdp_similar_products",
      ua_event_action: "click_similar_products",
      ua_event_label: "E4711",
      product_id: "E6000",
    }),
    screenView({ screen_name: "/app/similar_items", page_group: "recommendation" }),
  ),
  call(
    "sendClickProductEvent",
    GACategory.frequentlyBoughtTogether,
    "471100",
  )(
    "recommendation row product",
    ua({
      ua_event_category: "frequently_bought_together",
      ua_event_action: "click_product",
      ua_event_label: "471100",
    }),
  ),
  call(
    "sendClickProductEvent",
    GACategory.recentyViewed,
    "471100",
  )(
    "recently viewed product",
    ua({ ua_event_category: "recently_viewed", ua_event_action: "click_product", ua_event_label: "471100" }),
  ),
  call("sendClickFrequentlyBoughtTogetherProductEvent", "471100")(
    "basket result row product",
    ua({
      ua_event_category: "add_to_cart",
      ua_event_action: "click_frequently_bought_together_product",
      ua_event_label: "471100",
    }),
  ),
  call("sendClickViewMoreEvent", GACategory.wearLoop)(
    "view more: no label",
    ua({ ua_event_category: "wearloop", ua_event_action: "click_view_more" }),
  ),
  call("sendDisplayStylingEvent", "471100")(
    "official outfits shown",
    ua({ ua_event_category: "styling", ua_event_action: "display_styling", ua_event_label: "471100" }),
  ),
  call("sendDisplayWearloopEvent", undefined)(
    "user outfits shown without L1 id",
    ua({ ua_event_category: "wearloop", ua_event_action: "display_styling", ua_event_label: "" }),
  ),
  call(
    "sendClickStylingEvent",
    "471100",
    "ST-1",
  )(
    "official outfit tapped",
    ua({
      ua_event_category: "styling",
      ua_event_action: "click_styling",
      ua_event_label: "ST-1",
      product_id: "471100",
    }),
  ),
  call(
    "sendClickWearloopEvent",
    "471100",
    "ST-2",
  )(
    "user outfit tapped",
    ua({
      ua_event_category: "wearloop",
      ua_event_action: "click_styling",
      ua_event_label: "ST-2",
      product_id: "471100",
    }),
  ),
  call(
    "sendOldClickStylingEvent",
    OldGAEvent.clickWearloop,
    "471100",
    "ST-2",
  )("old outfit click", old("click_wear_loop", { l1_id: "471100", style_id: "ST-2" })),
  call("sendLookFolioScreenViewEvent")(
    "official outfit list screen view",
    screenView({ screen_name: "/app/look_folio", page_group: "look_folio" }),
  ),
  call(
    "sendWearloopFilterSettingEvent",
    { selectGender: 0, selectHeight: 2, selectSize: [], selectColor: [1] },
    GACustomLabel.eachFilterSetting,
  )(
    "outfit filter applied: booleans per filter",
    ua({
      ua_event_category: "wearloop_filter_setting",
      ua_event_action: "set_filter",
      ua_event_label: true,
      filter_type: "each_filter_setting",
      gender_filter: false,
      height_filter: true,
      size_filter: false,
      color_filter: true,
    }),
  ),
  call("sendDisplayFloorMapEvent", undefined)(
    "floor map link built without store",
    ua({
      ua_event_category: "floor_map",
      ua_event_action: "display_floor_map",
      ua_event_label: "product_detail",
      store_id: "",
    }),
  ),
  call("sendClickFloorMapEvent", "S-101")(
    "floor map link tapped",
    ua({
      ua_event_category: "floor_map",
      ua_event_action: "click_floor_map",
      ua_event_label: "product_detail",
      store_id: "S-101",
    }),
  ),
  call(
    "sendClickStoreInventoryEvent",
    true,
    "E4711-RED-M",
  )(
    "store row tapped: no label",
    ua({
      ua_event_category: "store_inventory",
      ua_event_action: "click_store_inventory",
      l2id: "E4711-RED-M",
      inventory_status: true,
    }),
  ),
  call("sendAddToVdEvent")("add_to_vd with an empty map", ga("add_to_vd", {})),
  call("sendDisplayPickupStoreConfirmationEvent")(
    "pickup confirmation shown",
    ua({ ua_event_category: "store_inventory", ua_event_action: "display_pickup_store_confirmation" }),
  ),
  call("sendClickPickupStoreConfirmationEvent", GACustomLabel.changeStore)(
    "pickup confirmation button",
    ua({
      ua_event_category: "store_inventory",
      ua_event_action: "click_pickup_store_confirmation",
      ua_event_label: "change_store",
    }),
  ),
  call("sendDisplayUpdateQuantityEvent")(
    "store basket quantity sheet",
    ua({ ua_event_category: "store_inventory", ua_event_action: "display_update_quantity" }),
  ),
  call(
    "sendDisplayFitMoraAssistEvent",
    true,
    "471100",
  )(
    "size assistant shown",
    ua({
      ua_event_category: "fit_mora_assist",
      ua_event_action: "display_fit_mora_assist",
      ua_event_label: "471100",
      registration_status: true,
    }),
  ),
  call(
    "sendClickFitMoraAssistEvent",
    false,
    "",
  )(
    "size assistant tapped: under the product detail category",
    ua({
      ua_event_category: "product_detail",
      ua_event_action: "click_fit_mora_assist",
      ua_event_label: "",
      registration_status: false,
    }),
  ),
  call("sendCompleteFitMoraAssistEvent", "471100")(
    "size assistant completed",
    ua({
      ua_event_category: "fit_mora_assist",
      ua_event_action: "complete_fit_mora_assist",
      ua_event_label: "471100",
    }),
  ),
];

/**
 * For a content tap `genderKey` goes before `gender`: with "kids" and women both given, "kids" is
 * sent; with baby alone, "baby"; with neither, an empty text. The navigation screen view lowers
 * its argument, so "Women" ends in "/app/women". A category banner without a category is still
 * sent, with an empty category, unlike the product page's banner events, which are dropped in that
 * case. The category menu row goes out under its own event name, so it is built with `ga`.
 */
const contentScreens: Row[] = [
  call("sendHomeClickGenderEvent", "women")(
    "home screen view",
    screenView({ screen_name: "/app/home/women", page_group: "l1" }),
  ),
  call("sendClickTab", "men")(
    "gender tab",
    ua({ ua_event_category: "gender_tab", ua_event_action: "click_tab", ua_event_label: "men" }),
  ),
  call("sendClickCmsContent", "hero_summer", { genderKey: "kids", gender: GACustomLabel.women })(
    "content tap: the gender key wins",
    ua({
      ua_event_category: "cms",
      ua_event_action: "click_cms_content",
      ua_event_label: "hero_summer",
      gender: "kids",
    }),
  ),
  call("sendClickCmsContent", "hero_summer", { gender: GACustomLabel.baby })(
    "content tap with a gender label",
    ua({
      ua_event_category: "cms",
      ua_event_action: "click_cms_content",
      ua_event_label: "hero_summer",
      gender: "baby",
    }),
  ),
  call("sendClickCmsContent", "_")(
    "content tap without gender",
    ua({ ua_event_category: "cms", ua_event_action: "click_cms_content", ua_event_label: "_", gender: "" }),
  ),
  call("sendNavigationClickGenderEvent", "Women")(
    "navigation screen view in lower case",
    screenView({ screen_name: "/app/women", page_group: "l2" }),
  ),
  call("sendCategoryMenuScreenViewEvent")(
    "category menu screen view",
    screenView({ screen_name: "/app/search/category", page_group: "search" }),
  ),
  call("sendCategoryMenuClickEvent", undefined)(
    "category menu row: named event",
    ga("search_by_category", {
      ua_event_category: "search_by_category",
      ua_event_action: "click_category",
      ua_event_label: "",
    }),
  ),
  call(
    "sendPrmotionBannerClickEvent",
    "promo",
    undefined,
  )(
    "promotion banner",
    ua({ ua_event_category: "promo", ua_event_action: "click_banner", ua_event_label: "" }),
  ),
  call(
    "sendL3BannerDisplayEvent",
    "l3_banner",
    "denim",
  )(
    "category banner shown",
    ua({ ua_event_category: "l3_banner", ua_event_action: "display_banner", ua_event_label: "denim" }),
  ),
  call(
    "sendL3BannerClickEvent",
    undefined,
    "denim",
  )(
    "category banner tapped",
    ua({ ua_event_category: "", ua_event_action: "click_banner", ua_event_label: "denim" }),
  ),
];

/**
 * Screen names are put together from the arguments, and a missing middle part leaves its slash:
 * "shirts", undefined and "women" give "/app/women//shirts". The filter event's label is true when
 * a filter is chosen and false when none is. A chosen subcategory counts under `other_filter`, not
 * `category_filter`. The inventory condition travels as a number: 0 for online only, 1 for store
 * and online, 2 for store only. The sort order is sent in capitals, the result count 42 as the
 * text "42", and relaxed words are joined with a space.
 */
const productLists: Row[] = [
  call("sendSearchResultScreenViewEvent", "linen shirt")(
    "keyword list screen view",
    screenView({ screen_name: "/app/search/result", page_group: "l3", query: "linen shirt" }),
  ),
  call(
    "sendHomeFeatureListScreenViewEvent",
    "men",
    "newArrivals",
  )(
    "feature list screen view",
    screenView({ screen_name: "/app/feature/newArrivals/men", page_group: "l3" }),
  ),
  call(
    "sendCategoryListScreenViewEvent",
    "shirts",
    undefined,
    "women",
  )("category list screen view", screenView({ screen_name: "/app/women//shirts", page_group: "l3" })),
  call("sendSearchFilterScreenViewEvent")(
    "filter sheet screen view",
    screenView({ screen_name: "/app/search/filter", page_group: "l3" }),
  ),
  call(
    "sendSearchFilterSettingEvent",
    GACustomLabel.contentTypePickup,
    { inventoryCondition: InventoryCondition.storeOnly },
    GACustomLabel.allFilterSetting,
    { ...noFilterSelected, price: true, subcategory: true },
  )(
    "filter applied",
    ua({
      ua_event_category: "search_filter_setting",
      ua_event_action: "set_filter",
      ua_event_label: true,
      content_type: "product_pick_up",
      filter_type: "all_filter_setting",
      inventory_filter: 2,
      gender_filter: false,
      category_filter: false,
      size_filter: false,
      color_filter: false,
      price_filter: true,
      other_filter: true,
    }),
  ),
  call(
    "sendSearchFilterSettingEvent",
    GACustomLabel.contentTypeSearch,
    { inventoryCondition: InventoryCondition.onlineOnly },
    GACustomLabel.eachFilterSetting,
    noFilterSelected,
  )(
    "filter cleared",
    ua({
      ua_event_category: "search_filter_setting",
      ua_event_action: "set_filter",
      ua_event_label: false,
      content_type: "search",
      filter_type: "each_filter_setting",
      inventory_filter: 0,
      gender_filter: false,
      category_filter: false,
      size_filter: false,
      color_filter: false,
      price_filter: false,
      other_filter: false,
    }),
  ),
  call(
    "sendSortSelectionEvent",
    InventoryCondition.storeAndOnline,
    SortOption.newArrivals,
  )(
    "sort order in capitals",
    ua({
      ua_event_category: "search_result",
      ua_event_action: "click_sort_order",
      ua_event_label: "NEWARRIVALS",
      inventory_filter: 1,
    }),
  ),
  call(
    "sendClickSearchEvent",
    "search_from_history",
    42,
    "women/Shirts/Linen",
  )(
    "search: named event with the count as label",
    ga("search", {
      ua_event_category: "search_by_query",
      ua_event_action: "search_from_history",
      ua_event_label: "42",
      search_term: "women/Shirts/Linen",
    }),
  ),
  call("sendQueryRelaxationDisplayEvent", ["linen", "shirt"])(
    "relaxed queries shown",
    ua({
      ua_event_category: "queryrelaxation",
      ua_event_action: "display_queryrelaxation",
      search_term: "linen shirt",
    }),
  ),
  call(
    "sendQueryRelaxationViewMoreClickEvent",
    "linen",
    2,
  )(
    "relaxed row view more",
    ua({
      ua_event_category: "queryrelaxation",
      ua_event_action: "click_view_more",
      click_row: 2,
      research_term: "linen",
    }),
  ),
  call(
    "sendQueryRelaxationClickEvent",
    3,
    "471100",
    "linen",
    1,
  )(
    "relaxed row product",
    ua({
      ua_event_category: "queryrelaxation",
      ua_event_action: "click_product",
      ua_event_label: "471100",
      click_row: 1,
      carousel_number: 3,
      research_term: "linen",
    }),
  ),
  call(
    "sendZeroMatchItemsClickEvent",
    GAAction.clickSearchNotFoundPurchaseHistory,
    GACustomLabel.purchaseHistory,
  )(
    "no results: purchase history",
    ua({
      ua_event_category: "search_not_found",
      ua_event_action: "click_searchnotfound_purchasehistory",
      ua_event_label: "purchaseHistory",
    }),
  ),
  call("sendTopSellerProductClickEvent", "471100")(
    "top seller",
    ua({
      ua_event_category: "inserted_modules",
      ua_event_action: "l3_top_sellers",
      ua_event_label: "471100",
    }),
  ),
  call("sendSearchResultProductClickEvent", "471100")(
    "list product",
    ua({ ua_event_category: "search_result", ua_event_action: "click_product", ua_event_label: "471100" }),
  ),
];

/**
 * The expected texts are written out instead of being taken from the constants, so a changed
 * constant fails here. This matters because member names and sent texts differ:
 * `clickTypeaheadCategory` travels as "categories" and `clickTypeaheadFeature` as "features". A
 * tapped suggestion puts its kind in the label and the word itself in `search_term`, whereas a
 * trending word is the label.
 */
const search: Row[] = [
  call("sendClickSearchScreenViewEvent")(
    "search screen view",
    screenView({ screen_name: "/app/search/keywords", page_group: "search" }),
  ),
  call("sendTypeaheadShowEvent", "keywords_features")(
    "suggestions shown",
    ua({
      ua_event_category: "typeahead",
      ua_event_action: "show_typeahead",
      ua_event_label: "keywords_features",
    }),
  ),
  call(
    "sendClickTypeaheadEvent",
    GAAction.clickTypeaheadCategoryTab,
    GACustomLabel.clickTypeaheadCategory,
    "Shirts",
  )(
    "suggestion tapped",
    ua({
      ua_event_category: "typeahead",
      ua_event_action: "click_typeahead_category_tab",
      ua_event_label: "categories",
      search_term: "Shirts",
    }),
  ),
  call("sendTypeaheadClickTabEvent", GACustomLabel.clickTypeaheadFeature)(
    "suggestion tab switched",
    ua({ ua_event_category: "typeahead", ua_event_action: "click_tab", ua_event_label: "features" }),
  ),
  call("sendSearchByTrendwordEvent", "linen")(
    "trending word",
    ua({
      ua_event_category: "search_by_trendword",
      ua_event_action: "click_search_box",
      ua_event_label: "linen",
    }),
  ),
];

/**
 * An absent content id must arrive as null under its key, not as an empty text and not as a
 * missing key; `toEqual` tells null from both. The ranking screen view takes the content id first
 * and the gender second: "rank-7" goes to `content_id` and "men" ends the screen name. In the
 * click event the content id again comes before the gender, so swapped arguments would show.
 */
const recommendationLists: Row[] = [
  call("sendHomeRecommendationListScreenViewEvent", "women")(
    "recommendation list screen view",
    screenView({ screen_name: "/app/you_may_also_like/women", page_group: "recommendation" }),
  ),
  call("sendRecentlyViewedListScreenViewEvent")(
    "recently viewed screen view",
    screenView({ screen_name: "/app/recently_viewed", page_group: "recommendation" }),
  ),
  call(
    "sendHomeRankingListScreenViewEvent",
    "rank-7",
    "men",
  )(
    "ranking screen view",
    screenView({ screen_name: "/app/ranking/men", page_group: "recommendation", content_id: "rank-7" }),
  ),
  call(
    "sendClickRecommendation",
    GACategory.salesRanking,
    undefined,
    "men",
    "471100",
  )(
    "ranking product: absent content id is null",
    ua({
      ua_event_category: "sales_ranking",
      ua_event_action: "click_product",
      ua_event_label: "471100",
      gender: "men",
      content_id: null,
    }),
  ),
  call("sendCartIconClickEvent", "")(
    "header basket icon",
    ua({ ua_event_category: "header_menu", ua_event_action: "click_cart", ua_event_label: "" }),
  ),
];

/**
 * Adding an outfit is the row with an unusual key order: the label and the content type stand
 * before the action, and the action is the name of the screen it was added from. The outfit's type
 * picks the content type, official giving "official_styling" and user giving "wearloop". For an
 * outfit's detail page the type "wl" gives the wear_loop screen view, and another type, here "xx",
 * gives the look_folio one. The switch to online stock sends its mode as the text "0", not as
 * false. The push prompt events take their category from the caller and share one label.
 */
const wishlists: Row[] = [
  call(
    "sendWishlistProductEvent",
    GAAction.backInStockNotification,
    "L2-7",
  )(
    "wishlist row's back-in-stock tap",
    ua({
      ua_event_category: "wishlist",
      ua_event_action: "back_in_stock_notification",
      ua_event_label: "L2-7",
    }),
  ),
  call("sendWishlistDeleteProductEvent", "L2-7")(
    "wishlist heart turned off",
    ua({ ua_event_category: "wishlist", ua_event_action: "delete_product", ua_event_label: "L2-7" }),
  ),
  call(
    "sendWishlistFloorMapEvent",
    GAAction.displayFloorMap,
    "E1-000",
    undefined,
  )(
    "wishlist floor-map button shown without a store",
    ua({
      ua_event_category: "floor_map",
      ua_event_action: "display_floor_map",
      ua_event_label: "wishlist",
      product_id: "E1-000",
      store_id: "",
    }),
  ),
  call("sendWishlistInventoryModeEvent", false)(
    "wishlist switched to online stock",
    ua({ ua_event_category: "wishlist", ua_event_action: "change_inventory_mode", toggle_mode: "0" }),
  ),
  call("sendWishlistProductsScreenEvent")(
    "product wishlist screen view",
    screenView({ screen_name: "/app/wishlist/products", page_group: "wishlist" }),
  ),
  call("sendStylingWishlistScreenEvent")(
    "outfit wishlist screen view",
    screenView({ screen_name: "/app/wishlist/stylings", page_group: "wishlist" }),
  ),
  call("sendOpenStylingItemEvent", "ST-1")(
    "outfit of the wishlist opened",
    ua({ ua_event_category: "wishlist", ua_event_action: "click_styling", style_id: "ST-1" }),
  ),
  call(
    "sendAddItemToStylingWishlist",
    "ST-1",
    ScreenNameForAnalytics.styleDetail,
    StylingType.official,
  )(
    "official outfit added: label and content type before the action",
    ua({
      ua_event_category: "wishlist",
      ua_event_label: "add_to_wishlist_styling",
      content_type: "official_styling",
      ua_event_action: "style_detail_page",
      style_id: "ST-1",
    }),
  ),
  call(
    "sendAddItemToStylingWishlist",
    "ST-2",
    ScreenNameForAnalytics.forYou,
    StylingType.user,
  )(
    "user outfit added",
    ua({
      ua_event_category: "wishlist",
      ua_event_label: "add_to_wishlist_styling",
      content_type: "wearloop",
      ua_event_action: "l2_foryou",
      style_id: "ST-2",
    }),
  ),
  call("sendDeleteItemFromStyingWishlist", "ST-1")(
    "outfit removed",
    ua({ ua_event_category: "wishlist", ua_event_action: "delete_styling", style_id: "ST-1" }),
  ),
  call("sendLookFolioDetailScreenEvent", "ST-1")(
    "official outfit detail",
    screenView({ screen_name: "/app/look_folio/detail", page_group: "look_folio", content_id: "ST-1" }),
  ),
  call("sendWearloopDetailScreenEvent", "ST-2")(
    "user outfit detail",
    screenView({ screen_name: "/app/wear_loop/detail", page_group: "wear_loop", content_id: "ST-2" }),
  ),
  call(
    "sendOutfitDetailScreenEvent",
    "ST-2",
    "wl",
  )(
    "outfit detail of type wl",
    screenView({ screen_name: "/app/wear_loop/detail", page_group: "wear_loop", content_id: "ST-2" }),
  ),
  call(
    "sendOutfitDetailScreenEvent",
    "ST-3",
    "xx",
  )(
    "outfit detail of any other type",
    screenView({ screen_name: "/app/look_folio/detail", page_group: "look_folio", content_id: "ST-3" }),
  ),
  call("sendDisplayBanner", GACategory.wishlist)(
    "push prompt shown",
    ua({ ua_event_category: "wishlist", ua_event_action: "display_banner", ua_event_label: "modal_dialog" }),
  ),
  call("sendCloseBanner", GACategory.wishlist)(
    "push prompt closed",
    ua({ ua_event_category: "wishlist", ua_event_action: "close_banner", ua_event_label: "modal_dialog" }),
  ),
  call("sendEnabledDoNotShowAgain", GACategory.wishlist)(
    "push prompt not again",
    ua({
      ua_event_category: "wishlist",
      ua_event_action: "enabled_do_not_show_again",
      ua_event_label: "modal_dialog",
    }),
  ),
  call("sendOpenPushNotificationSetting", GACategory.wishlist)(
    "push prompt opens the settings",
    ua({
      ua_event_category: "wishlist",
      ua_event_action: "open_push_notification_setting",
      ua_event_label: "modal_dialog",
    }),
  ),
];

/**
 * A pin's count becomes a text label and its product ids are joined with commas: 2 with E1 and E2
 * gives "2" and "E1,E2", while 0 with an empty list gives "0" and an empty text, so a pin without
 * products is still reported. A grid product carries the fixed label "1", but the detail link has
 * no label key. Key order differs between the two families: store mode events put `store_id`
 * before `product_id`, and the pickup page's recommended item has them the other way round. The
 * pop-up and the mini pop-up have categories of their own.
 */
const storeMode: Row[] = [
  call("sendStoreModeNewArrivalsScreenViewEvent", "S-101")(
    "store mode screen view",
    screenView({ screen_name: "/app/storemode/newarrivals", page_group: "storemode", store_id: "S-101" }),
  ),
  call(
    "sendStartStoreModeEvent",
    "pop_up",
    "S-101",
    Gender.allGender,
  )(
    "store mode started",
    ua({
      ua_event_category: "storemode",
      ua_event_action: "start_storemode",
      ua_event_label: "pop_up",
      store_id: "S-101",
      gender: "allGender",
    }),
  ),
  call("sendCloseStoreModeEvent", "S-101")(
    "store mode closed",
    ua({ ua_event_category: "storemode", ua_event_action: "close_storemode", store_id: "S-101" }),
  ),
  call("sendStoreModeClickGenderFilterEvent", "S-101")(
    "gender filter",
    ua({ ua_event_category: "storemode", ua_event_action: "click_gender_filter", store_id: "S-101" }),
  ),
  call(
    "sendStoreModeSelectGenderEvent",
    "S-101",
    Gender.kids,
  )(
    "gender chosen",
    ua({
      ua_event_category: "storemode",
      ua_event_action: "select_gender",
      store_id: "S-101",
      gender: "kids",
    }),
  ),
  call("sendStoreModeChangeGroundEvent", "S-101")(
    "floor changed",
    ua({ ua_event_category: "storemode", ua_event_action: "change_ground", store_id: "S-101" }),
  ),
  call("sendStoreModeClickPinEvent", 2, "S-101", ["E1", "E2"])(
    "pin with two products",
    ua({
      ua_event_category: "storemode",
      ua_event_action: "click_pin",
      ua_event_label: "2",
      store_id: "S-101",
      product_id: "E1,E2",
    }),
  ),
  call(
    "sendStoreModeClickPinEvent",
    0,
    "S-101",
    [],
  )(
    "pin matching no product",
    ua({
      ua_event_category: "storemode",
      ua_event_action: "click_pin",
      ua_event_label: "0",
      store_id: "S-101",
      product_id: "",
    }),
  ),
  call(
    "sendStoreModeClickProductEvent",
    "S-101",
    "E1",
  )(
    "grid product with the marker label",
    ua({
      ua_event_category: "storemode",
      ua_event_action: "click_product",
      ua_event_label: "1",
      store_id: "S-101",
      product_id: "E1",
    }),
  ),
  call(
    "sendStoreModeClickProductDetailEvent",
    "S-101",
    "E1",
  )(
    "detail link",
    ua({
      ua_event_category: "storemode",
      ua_event_action: "click_product_detail",
      store_id: "S-101",
      product_id: "E1",
    }),
  ),
  call(
    "sendDisplayStoreModePopUpEvent",
    GAAction.clickPopUpPickupMyOrder,
    "S-101",
  )(
    "pop-up pickup button",
    ua({
      ua_event_category: "storemode_pop_up",
      ua_event_action: "click_pop_up_pickup_my_order",
      store_id: "S-101",
    }),
  ),
  call(
    "sendDisplayStoreModeMiniPopUpEvent",
    GAAction.displayMiniPopUp,
    "S-101",
  )(
    "mini pop-up drawn",
    ua({
      ua_event_category: "storemode_mini_pop_up",
      ua_event_action: "display_mini_pop_up",
      store_id: "S-101",
    }),
  ),
  call("sendBopusScreenViewEvent", "S-202")(
    "pickup page screen view",
    screenView({ screen_name: "/app/bopus", page_group: "bopus", store_id: "S-202" }),
  ),
  call(
    "sendBopusRecommendedItemClickEvent",
    GAAction.clickFloorMap,
    GACustomLabel.bopus_new_arrivals,
    "E1",
    "S-202",
  )(
    "recommended item",
    ua({
      ua_event_category: "bopus_detail_screen",
      ua_event_action: "click_floor_map",
      ua_event_label: "bopus_new_arrivals",
      product_id: "E1",
      store_id: "S-202",
    }),
  ),
  call("sendStoreSurveyClickEvent", "S-202")(
    "store survey",
    ua({
      ua_event_category: "bopus_detail_screen",
      ua_event_action: "click_store_survey",
      ua_event_label: "click_store_survey",
      store_id: "S-202",
    }),
  ),
];

/**
 * The two ids differ on purpose of the check: the rows below expect "E1" as `product_id`, so an
 * event that sent the L1 id instead would fail.
 */
const item = { productId: "E1", l1Id: "100001" };
/**
 * These rows share one operation, which picks the event from the list, the action and the optional
 * last argument, the marker. The sales list keeps the pickup page's category even with the marker
 * "1". For new arrivals, a product click with the marker becomes the store mode's product event
 * with the label "1"; without it, the pickup page's event with the label "bopus_new_arrivals". A
 * detail link of new arrivals becomes the store mode's detail event, which has no label.
 */
const recommendedItems: Row[] = [
  call(
    "sendRecommendedListItemEvent",
    "sales",
    GAAction.clickProductDetail,
    item,
    "S-202",
    "1",
  )(
    "sales list: always its own click",
    ua({
      ua_event_category: "bopus_detail_screen",
      ua_event_action: "click_product_detail",
      ua_event_label: "bopus_sales",
      product_id: "E1",
      store_id: "S-202",
    }),
  ),
  call(
    "sendRecommendedListItemEvent",
    "newArrivals",
    GAAction.clickProduct,
    item,
    "S-202",
    "1",
  )(
    "new arrivals, product with the marker: the store mode's product event",
    ua({
      ua_event_category: "storemode",
      ua_event_action: "click_product",
      ua_event_label: "1",
      store_id: "S-202",
      product_id: "E1",
    }),
  ),
  call(
    "sendRecommendedListItemEvent",
    "newArrivals",
    GAAction.clickProduct,
    item,
    "S-202",
  )(
    "new arrivals, product without the marker",
    ua({
      ua_event_category: "bopus_detail_screen",
      ua_event_action: "click_product",
      ua_event_label: "bopus_new_arrivals",
      product_id: "E1",
      store_id: "S-202",
    }),
  ),
  call(
    "sendRecommendedListItemEvent",
    "newArrivals",
    GAAction.clickProductDetail,
    item,
    "S-202",
  )(
    "new arrivals, detail link",
    ua({
      ua_event_category: "storemode",
      ua_event_action: "click_product_detail",
      store_id: "S-202",
      product_id: "E1",
    }),
  ),
];

/**
 * The two tutorial events have names of their own and carry none of the category, action and label
 * keys. Chosen answers are joined with commas into one label, "women" and "kids" giving
 * "women,kids". Clearing the answers still sends the click event with an empty label, while
 * skipping a page is a separate action without a label key. Skipping the location page differs
 * again: it is the location action with the label "skip".
 */
const onboarding: Row[] = [
  call("sendTutorialBeginEvent")(
    "tutorial begins",
    ga("tutorial_begin", { item_id: "halvik_app", content_type: "on_boarding" }),
  ),
  call("sendTutorialCompleteEvent")(
    "tutorial completes",
    ga("tutorial_complete", { item_id: "halvik_app", content_type: "on_boarding" }),
  ),
  call("sendOnboardingDisplayEvent", GACustomLabel.pushNotification)(
    "page shown",
    ua({
      ua_event_category: "on_boarding",
      ua_event_action: "display_on_boarding",
      ua_event_label: "push_notification",
    }),
  ),
  call("sendOnboardingContinueEvent", GACustomLabel.tellUs)(
    "continue",
    ua({
      ua_event_category: "on_boarding",
      ua_event_action: "click_on_boarding_continue",
      ua_event_label: "tell_us",
    }),
  ),
  call("sendOnboardingGenderClicked", ["women", "kids"])(
    "genders chosen",
    ua({
      ua_event_category: "on_boarding",
      ua_event_action: "click_on_boarding_gender",
      ua_event_label: "women,kids",
    }),
  ),
  call("sendOnboardingCategoryClicked", ["tops", "sportUtility"])(
    "categories chosen: member names",
    ua({
      ua_event_category: "on_boarding",
      ua_event_action: "click_on_boarding_category",
      ua_event_label: "tops,sportUtility",
    }),
  ),
  call("sendOnboardingFashionTasteClicked", [])(
    "fashion tastes cleared",
    ua({
      ua_event_category: "on_boarding",
      ua_event_action: "click_on_boarding_fashion_taste",
      ua_event_label: "",
    }),
  ),
  call("sendOnboardingGenderSkipEvent")(
    "gender page skipped",
    ua({ ua_event_category: "on_boarding", ua_event_action: "skip_on_boarding_gender" }),
  ),
  call("sendOnboardingCategorySkipEvent")(
    "category page skipped",
    ua({ ua_event_category: "on_boarding", ua_event_action: "skip_on_boarding_category" }),
  ),
  call("sendOnboardingFashionTasteSkipEvent")(
    "fashion taste page skipped",
    ua({ ua_event_category: "on_boarding", ua_event_action: "skip_on_boarding_fashion_taste" }),
  ),
  call(
    "sendOnboardingPermission",
    GAAction.clickOnboardingLocationSetting,
    GACustomLabel.onboardingSkip,
  )(
    "location page skipped",
    ua({
      ua_event_category: "on_boarding",
      ua_event_action: "click_location_setting",
      ua_event_label: "skip",
    }),
  ),
];

/**
 * The one list that both the parametrised test and the coverage check read. A new table has to be
 * spread in here, or its rows do not run and its operations count as uncalled.
 */
const rows = [
  ...commerce,
  ...productDetail,
  ...contentScreens,
  ...productLists,
  ...search,
  ...recommendationLists,
  ...wishlists,
  ...storeMode,
  ...recommendedItems,
  ...onboarding,
];

/**
 * Shared by the hooks and the tests. The rows do not refer to it: they call the manager, and the
 * test then asks this host what arrived.
 */
let host: StandInAnalyticsHost;
beforeEach(() => {
  host = standInAnalyticsHost();
});
afterEach(() => host.close());

describe("every analytics operation reaches the stand-in host as its event table says", () => {
  // An operation may own several rows, so the title joins its name with the row's description to
  // point at the case that failed.
  it.each(rows)("$op: $name", async ({ send, sent }) => {
    // The call itself happens here, inside the assertion. Operations hand nothing back, so a view
    // can call one from a handler without a result or promise to deal with.
    expect(send()).toBeUndefined();
    // The host is asked for as many messages as the row expects, and they are compared as a list,
    // so their sequence counts: "recommend" must come before the attribution event. `toEqual`
    // alone ignores the order of an object's keys, hence the expected messages pass through
    // `ordered` first.
    expect(await host.analytics(sent.length)).toEqual(sent.map(ordered));
  });

  // Guards the tables against falling behind the code: adding an operation to the manager without
  // a row here fails, as does giving two areas a builder of the same name.
  it("the table above calls every operation, and no operation is defined by two areas", () => {
    // Collects the names area by area, before any merging. The merged `analyticsEvents` could not
    // show a clash, because spreading objects with an equal key silently keeps the later one.
    const names = Object.values(analyticsEventAreas).flatMap((area) => Object.keys(area));
    // A set drops repeats, so a name defined in two areas makes it smaller than the list: three
    // names with one repeated give 2 against 3.
    expect(new Set(names).size).toBe(names.length);
    // Compared as sets, since an operation may have several rows and the tables need not follow
    // the manager's order. The check works both ways: an operation without a row and a row for an
    // unknown operation both fail.
    expect(new Set(rows.map((row) => row.op))).toEqual(new Set(Object.keys(AnalyticsManager)));
  });
});

// That nothing arrives cannot be awaited directly, so a known event is sent after the suspect
// call. If that event is the first one the host has, the call before it sent nothing.
describe("nothing is sent", () => {
  // A banner event needs both a category and a label. The cases take away the label, the category
  // and then the whole banner, and use the display as well as the click operation.
  it.each([
    {
      name: "banner without label",
      // The label is present but empty, which has to count the same as having none.
      send: () => AnalyticsManager.sendDisplayBannerEvent({ gaCategory: "pdp", gaLabel: "" }),
    },
    {
      name: "banner without category",
      // The category key is left out altogether, while the label is filled in so that it cannot be
      // the cause of the silence.
      send: () => AnalyticsManager.sendClickBannerEvent({ gaLabel: "summer" }),
    },
    { name: "no banner", send: () => AnalyticsManager.sendClickBannerEvent(undefined) },
  ])("for a $name", async ({ send }) => {
    // Has to come before the marker: sent after it, a wrongly sent banner would be second in line
    // and go unnoticed.
    send();
    // A video start serves as the marker because it sends exactly one message, as its own row in
    // the product detail table shows. Its label "marker" is used nowhere else here.
    AnalyticsManager.sendStartVideoEvent("marker");
    // Asks for a single message and takes the first. Had the banner been sent, it would stand here
    // in place of the marker.
    const [only] = await host.analytics(1);
    // The whole message is compared, so a banner event fails on its category and action as well as
    // on its label.
    expect(only).toEqual(
      ordered(
        ua({ ua_event_category: "product_detail", ua_event_action: "start_video", ua_event_label: "marker" }),
      ),
    );
  });
});
