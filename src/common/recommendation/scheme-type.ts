/** The kinds of recommendation row, each with its engine scheme. */
export const SchemeType = {
  recommendedProduct: "recommendedProduct",
  frequentlyBoughtAddToCart: "frequentlyBoughtAddToCart",
  frequentlyBoughtPDP: "frequentlyBoughtPDP",
} as const;
export type SchemeType = (typeof SchemeType)[keyof typeof SchemeType];

export const schemeOf: Readonly<Record<SchemeType, string>> = {
  recommendedProduct: "product1_rr",
  frequentlyBoughtAddToCart: "addtocart1_rr",
  frequentlyBoughtPDP: "product2_rr",
};
