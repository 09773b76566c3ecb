import { showModalBottomSheet } from "@/uikit/components/tk-modal-bottom-sheet/show-modal-bottom-sheet";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import type { ReviewFilterModel } from "../models/review-filter-model";
import type { ReviewSortType } from "../models/review-sort-type";
import type { ReviewCubit } from "../state/review-cubit";

// The sheets open on a tap in the review list; their code loads then, so that the pages that show only the
// review alert (the product page's store and coupon blocks) do not carry them.
const filterSheet = () => import("./sheets/review-filter-sheet").then((chunk) => chunk.ReviewFilterSheet);
const sortSheet = () => import("./sheets/review-sort-sheet").then((chunk) => chunk.ReviewSortSheet);

/** The review list's filter and sort sheets. */
export const ReviewSheets = {
  /**
   * The filter sheet over the list, starting from the applied filters with the applied count; `onApply` gets
   * the sheet's selection on Apply. Resolves once the sheet has closed.
   */
  async showFilterSheet(
    scope: OverlayScope,
    cubit: ReviewCubit,
    onApply: (filters: ReviewFilterModel) => void,
  ): Promise<void> {
    const pageModel = cubit.resetTentativeItemCount();
    if (!pageModel) return;
    const ReviewFilterSheet = await filterSheet();
    await showModalBottomSheet<void>({
      scope,
      builder: (route) => (
        <ReviewFilterSheet cubit={cubit} pageModel={pageModel} onApply={onApply} close={() => route.pop()} />
      ),
    }).result;
  },

  /** The sort sheet with the applied order marked; `onChoose` gets the tapped order. */
  async showSortSheet(
    scope: OverlayScope,
    onChoose: (sortType: ReviewSortType) => void,
    sortType: ReviewSortType,
  ): Promise<void> {
    const ReviewSortSheet = await sortSheet();
    await showModalBottomSheet<void>({
      scope,
      builder: (route) => (
        <ReviewSortSheet sortType={sortType} onChoose={onChoose} close={() => route.pop()} />
      ),
    }).result;
  },
};
