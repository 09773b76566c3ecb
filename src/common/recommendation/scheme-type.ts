import type { ValueOf } from "@/market/value-of";

/** The kinds of recommendation row, each with its engine scheme. */
export const SchemeType = {
  recommendedProduct: "recommendedProduct",
  frequentlyBoughtAddToCart: "frequentlyBoughtAddToCart",
  frequentlyBoughtPDP: "frequentlyBoughtPDP",
} as const;
export type SchemeType = ValueOf<typeof SchemeType>;

export const schemeOf: Readonly<Record<SchemeType, string>> = {
  recommendedProduct: "product1_rr",
  frequentlyBoughtAddToCart: "addtocart1_rr",
  frequentlyBoughtPDP: "product2_rr",
};
