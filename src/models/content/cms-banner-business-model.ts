/** A banner of the product detail page's banner area; it reports only when both texts are present. */
export type CmsBannerBusinessModel = Readonly<{ gaCategory?: string; gaLabel?: string }>;
