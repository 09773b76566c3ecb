/*
 * Draws the body of the review page from the model in its props and turns taps into operations on
 * the review cubit. A product with no ratings gets a short page instead of the list. Filter and
 * sort choices, from a star count or from a sheet, first jump the list to the top and then start
 * the operation, while feedback passes through the cubit's login step. The row after the reviews
 * asks for the next page as long as fewer are loaded than match. Handlers start their work through
 * `sendAndForget` and do not wait for it.
 */
import { useState } from "react";
import { GAAction } from "@/analytics/ga-action";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { LoadingView } from "@/common/feedback/loading-view";
import { FeedbackType } from "@/contracts/review/feedback-type";
import { useS } from "@/l10n/s-scope";
import { ProductType } from "@/models/product/product-type";
import { useBloc } from "@/platform/state/react-bindings";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { SliverScrollView } from "@/uikit/lists/sliver-scroll-view";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import type { ReviewItem } from "../../../../common/reviews/review-item";
import { ReviewListItem } from "../../../../common/reviews/review-list-item";
import { ReviewModalHelper } from "../../../../common/reviews/review-modal-helper";
import type { ReviewProductInfoModel } from "../../../../common/reviews/review-product-info-model";
import { WriteReviewPosition } from "../../../../common/reviews/write-review-position";
import { selectedGroups } from "../../models/review-filter-model";
import type { ReviewPageBusinessModel } from "../../models/review-page-business-model";
import { ReviewCubit } from "../../state/review-cubit";
import { ReviewHeader } from "../header/review-header";
import { ReviewSheets } from "../review-sheets";
import text from "../review-text.module.css";
import styles from "./review-list.module.css";
import { ReviewListHeader } from "./review-list-header";
import { ReviewLoadingRow } from "./review-loading-row";
import { useScrollDirectionBar } from "./use-scroll-direction-bar";
import { WriteReviewButton } from "./write-review-button";

export type ReviewViewProps = Readonly<{
  /**
   * Holds two separate totals: `rating.count` chooses between the empty page and the list, and
   * `itemCount` is compared with the loaded rows to tell whether more can be fetched.
   */
  model: ReviewPageBusinessModel;
  product: ReviewProductInfoModel;
  /**
   * Adds a spinner beside the content instead of replacing it, so the list stays mounted with its
   * scroll position while an operation runs.
   */
  isContentLoading: boolean;
  /** The close action of the top bar, for the return button of a product that cannot be reviewed. */
  onClose: () => void;
}>;

/** A product without reviews: its name and either the way to the first review or the way back. */
function EmptyProductContent({
  product,
  onWriteReview,
  onClose,
}: {
  product: ReviewProductInfoModel;
  onWriteReview: () => void;
  /**
   * Used only when the product cannot be reviewed; otherwise the write-review button stands in its
   * place.
   */
  onClose: () => void;
}) {
  const s = useS();
  return (
    <div className={styles.empty} data-testid="review-empty-product">
      <h1 className={`${styles.emptyName} ${text.displayLarge} ${text.threeLines}`}>{product.productName}</h1>
      {product.writeReviewAvailable ? (
        <>
          <p className={`${styles.emptyText} ${text.bodyLarge}`}>{s.text_zero_review_product_description}</p>
          <WriteReviewButton onPressed={onWriteReview} />
        </>
      ) : (
        <>
          <p className={`${styles.emptyText} ${text.bodyLarge}`}>{s.text_post_review_unavailable_product}</p>
          <button type="button" className={styles.returnButton} onClick={onClose}>
            {s.text_returnto_pdp.toUpperCase()}
          </button>
        </>
      )}
    </div>
  );
}

/**
 * The review list: header and rating summary, the pinned count with Sort and Filter, the rows five at a time,
 * the write-review bar that slides away while the user scrolls down, and a spinner over it all while an
 * operation runs.
 */
