import type { ValueOf } from "@/market/value-of";

/** The screens from which an outfit can be added to the outfit wishlist, with the action text they send. */
export const ScreenNameForAnalytics = Object.freeze({
  forYou: "l2_foryou",
  pdp: "l4",
  styleList: "style_list_page",
  styleDetail: "style_detail_page",
  personalizedStore: "store_page",
  stylingWishlist: "wishlist_styling",
} as const);
export type ScreenNameForAnalytics = ValueOf<typeof ScreenNameForAnalytics>;
