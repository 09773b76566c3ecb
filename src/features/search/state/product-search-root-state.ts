/** What the search bar shows and whether the suggestion panel covers the starting content. */
export type ProductSearchRootState = Readonly<{
  /** What the user has typed so far; it drives the type-ahead. */
  textForSearch: string;
  /** Text the module pushes into the field; the field is rewritten only when this changes. */
  textToSetInSearchBar: string | undefined;
  isFocusOnSearchBar: boolean;
  /** The user scrolled the suggestion panel: the keyboard went, the panel stays. */
  isFocusedOutOnTypeahead: boolean;
  isBackButtonVisible: boolean;
}>;

export const initialProductSearchRootState: ProductSearchRootState = Object.freeze({
  textForSearch: "",
  textToSetInSearchBar: undefined,
  isFocusOnSearchBar: true,
  isFocusedOutOnTypeahead: false,
  isBackButtonVisible: false,
});
