/*
 * Tells the user that the list has no results, when the section's rule lets it show. The filter
 * state asked from the cubit picks the wording and decides on the link, whose tap starts
 * clearFilter without waiting for it.
 */
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { useS } from "@/l10n/s-scope";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { TKLinkText } from "@/uikit/components/tk-link-text/tk-link-text";
import { resultSectionRules } from "./result-section-rules";
import styles from "./results.module.css";
import { useResultSection } from "./use-result-section";

/** The text of a list without results; with filters chosen, the link that clears them. */
export function ProductListEmptyView() {
  const s = useS();
  const { cubit, isShown } = useResultSection(resultSectionRules.empty);
  if (!isShown) return null;
  // One chosen filter of whatever kind is enough. Text and link depend on this same value, so the
  // link never appears under the unfiltered wording.
  const isFiltered = Object.values(cubit.isFilterSelected()).some(Boolean);
  return (
    <div className={styles.empty} data-testid="ProductListEmptyView">
      <TKBody
        text={isFiltered ? s.text_search_filter_no_results : s.text_search_no_product_search_result}
        variant="standard"
        semanticsLabel="TKBody-ProductListEmptyView"
      />
      {isFiltered ? (
        <div className={styles.clearAll}>
          <TKLinkText
            text={s.text_sort_clearfilters}
            variant="standaloneSecondary"
            onTap={() => sendAndForget(() => cubit.clearFilter())}
            semanticsLabel="TKLinkText-ProductListEmptyView"
          />
        </div>
      ) : null}
    </div>
  );
}
