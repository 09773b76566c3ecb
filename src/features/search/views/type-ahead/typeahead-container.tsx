import { useMemo } from "react";
import { SearchHistoryCubit } from "@/common/search/search-history-cubit";
import { useS } from "@/l10n/s-scope";
import type { SearchItem } from "@/models/search/search-item";
import { useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { TKTypeaheadGroup } from "@/uikit/components/tk-typeahead/tk-typeahead-group";
import { ProductSearchRootCubit } from "../../state/product-search-root-cubit";
import { TypeAheadCubit } from "../../state/type-ahead-cubit";
import { chooseSuggestion } from "../search-choices";
import { typeAheadRows } from "./type-ahead-rows";
import styles from "./typeahead-container.module.css";

/**
 * The suggestion panel over the starting content: the first five keywords under "All" with the category and
 * feature sections in full, and one tab per section. Scrolling it drops the keyboard but keeps the panel.
 */
export function TypeaheadContainer() {
  const s = useS();
  const root = useBloc(ProductSearchRootCubit);
  const history = useBloc(SearchHistoryCubit);
  const typeAhead = useBloc(TypeAheadCubit);
  const model = useBlocSelector(typeAhead, (state) => state.model);
  const typed = useBlocSelector(root, (state) => state.textForSearch);
  const rows = useMemo(
    () =>
      typeAheadRows(
        model,
        typeAhead.getTextsToHeighlight(typed),
        s.text_search_no_suggestion,
        (item: SearchItem) => chooseSuggestion({ root, history }, typeAhead, item),
      ),
    [model, typed, s, root, history, typeAhead],
  );
  // An equal state is not published again, so the scroll events after the first change nothing.
  const dropKeyboard = () => root.focusedOutOnTypeahead();
  return (
    <div className={styles.panel}>
      <TKTypeaheadGroup
        isTabbed
        allTabLabel={s.text_all}
        allRows={rows.keywords}
        sectionTitles={[s.text_category, s.text_search_feature_tab]}
        sectionRows={rows.sections}
        sectionLimits={rows.sections.map((section) => section.length)}
        onScroll={dropKeyboard}
        onSectionScroll={dropKeyboard}
        onTabChange={(index) => typeAhead.changeTab(index)}
        semanticsLabel="TKTypeaheadGroup-TypeHeadList"
        sectionTabSemanticsPrefix="TKTypeaheadGroup-SectionsTab"
        sectionTitleSemanticsPrefix="TKTypeaheadGroup-Title"
      />
    </div>
  );
}
