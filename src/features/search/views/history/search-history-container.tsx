/*
 * Draws the saved searches from one snapshot of the history holder's state and turns taps back
 * into calls on the holders. It fetches nothing itself; the page's mount effect starts that.
 * Tapping a row goes through chooseHistoryEntry, which both opens and saves the entry, while the
 * close icon and the header's delete icon talk to the history holder directly. Scrolling the rows
 * takes the focus off the search bar.
 */
import { useMemo } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { SearchHistoryCubit } from "@/common/search/search-history-cubit";
import { useS } from "@/l10n/s-scope";
import { useBloc, useBlocState } from "@/platform/state/react-bindings";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { TKTile } from "@/uikit/components/tk-tile/tk-tile";
import { TKTitle } from "@/uikit/components/tk-title/tk-title";
import { TKTypeaheadGroup } from "@/uikit/components/tk-typeahead/tk-typeahead-group";
import { ProductSearchRootCubit } from "../../state/product-search-root-cubit";
import { chooseHistoryEntry } from "../search-choices";
import { historyRows } from "./history-rows";
import styles from "./search-history-container.module.css";

/**
 * Only the icon's colour depends on isEmpty; the tile keeps the same tap handler in both cases.
 */
const emptyIconColor = 0xffababab;
const iconColor = 0xff000000;

/** The empty history's message under the divider. */
function NoResult() {
  const s = useS();
  return (
    <div className={styles.empty}>
      <TKBody
        text={s.text_search_history_empty}
        variant="standard"
        textAlign="start"
        semanticsLabel="TKBody-Search-history-empty"
      />
    </div>
  );
}

/** The host-kept history: a header with the clear icon, then every entry, or the empty message. */
export function SearchHistoryContainer() {
  const s = useS();
  const root = useBloc(ProductSearchRootCubit);
  const history = useBloc(SearchHistoryCubit);
  // Both values come from the same state, so the icon's colour and the choice between rows and
  // message change together.
  const { items, isEmpty } = useBlocState(history);
  // Rows are rebuilt only when one of the dependencies changes identity, so a changed history has
  // to arrive as a new items array; entries altered in place would leave the old rows on screen.
  const rows = useMemo(
    () =>
      historyRows(items, {
        onChoose: (item) => chooseHistoryEntry({ root, history }, item),
        onRemove: (item) => sendAndForget(() => history.removeSearchHistory(item)),
      }),
    [items, root, history],
  );
  return (
    <div className={styles.block}>
      <div className={styles.header} data-testid="TKContentAlignment-Search-History">
        <TKTitle
          text={s.text_search_history}
          variant="standard"
          textAlign="left"
          semanticsLabel="TKTitle-Search-History"
        />
        <TKTile
          onTap={() => sendAndForget(() => history.clearSearchHistory())}
          semanticsLabel="TKIcon-Delete"
        >
          <TKIcon iconName="delete" size={24} color={isEmpty ? emptyIconColor : iconColor} />
        </TKTile>
      </div>
      <div className={styles.divider} />
      {isEmpty ? (
        <NoResult />
      ) : (
        <div className={styles.rows}>
          <TKTypeaheadGroup
            allTabLabel={s.text_all}
            allRows={rows}
            onScroll={() => root.focusOnSearchBar(false)}
            semanticsLabel="TKTypeaheadGroup-Search-History"
          />
        </div>
      )}
    </div>
  );
}
