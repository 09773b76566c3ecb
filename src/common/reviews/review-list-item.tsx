import { FeedbackType } from "@/contracts/review/feedback-type";
import { useS } from "@/l10n/s-scope";
import { testIdOf } from "@/uikit/semantics";
import { RatingBar } from "./rating-bar";
import type { ReviewItem } from "./review-item";
import styles from "./review-list-item.module.css";

export type ReviewListItemProps = Readonly<{
  item: ReviewItem;
  /** Flower products have no sizes: the purchased size and fit lines are left out. */
  isFlowerProduct: boolean;
  onFeedback: (type: FeedbackType) => void;
}>;

/** A feedback button, drawn as inactive and doing nothing once the reader may no longer use it. */
function FeedbackControl({
  className,
  label,
  isActive,
  onTap,
  children,
}: {
  className: string | undefined;
  label: string;
  isActive: boolean;
  onTap: () => void;
  children: string;
}) {
  return (
    <button
      type="button"
      className={className}
      data-active={isActive}
      aria-disabled={!isActive}
      {...testIdOf(label)}
      onClick={() => {
        if (isActive) onTap();
      }}
    >
      {children}
    </button>
  );
}

/**
 * One review row: title, date, stars, purchased size and fit, comment, reviewer, and the Report abuse and
 * Helpful controls, each of which acts only while the reader may still use it. Texts are drawn as text.
 */
export function ReviewListItem({ item, isFlowerProduct, onFeedback }: ReviewListItemProps) {
  const texts = useS();
  const reportText =
    item.isReportedAsInappropriate && !item.userCanReport
      ? texts.text_review_report_abuse_feedback
      : texts.text_review_report_abuse;
  const helpfulText = `${texts.text_review_helpful.toUpperCase()} ${item.helpfulCount}`;
  return (
    <article className={styles.item}>
      <h3 className={styles.title} data-testid="review_title">
        {item.title}
      </h3>
      <div className={styles.grey} data-testid="review_date">
        {item.dateText}
      </div>
      <RatingBar rating={item.rate} semanticsLabel="review_rating" />
      {!isFlowerProduct && (
        <div className={styles.line} data-testid="review_purchase_size">
          {`${texts.text_purchased_size}: ${item.purchasedSize}`}
        </div>
      )}
      {!isFlowerProduct && item.fitText !== "" && (
        <div className={styles.line} data-testid="review_fit_feeling">
          {`${texts.text_fit}: ${item.fitText}`}
        </div>
      )}
      <div className={styles.comment} data-testid="review_body">
        {item.comment}
      </div>
      <div className={styles.grey} data-testid="review_reviewer_detail">
        {item.reviewerLine}
      </div>
      {item.isIncentivized && (
        <div className={styles.incentivized} data-testid="incentivized_review_badge">
          {texts.text_review_sampling_via_incentivized_campaign}
        </div>
      )}
      <div className={styles.feedback}>
        <FeedbackControl
          className={styles.report}
          label="report_abuse"
          isActive={item.userCanReport}
          onTap={() => onFeedback(FeedbackType.report)}
        >
          {reportText}
        </FeedbackControl>
        <FeedbackControl
          className={styles.helpful}
          label="helpful"
          isActive={item.userCanLike}
          onTap={() => onFeedback(FeedbackType.helpful)}
        >
          {helpfulText}
        </FeedbackControl>
      </div>
      <div className={styles.divider} />
    </article>
  );
}
