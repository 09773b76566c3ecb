import { screenView, ua } from "./analytics-event";
import { GAAction } from "./ga-action";
import { GACategory } from "./ga-category";
import type { GACustomLabel } from "./ga-custom-label";

/** The action of a suggestion tap, by the tab shown: all, categories, features. */
export type TypeaheadTabAction =
  | typeof GAAction.clickTypeaheadAllTab
  | typeof GAAction.clickTypeaheadCategoryTab
  | typeof GAAction.clickTypeaheadFeatureTab;

/** The label of a suggestion tap, by the kind of item: keyword, category, feature. */
export type TypeaheadItemLabel =
  | typeof GACustomLabel.clickTypeaheadKeyword
  | typeof GACustomLabel.clickTypeaheadCategory
  | typeof GACustomLabel.clickTypeaheadFeature;

/** Events of the search screen: its screen view, type-ahead suggestions and trending words. */
export const searchScreenEvents = {
  sendClickSearchScreenViewEvent: () => screenView("/app/search/keywords", "search"),
  sendTypeaheadShowEvent: (label: string) => ua(GACategory.typeahead, GAAction.showTypeahead, label),
  sendClickTypeaheadEvent: (action: TypeaheadTabAction, label: TypeaheadItemLabel, searchTerm: string) =>
    ua(GACategory.typeahead, action, label, { search_term: searchTerm }),
  sendTypeaheadClickTabEvent: (
    label: typeof GACustomLabel.clickTypeaheadCategory | typeof GACustomLabel.clickTypeaheadFeature,
  ) => ua(GACategory.typeahead, GAAction.clickTypeaheadTab, label),
  sendSearchByTrendwordEvent: (label: string) =>
    ua(GACategory.searchByTrendword, GAAction.clickSearchBox, label),
};
