/*
 * Connects the review block to the loaded page: it selects the product for the model and turns
 * each callback of ReviewSection into a call on ProductReviewsCubit. Every such call is handed to
 * sendAndForget, so no handler here waits for a result. The review items come from the parent, not
 * from the product selected here.
 */
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { ReviewItem } from "@/common/reviews/review-item";
import { ReviewModalHelper } from "@/common/reviews/review-modal-helper";
import { FeedbackType } from "@/contracts/review/feedback-type";
import { useS } from "@/l10n/s-scope";
import { ProductType } from "@/models/product/product-type";
import { useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { productModelOf } from "../../state/product-page-slices";
import { ProductReviewsCubit } from "../../state/product-reviews-cubit";
import { useLoadedPage } from "../page/use-loaded-page";
import { ReviewSection } from "./review-section";

/**
 * The review summary with the page's actions: helpful feedback goes through the login check at once, a
 * report only after the customer confirms it in a dialog that a tap outside does not close.
 */
export function ReviewSummary({ items }: { items: readonly ReviewItem[] }) {
  const product = useBlocSelector(useLoadedPage(), productModelOf);
  const reviews = useBloc(ProductReviewsCubit);
  const scope = useOverlayScope();
  const texts = useS();
  // Shared by the direct path and the confirmed report, so both reach giveFeedback in the same
  // way.
  const sendFeedback = (item: ReviewItem, type: FeedbackType) =>
    sendAndForget(() => reviews.giveFeedback(item, type));
  const onFeedback = (item: ReviewItem, type: FeedbackType) => {
    // Every type other than report is sent at once, so a feedback type added later would also skip
    // the confirmation unless this test is changed.
    if (type !== FeedbackType.report) {
      sendFeedback(item, type);
      return;
    }
    // Two sends are nested here: the outer one covers showing the dialog, the inner one the
    // feedback itself. The inner one sits in the last callback, so opening the dialog alone sends
    // nothing.
    sendAndForget(() =>
      ReviewModalHelper._showAndroidAlertDialog(
        scope,
        texts.text_review_report_abuse,
        texts.text_review_abuse_report_confirmation,
        texts.text_cancel,
        texts.text_ok,
        () => sendFeedback(item, type),
      ),
    );
  };
  return (
    <ReviewSection
      model={product.reviewSection}
      items={items}
      onWriteReview={(position) => sendAndForget(() => reviews.onClickOpenWriteReview(position))}
      onOpenReviews={(position) => sendAndForget(() => reviews.onClickOpenReviews(position))}
      onFeedback={onFeedback}
      isFlowerProduct={product.productType === ProductType.flower}
    />
  );
}
