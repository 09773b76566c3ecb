import { GACustomLabel } from "./ga-custom-label";

/** The groups of type-ahead suggestions that arrived. */
export type TypeaheadGroups = Readonly<{
  keywords: readonly unknown[];
  categories: readonly unknown[];
  features: readonly unknown[];
}>;

/** The names of the non-empty suggestion groups joined by "_", in the order keywords, categories, features. */
export function typeaheadShowLabel({ keywords, categories, features }: TypeaheadGroups): string {
  const groups = [
    [GACustomLabel.clickTypeaheadKeyword, keywords],
    [GACustomLabel.clickTypeaheadCategory, categories],
    [GACustomLabel.clickTypeaheadFeature, features],
  ] as const;
  return groups
    .filter(([, items]) => items.length > 0)
    .map(([name]) => name)
    .join("_");
}
