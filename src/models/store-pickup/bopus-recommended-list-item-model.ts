/** An item of the recommended new arrivals or sales of the store pickup page and the store mode. */
export type BopusRecommendedListItemModel = Readonly<{ productId: string; l1Id: string }>;
