import type { ValueOf } from "@/market/value-of";

/** The kinds of outfit, each as the "type" query value of the outfit wishlist requests. */
export const StylingWishlistType = {
  /** The official outfit gallery. */
  lookFolio: "lf",
  /** Outfits posted by users. */
  wearLoop: "wl",
} as const;
export type StylingWishlistType = ValueOf<typeof StylingWishlistType>;
