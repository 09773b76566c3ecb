import type { ValueOf } from "@/market/value-of";

/** The kinds of recommendation row, each with its engine scheme. */
export const SchemeType = {
  recommendedProduct: "recommendedProduct",
  frequentlyBoughtAddToCart: "frequentlyBoughtAddToCart",
  frequentlyBoughtPDP: "frequentlyBoughtPDP",
} as const;
export type SchemeType = ValueOf<typeof SchemeType>;
