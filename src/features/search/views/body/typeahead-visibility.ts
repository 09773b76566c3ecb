import type { ProductSearchRootState } from "../../state/product-search-root-state";

/** The suggestion panel covers the starting content while there is text and the field or the panel is in use. */
export const isTypeaheadShown = (state: ProductSearchRootState): boolean =>
  state.textForSearch !== "" && (state.isFocusOnSearchBar || state.isFocusedOutOnTypeahead);
