import type { ValueOf } from "@/market/value-of";

/** The review filters, in menu order; each name is also the filter's query parameter and analytics name. */
export const FilterGroup = {
  rating: "rating",
  fitRating: "fitRating",
  purchasedSize: "purchasedSize",
  gender: "gender",
  ageRange: "ageRange",
  heightRange: "heightRange",
  weightRange: "weightRange",
} as const;
export type FilterGroup = ValueOf<typeof FilterGroup>;

/** The chosen option key per group, in the order chosen; an empty or missing key filters nothing. */
export type ReviewFilterSelection = ReadonlyMap<FilterGroup, string>;

/** One group of the filter menu: its options (key to label, "" = "All" first), the group and its title. */
export type ReviewFilterGroupModel = Readonly<{
  options: ReadonlyMap<string, string>;
  group: FilterGroup;
  title: string;
}>;

/** The applied or edited selection with the menu the filter sheet shows. */
export type ReviewFilterModel = Readonly<{
  selection: ReviewFilterSelection;
  groups: readonly ReviewFilterGroupModel[];
}>;

/** No filter: every group but gender present and empty; a gender chosen later goes at the end. */
export const emptySelection = (): ReviewFilterSelection =>
  new Map<FilterGroup, string>([
    [FilterGroup.rating, ""],
    [FilterGroup.fitRating, ""],
    [FilterGroup.purchasedSize, ""],
    [FilterGroup.ageRange, ""],
    [FilterGroup.heightRange, ""],
    [FilterGroup.weightRange, ""],
  ]);

/** The groups whose chosen key is not empty, in the selection's order. */
export const selectedGroups = (selection: ReviewFilterSelection): FilterGroup[] =>
  [...selection].filter(([, key]) => key !== "").map(([group]) => group);
