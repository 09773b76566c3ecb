/** A newer model of the product, with the price groups to ask it in. */
export type NextModelProductParam = Readonly<{ productId: string; priceGroups: readonly string[] }>;
