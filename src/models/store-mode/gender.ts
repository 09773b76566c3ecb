import type { ValueOf } from "@/market/value-of";

/** The store mode's gender choice, in display order; its events send the member name. */
export const Gender = Object.freeze({
  allGender: "allGender",
  women: "women",
  men: "men",
  kids: "kids",
  baby: "baby",
} as const);
export type Gender = ValueOf<typeof Gender>;
