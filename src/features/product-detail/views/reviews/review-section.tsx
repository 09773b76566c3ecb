/*
 * Draws the review block of a product page from a model and a list of items, keeping no state of
 * its own. The model is first turned into display flags by reviewSectionLayout, and the markup
 * tests those flags instead of combining model fields itself; the item rows alone come straight
 * from the list, whatever the flags say. Taps leave through callbacks, and the ones that open
 * something carry a position constant telling which of the two places was tapped.
 */
import type { OpenReviewsPosition as OpenReviewsPositionType } from "@/analytics/open-reviews-position";
import { OpenReviewsPosition } from "@/analytics/open-reviews-position";
import { ResponsiveOutlinedButton } from "@/common/controls/responsive-outlined-button";
import { RatingBar } from "@/common/reviews/rating-bar";
import type { ReviewItem } from "@/common/reviews/review-item";
import { ReviewListItem } from "@/common/reviews/review-list-item";
import { WriteReviewPosition } from "@/common/reviews/write-review-position";
import type { FeedbackType } from "@/contracts/review/feedback-type";
import { useS } from "@/l10n/s-scope";
import type { ProductReviewSectionBusinessModel } from "@/models/product/product-review-section-business-model";
import heading from "../section-heading.module.css";
import styles from "./review-section.module.css";
import { averageText, reviewSectionLayout } from "./review-section-layout";

export type ReviewSectionProps = Readonly<{
  model: ProductReviewSectionBusinessModel;
  /**
   * Rows are drawn in this order and keyed by reviewId, so the ids must be unique within the list.
   * An empty list draws no rows, while the texts and links still follow the model.
   */
  items: readonly ReviewItem[];
  /**
   * Gets pdpTop from the link beside the heading and pdpBottom from the one at the foot, so the
   * receiver can tell the two apart.
   */
  onWriteReview: (position: WriteReviewPosition) => void;
  /**
   * The row reports only the feedback type; the section adds the item that row was drawn from.
   */
  onFeedback: (item: ReviewItem, type: FeedbackType) => void;
  /**
   * Gets list from a tap on the rating row and more from the button below the reviews.
   */
  onOpenReviews: (position: OpenReviewsPositionType) => void;
  isFlowerProduct: boolean;
}>;

/**
 * Both write links share this button and its visible text. The label is only the test id, so it
 * must differ between the two places for them to be found separately.
 */
function WriteReviewLink({ label, onPressed }: { label: string; onPressed: () => void }) {
  const texts = useS();
  return (
    <button
      type="button"
      className={styles.writeReview}
      data-testid={label}
      data-value={texts.text_write_review}
      onClick={onPressed}
    >
      {texts.text_write_review}
    </button>
  );
}

/** The product's rating, its first reviews, and the ways to the review list and to writing a review. */
export function ReviewSection({
  model,
  items,
  onWriteReview,
  onFeedback,
  onOpenReviews,
  isFlowerProduct,
}: ReviewSectionProps) {
  const texts = useS();
  // With no reviews and writing allowed, for example, the zero-review text and the foot link show
  // and the heading has no link. With reviews but writing not allowed, the unavailable text shows,
  // followed by a divider before the rows.
  const layout = reviewSectionLayout(model);
  const rating = model.ratingModel;
  // The count is shown in brackets even when there are no reviews; only its style changes, because
  // the row then opens nothing. A countText of "12" gives "(12)".
  const countText = `(${rating.countText})`;
  return (
    <section className={styles.section} data-testid="review-section">
      <div className={styles.titleRow}>
        <h2 className={heading.heading} data-testid="product_review">
          {texts.text_review}
        </h2>
        {layout.headerWriteReview && (
          <WriteReviewLink
            label="write_a_review_top"
            onPressed={() => onWriteReview(WriteReviewPosition.pdpTop)}
          />
        )}
      </div>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the row is one tap target only while there are reviews. */}
      <div
        className={styles.ratingRow}
        data-testid="review_rating"
        onClick={layout.ratingOpensList ? () => onOpenReviews(OpenReviewsPosition.list) : undefined}
        onKeyDown={undefined}
      >
        <RatingBar rating={rating.average} />
        {layout.showsAverage && <span className={styles.average}>{averageText(rating.average)}</span>}
        <span
          className={layout.ratingOpensList ? styles.countLink : styles.count}
          data-testid="review_number"
        >
          {countText}
        </span>
      </div>
      <hr className={styles.divider} />
      <div className={styles.content}>
        {layout.zeroReviewsText && (
          <p className={styles.note}>{texts.text_zero_review_product_description}</p>
        )}
        {layout.unavailableText && (
          <p className={styles.unavailable}>{texts.text_post_review_unavailable_product}</p>
        )}
        {layout.dividerBeforeRows && <hr className={styles.rowsDivider} />}
        {items.map((item) => (
          <ReviewListItem
            key={item.reviewId}
            item={item}
            isFlowerProduct={isFlowerProduct}
            onFeedback={(type) => onFeedback(item, type)}
          />
        ))}
      </div>
      {layout.viewMore && (
        <div className={styles.viewMore}>
          <ResponsiveOutlinedButton
            onPressed={() => onOpenReviews(OpenReviewsPosition.more)}
            horizontalMargin={20}
            text={texts.text_viewmore}
            semanticsLabel="view_more_review"
            textStyle={{ color: "#000", fontSize: 16, fontWeight: 300 }}
            backgroundColor={0xffffffff}
          />
        </div>
      )}
      {layout.footerWriteReview && (
        <div className={layout.viewMore ? styles.footerAfterMore : styles.footer}>
          <WriteReviewLink
            label="write_a_review_bottom"
            onPressed={() => onWriteReview(WriteReviewPosition.pdpBottom)}
          />
        </div>
      )}
    </section>
  );
}
