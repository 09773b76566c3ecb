/*
 * Renders the trending holder's words as tags and sends a tapped one to chooseTrendingWord, which
 * opens it, saves it to the history and reports the tap. The container neither loads the words nor
 * decides whether it is visible: the page starts the fetch, and the search view mounts this only
 * while the trending state says so.
 */
import { SearchHistoryCubit } from "@/common/search/search-history-cubit";
import { useS } from "@/l10n/s-scope";
import { useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { TKTagFilter } from "@/uikit/components/tk-tag-filter/tk-tag-filter";
import { TKTagFilterGroup } from "@/uikit/components/tk-tag-filter-group/tk-tag-filter-group";
import { TKTitle } from "@/uikit/components/tk-title/tk-title";
import { displayText } from "../../mapping/search-item-texts";
import { truncateTrendingWord } from "../../mapping/trending-words-mapper";
import { ProductSearchRootCubit } from "../../state/product-search-root-cubit";
import { TrendingWordsCubit } from "../../state/trending-words-cubit";
import { chooseTrendingWord } from "../search-choices";
import styles from "./trending-words-container.module.css";

/** The trending words as one sideways-scrolling line of tags; a tap searches the word. */
export function TrendingWordsContainer() {
  const s = useS();
  const root = useBloc(ProductSearchRootCubit);
  const history = useBloc(SearchHistoryCubit);
  const trending = useBloc(TrendingWordsCubit);
  // Selecting just the model avoids redrawing for other changes of the state. Without a model the
  // list is empty, so the title is drawn with no tags under it.
  const words = useBlocSelector(trending, (state) => state.model) ?? [];
  return (
    <div>
      <TKTitle
        text={s.text_search_trend_word}
        variant="standard"
        textAlign="left"
        semanticsLabel="TKTitle-Trend-Word"
      />
      <div className={styles.gap} />
      <div className={styles.strip}>
        <TKTagFilterGroup
          isScrollable
          linkText={s.text_sort_clearfilters}
          semanticsLabel="TKTagFilterGroup-Trend-Word-List"
          items={words.map((item, index) => {
            // The full text is kept for the semantics label, while the visible label is shortened
            // by truncateTrendingWord. The tap passes the item itself, so shortening never affects
            // what is searched or saved.
            const text = displayText(item);
            return (
              <TKTagFilter
                // biome-ignore lint/suspicious/noArrayIndexKey: the words are positions of one fixed answer.
                key={index}
                type="normal"
                label={truncateTrendingWord(text)}
                semanticsLabel={`TKTagFilter-${text}`}
                onTap={() => chooseTrendingWord({ root, history }, trending, item)}
              />
            );
          })}
        />
      </div>
    </div>
  );
}
