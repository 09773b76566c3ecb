/** One colour a product search offers; several colours may share a `filterCode` (the colour group). */
export type ColorFilter = Readonly<{
  filterCode: string;
  hexBackgroundColor: string;
  name: string;
  /** The colour code the product query carries. */
  code: string;
}>;

/** The size codes that share one display name. */
export type SizeFilter = Readonly<{ codes: readonly string[]; name: string }>;

/** A flag (sale, new and the like) a product search offers. */
export type FlagFilter = Readonly<{ code: string; name: string }>;

/** One taxonomy node offered at a filter level; `allOptionId` marks the "All" choice of a level. */
export type TaxonomyFilter = Readonly<{ id: number; name: string }>;

/** The id of the "All" option the gender and category sheet puts in front of each level. */
export const allOptionId = -1;

/**
 * A boundary of the price scale: its position, its value as received (the largest finite number when it has
 * no upper limit) and whether it is that unlimited boundary.
 */
export type PriceFilter = Readonly<{ index: number; price: number; isMax: boolean }>;

export const sameColor = (a: ColorFilter, b: ColorFilter): boolean =>
  a.filterCode === b.filterCode &&
  a.name === b.name &&
  a.code === b.code &&
  a.hexBackgroundColor === b.hexBackgroundColor;

export const sameSize = (a: SizeFilter, b: SizeFilter): boolean =>
  a.name === b.name && a.codes.length === b.codes.length && a.codes.every((code) => b.codes.includes(code));
