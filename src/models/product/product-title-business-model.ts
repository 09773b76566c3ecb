/** The title block of the product page. */
export type ProductTitleBusinessModel = Readonly<{
  name: string;
  promoConditionText: string;
  shortDescription: string;
  reviewCount: number;
  /** "999+" from 1000 reviews on. */
  reviewCountText: string;
  ratingAverage: number;
  /** The average written as a real number ("4.0", "3.5"). */
  ratingAverageText: string;
  /** The product's first L1 id; "" when it has none. */
  l1Id: string;
}>;
