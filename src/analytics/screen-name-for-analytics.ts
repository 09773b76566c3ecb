/** The screens from which an outfit can be added to the outfit wishlist, with the action text they send. */
export const ScreenNameForAnalytics = Object.freeze({
  forYou: "l2_foryou",
  pdp: "l4",
  styleList: "style_list_page",
  styleDetail: "style_detail_page",
  personalizedStore: "store_page",
  stylingWishlist: "wishlist_styling",
} as const);
export type ScreenNameForAnalytics = (typeof ScreenNameForAnalytics)[keyof typeof ScreenNameForAnalytics];
