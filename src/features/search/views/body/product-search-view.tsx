import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { BlocListener, useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { ProductSearchRootCubit } from "../../state/product-search-root-cubit";
import type { ProductSearchRootState } from "../../state/product-search-root-state";
import { TrendingWordsCubit } from "../../state/trending-words-cubit";
import { TypeAheadCubit } from "../../state/type-ahead-cubit";
import { SearchHistoryContainer } from "../history/search-history-container";
import { LinkButtonsContainer } from "../links/link-buttons-container";
import { TrendingWordsContainer } from "../trending/trending-words-container";
import { TypeaheadContainer } from "../type-ahead/typeahead-container";
import styles from "./product-search-view.module.css";
import { isTypeaheadShown } from "./typeahead-visibility";

const typedTextChanged = (previous: ProductSearchRootState, next: ProductSearchRootState) =>
  previous.textForSearch !== next.textForSearch;

/**
 * The search screen's body: the links, trending words and history, covered by the suggestion panel while
 * there is text and the field is focused or the panel was scrolled. Each change of the typed text asks for
 * suggestions at once.
 */
export function ProductSearchView() {
  const root = useBloc(ProductSearchRootCubit);
  const typeAhead = useBloc(TypeAheadCubit);
  const showsPanel = useBlocSelector(root, isTypeaheadShown);
  const showsTrending = useBlocSelector(useBloc(TrendingWordsCubit), (state) => state.isVisible);
  return (
    <div className={styles.stack}>
      <BlocListener
        bloc={root}
        listenWhen={typedTextChanged}
        listener={(state) => sendAndForget(() => typeAhead.fetchTypeAhead(state.textForSearch))}
      />
      {/* A touch anywhere here hides the keyboard; the touch still reaches what it lands on. */}
      <div
        className={styles.base}
        onPointerDown={() => root.focusOnSearchBar(false)}
        data-testid="search-start"
      >
        <div className={styles.links}>
          <LinkButtonsContainer />
        </div>
        {showsTrending && (
          <div className={styles.trending}>
            <TrendingWordsContainer />
          </div>
        )}
        <SearchHistoryContainer />
      </div>
      {showsPanel && <TypeaheadContainer />}
    </div>
  );
}
