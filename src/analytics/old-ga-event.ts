import type { ValueOf } from "@/market/value-of";

/** The names of the old-style events, which travel on their own host call beside the current ones. */
export const OldGAEvent = Object.freeze({
  addToCart: "add_to_cart",
  clickWearloop: "click_wear_loop",
  clickLookFolio: "click_look_folio",
} as const);
export type OldGAEvent = ValueOf<typeof OldGAEvent>;
