/*
 * Binds the navigation bar to the root holder: the whole state flows in as props, and typing,
 * clearing, focusing and going back flow out as calls on that holder. Two texts are involved:
 * textToSetInSearchBar is what the holder puts into the field, while textForSearch only decides
 * here whether the clear button shows. Submitting is the one action that also needs the history
 * holder, because submitSearch saves the text it opens.
 */
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { SearchHistoryCubit } from "@/common/search/search-history-cubit";
import { useS } from "@/l10n/s-scope";
import { useBloc, useBlocState } from "@/platform/state/react-bindings";
import { TKNavigationBar } from "@/uikit/components/tk-navigation-bar/tk-navigation-bar";
import { ProductSearchRootCubit } from "../../state/product-search-root-cubit";
import { submitSearch } from "../search-choices";

/** The search bar: the field the root state fills and focuses, the back chevron once drawn, the clear button. */
export function NavigationBarContainer() {
  const s = useS();
  const root = useBloc(ProductSearchRootCubit);
  const history = useBloc(SearchHistoryCubit);
  const state = useBlocState(root);
  return (
    <TKNavigationBar
      rightIcons={[]}
      searchIcon={state.isFocusOnSearchBar ? undefined : "search"}
      onTap={() => root.focusOnSearchBar(true)}
      leftIcon={state.isBackButtonVisible ? "chevronLeft" : undefined}
      onLeftIconTap={() => {
        // Going back is started but not awaited, so the focus is dropped without waiting for the
        // navigation to finish.
        sendAndForget(() => root.goBackToPreviousPage());
        root.focusOnSearchBar(false);
      }}
      text={state.textToSetInSearchBar}
      hintText={s.text_ph_search_by_keyword}
      showClearButton={state.textForSearch !== ""}
      onClear={() => root.clearSearchBarText()}
      onChanged={(text) => root.updateInputText(text)}
      onSubmitted={(text) => submitSearch({ root, history }, text)}
      showVisualSearchButton={false}
      isFocused={state.isFocusOnSearchBar}
      semanticsLabel="TKNavigationBar-Search"
      leftIconSemanticsLabel="TKNavigationBar-Search-Icon"
      endIconSemanticsLabel="TKNavigationBar-Search-Clear"
      leftTileSemanticsLabel="TKNavigationBar-Search-Tile"
      searchFieldSemanticsLabel="TKNavigationBar-Search-SearchField"
    />
  );
}