export function ReviewView({ model, product, isContentLoading, onClose }: ReviewViewProps) {
  const s = useS();
  const cubit = useBloc(ReviewCubit);
  const scope = useOverlayScope();
  // The initialiser function keeps one controller for the life of the view; passing `new
  // ScrollController()` directly would build another at every render and throw it away.
  const [controller] = useState(() => new ScrollController());
  // This and the other hooks must stay above the early return below: React needs the same hooks in
  // the same order when `rating.count` moves between 0 and more.
  const bar = useScrollDirectionBar(controller);
  const isFlower = product.productType === ProductType.flower;
  // Shared by the empty page, the rows' end and the bottom bar, which all pass the bottom
  // position; the link in the header passes `reviewListTop` instead.
  const writeReview = () => sendAndForget(() => cubit.onTapWriteReview(WriteReviewPosition.reviewListBottom));
  // Tests the rating count, not the loaded rows. With a count of 1 or more and no rows, the list
  // below is still drawn with its own no-result text, so the Filter button stays within reach.
  if (model.rating.count < 1) {
    return (
      <div className={styles.content}>
        <EmptyProductContent product={product} onWriteReview={writeReview} onClose={onClose} />
        {isContentLoading && <ContentSpinner />}
      </div>
    );
  }
  const jumpToTop = () => {
    // Comes before the scroll starts, so that the bar's hook has been told of a jump made by the
    // page by the time the position moves.
    bar.markPageScroll();
    // One millisecond on a linear curve makes this a jump in effect, though it goes through the
    // controller's animation.
    sendAndForget(() => controller.animateTo(0, { durationMs: 1, curve: (t) => t }));
  };
  const onFeedback = (item: ReviewItem, type: FeedbackType) => {
    // Defined here but not yet run: helpful feedback calls it at once, while other feedback hands
    // it to the dialog as the OK action. The login step therefore comes after the confirmation,
    // and cancelling sends nothing.
    const send = () => sendAndForget(() => cubit.doAfterLogin(() => cubit.onTapFeedback(item, type)));
    if (type === FeedbackType.helpful) {
      send();
      return;
    }
    // Reached by every type other than helpful, so a type added later would get the abuse-report
    // wording until it has a branch of its own.
    sendAndForget(() =>
      ReviewModalHelper.showAlertDialog(
        scope,
        s.text_review_report_abuse,
        s.text_review_abuse_report_confirmation,
        s.text_cancel,
        { secondActionLabel: s.text_ok, secondAction: send },
      ),
    );
  };
  // With 12 matches and 5 rows loaded there is more to fetch; at 12 rows this turns false and the
  // loading row gives way to the end row. The loading row is keyed by the number of loaded
  // reviews, so each page that adds rows mounts a fresh one, which can ask again.
  const hasNext = model.reviews.length < model.itemCount;
  // Governs both the bottom bar and the spacer inside the scroll view, so the two come and go
  // together. Once all matches are loaded, the write-review button moves into the end row.
  const showsBar = hasNext && product.writeReviewAvailable;
  return (
    <div className={styles.content}>
      <SliverScrollView controller={controller} semanticsLabel="review-list">
        <ReviewHeader
          product={product}
          rating={model.rating}
          onTapWriteReview={() =>
            sendAndForget(() => cubit.onTapWriteReview(WriteReviewPosition.reviewListTop))
          }
          onTapStars={(stars) => {
            jumpToTop();
            // The cubit takes the filter value as text, so a tap on the three-star count applies
            // "3".
            sendAndForget(() => cubit.onApplySingleFilter(String(stars)));
          }}
        />
        <ReviewListHeader
          key={`${model.itemCount}-${selectedGroups(model.filters.selection).length > 0}`}
          itemCount={model.itemCount}
          isFiltered={selectedGroups(model.filters.selection).length > 0}
          onTapSort={() =>
            sendAndForget(() =>
              ReviewSheets.showSortSheet(
                scope,
                (sortType) => {
                  // Runs when the sheet calls back with a sort type, so merely opening the sheet
                  // leaves the list where it is.
                  jumpToTop();
                  sendAndForget(() => cubit.onApplySort(sortType));
                },
                model.sortType,
              ),
            )
          }
          onTapFilter={() =>
            sendAndForget(() =>
              ReviewSheets.showFilterSheet(scope, cubit, (filters) => {
                jumpToTop();
                // Names the filter sheet as the source for analytics; a tap on a star count goes
                // through `onApplySingleFilter` and passes no action from here.
                sendAndForget(() => cubit.onApplyFilter(filters, { gaAction: GAAction.setFilterFromModal }));
              }),
            )
          }
        />
        <div className={styles.rows}>
          {model.reviews.length === 0 ? (
            <div className={styles.endRow}>
              <p className={`${styles.noResult} ${text.bodyLarge}`}>{s.text_no_review_search_result}</p>
              {product.writeReviewAvailable && <WriteReviewButton onPressed={writeReview} />}
            </div>
          ) : (
            model.reviews.map((item) => (
              <ReviewListItem
                key={item.reviewId}
                item={item}
                isFlowerProduct={isFlower}
                onFeedback={(type) => onFeedback(item, type)}
              />
            ))
          )}
          {model.reviews.length > 0 &&
            (hasNext ? (
              <ReviewLoadingRow
                key={model.reviews.length}
                onWhollyVisible={() => sendAndForget(() => cubit.loadNext())}
              />
            ) : (
              product.writeReviewAvailable && (
                <div className={styles.endRow}>
                  <WriteReviewButton onPressed={writeReview} />
                </div>
              )
            ))}
        </div>
        {showsBar && <div className={styles.barSpace} />}
      </SliverScrollView>
      {showsBar && (
        <div className={styles.bottomBar} data-shown={bar.shown} data-testid="review-bottom-bar">
          <WriteReviewButton onPressed={writeReview} />
        </div>
      )}
      {isContentLoading && <ContentSpinner />}
    </div>
  );
}

/**
 * Used by both the empty page and the list. A function declaration is hoisted, so it may stand
 * below the component that draws it.
 */
function ContentSpinner() {
  return (
    <div className={styles.spinner} data-testid="review-content-spinner">
      <LoadingView radius={17} color={0xff000000} />
    </div>
  );
}
