import { SortOption } from "@/models/product-list/sort-option";

/** The wire value of each sort order, in the order in which a number is looked up. */
const sortValues: readonly (readonly [SortOption, number])[] = [
  [SortOption.recommended, 0],
  [SortOption.newArrivals, 1],
  [SortOption.lowPrice, 2],
  [SortOption.highPrice, 3],
  [SortOption.rating, 4],
];

/** The number the product query and the host receive for a sort order. */
export function sortIntValue(option: SortOption): number {
  return sortValues.find(([member]) => member === option)?.[1] ?? 0;
}

/** The sort order of a wire value; `recommended` for any other number. */
export function sortOptionOf(value: number): SortOption {
  return sortValues.find(([, each]) => each === value)?.[0] ?? SortOption.recommended;
}
