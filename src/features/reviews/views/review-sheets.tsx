import { onDemandCode } from "@/platform/on-demand-code";
import { openWithCode } from "@/services/dialogs/open-with-code";
import { showModalBottomSheet } from "@/uikit/components/tk-modal-bottom-sheet/show-modal-bottom-sheet";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import type { ReviewFilterModel } from "../models/review-filter-model";
import type { ReviewSortType } from "../models/review-sort-type";
import type { ReviewCubit } from "../state/review-cubit";
import type { ReviewFilterCounter } from "./sheets/review-filter-sheet";

// The sheets open on a tap in the review list; their code loads then, so that the pages that show only the
// review alert (the product page's store and coupon blocks) do not carry them.
const filterSheet = onDemandCode(
  () => import("./sheets/review-filter-sheet").then((chunk) => chunk.ReviewFilterSheet),
  "route code",
);
const sortSheet = onDemandCode(
  () => import("./sheets/review-sort-sheet").then((chunk) => chunk.ReviewSortSheet),
  "route code",
);

/** What the filter sheet needs of the route's holder: the count it shows and the applied count it starts from. */
export type ReviewFilterSheetHolder = ReviewFilterCounter & Pick<ReviewCubit, "resetTentativeItemCount">;

/**
 * The review list's filter and sort sheets. A sheet whose code cannot load gives the endpoint error dialog,
 * whose retry, like the next tap, loads it again.
 */
export const ReviewSheets = {
  /**
   * The filter sheet over the list, starting from the applied filters with the applied count; `onApply` gets
   * the sheet's selection on Apply. Resolves once the sheet, or its error dialog, has closed.
   */
  async showFilterSheet(
    scope: OverlayScope,
    cubit: ReviewFilterSheetHolder,
    onApply: (filters: ReviewFilterModel) => void,
  ): Promise<void> {
    const pageModel = cubit.resetTentativeItemCount();
    if (!pageModel) return;
    await openWithCode(scope, filterSheet, async (ReviewFilterSheet) => {
      await showModalBottomSheet<void>({
        scope,
        builder: (route) => (
          <ReviewFilterSheet
            cubit={cubit}
            pageModel={pageModel}
            onApply={onApply}
            close={() => route.pop()}
          />
        ),
      }).result;
    });
  },

  /** The sort sheet with the applied order marked; `onChoose` gets the tapped order. */
  async showSortSheet(
    scope: OverlayScope,
    onChoose: (sortType: ReviewSortType) => void,
    sortType: ReviewSortType,
  ): Promise<void> {
    await openWithCode(scope, sortSheet, async (ReviewSortSheet) => {
      await showModalBottomSheet<void>({
        scope,
        builder: (route) => (
          <ReviewSortSheet sortType={sortType} onChoose={onChoose} close={() => route.pop()} />
        ),
      }).result;
    });
  },
};
