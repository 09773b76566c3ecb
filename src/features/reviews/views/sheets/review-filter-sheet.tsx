import { useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { LoadingView } from "@/common/feedback/loading-view";
import { useS } from "@/l10n/s-scope";
import { mediumImpact } from "@/platform/haptics";
import type { StateSource } from "@/platform/state/cubit";
import { BlocSelector } from "@/platform/state/react-bindings";
import { emptySelection, type ReviewFilterModel, selectedGroups } from "../../models/review-filter-model";
import type { ReviewPageBusinessModel } from "../../models/review-page-business-model";
import type { ReviewCubit } from "../../state/review-cubit";
import type { ReviewPageState } from "../../state/review-page-state";
import { PageStatus } from "../../state/review-page-state";

/** What the sheet needs of the route's holder: its state, for the count, and the count-only request. */
export type ReviewFilterCounter = StateSource<ReviewPageState> & Pick<ReviewCubit, "onApplyFilter">;

import text from "../review-text.module.css";
import { ReviewFilterAccordion } from "./review-filter-accordion";
import styles from "./review-sheets.module.css";

export type ReviewFilterSheetProps = Readonly<{
  cubit: ReviewFilterCounter;
  /** The page model as it was when the sheet opened; its applied filters are the first working selection. */
  pageModel: ReviewPageBusinessModel;
  onApply: (filters: ReviewFilterModel) => void;
  close: () => void;
}>;

/** The count of what the working selection would give; a spinner while a count is asked. */
function CountBox({ cubit }: { cubit: ReviewFilterCounter }) {
  const s = useS();
  return (
    <div className={styles.count} data-testid="review-filter-count">
      <BlocSelector
        bloc={cubit}
        selector={(state) =>
          state.pageStatus === PageStatus.contentLoading
            ? undefined
            : (state.reviewsModel?.tentativeItemCount ?? 0)
        }
        builder={(count) =>
          count === undefined ? (
            <LoadingView radius={6} />
          ) : (
            <span className={text.bodyMedium}>{s.text_search_result_num(count)}</span>
          )
        }
      />
    </div>
  );
}

/**
 * The filter sheet: one accordion per group over the working selection, a live count of the reviews it would
 * give, and Apply. Only Apply changes the list; each choice and each reset asks the count alone.
 */
export function ReviewFilterSheet({ cubit, pageModel, onApply, close }: ReviewFilterSheetProps) {
  const s = useS();
  const [filters, setFilters] = useState<ReviewFilterModel>(pageModel.filters);
  const canReset = selectedGroups(filters.selection).length > 0;
  const edit = (next: ReviewFilterModel) => {
    setFilters(next);
    sendAndForget(() => cubit.onApplyFilter(next, { fetchCountOnly: true }));
  };
  return (
    <div className={styles.sheet} data-testid="review-filter-sheet">
      <div className={styles.headerBar}>
        <h2 className={`${styles.headerTitle} ${text.displaySmall}`}>{s.text_filter}</h2>
        <button
          type="button"
          className={styles.reset}
          data-active={canReset}
          aria-disabled={!canReset}
          data-testid="review-filter-reset"
          onClick={() => {
            if (canReset) edit({ ...filters, selection: emptySelection() });
          }}
        >
          {s.text_reset}
        </button>
      </div>
      <div className={styles.list}>
        {filters.groups.map((group) => (
          <ReviewFilterAccordion
            key={group.group}
            selectedKey={filters.selection.get(group.group) ?? ""}
            group={group.group}
            title={group.title}
            options={group.options}
            onChange={(key) =>
              edit({ ...filters, selection: new Map(filters.selection).set(group.group, key) })
            }
          />
        ))}
        <p className={`${styles.note} ${text.bodyLarge}`}>{s.text_review_filter_height_weight_notees}</p>
      </div>
      <div className={styles.footer}>
        <CountBox cubit={cubit} />
        <button
          type="button"
          className={styles.apply}
          data-testid="review-filter-apply"
          onClick={() => {
            mediumImpact();
            onApply(filters);
            close();
          }}
        >
          {s.text_view_searchresult}
        </button>
      </div>
    </div>
  );
}
