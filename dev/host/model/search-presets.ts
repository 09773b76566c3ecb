import type { PushPreset } from "./product-page-presets";

/** How many keywords, features and categories the search screen asks the type-ahead for. */
export const searchRemoteConfig: Readonly<Record<string, unknown>> = Object.freeze({
  typeaheadKeywordsLimit: 10,
  typeaheadFeaturesLimit: 3,
  typeaheadCategoriesLimit: 5,
});

/**
 * The search screen brought back by the host: the bar refilled with a word and focused, and the bar left as
 * it is but unfocused.
 */
export function searchPresets(): PushPreset[] {
  return [
    {
      id: "search-refill",
      label: 'Search: refill the bar with "shirt" and focus it',
      method: "setSearchState",
      args: { searchBarText: "shirt", isFocusOnSearchBar: true },
    },
    {
      id: "search-unfocus",
      label: "Search: keep the text, drop the focus",
      method: "setSearchState",
      args: { isFocusOnSearchBar: false },
    },
  ];
}
