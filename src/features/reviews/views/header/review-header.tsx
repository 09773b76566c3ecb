/*
 * Draws the top of the review list from a product and its rating, keeping no state of its own. Two
 * product fields decide what appears: `writeReviewAvailable` chooses between the write-review link
 * and a notice, and a flower product goes without the fit section. The chart has five rows
 * whatever the rating holds, and the row index picks the star number, the bar's share and the
 * count text together. Taps leave through the two callbacks, so the parent decides what filtering
 * or writing a review involves.
 */
import { useS } from "@/l10n/s-scope";
import { ProductType } from "@/models/product/product-type";
import type { ReviewRatingModel } from "@/models/review/review-rating-model";
import { RatingBar } from "../../../../common/reviews/rating-bar";
import type { ReviewProductInfoModel } from "../../../../common/reviews/review-product-info-model";
import text from "../review-text.module.css";
import { FitSlider } from "./fit-slider";
import styles from "./review-header.module.css";

/**
 * The position is what counts: the same index reads `rating.shares` and `rating.countTexts`, so
 * those arrays must run from five stars to one as well. The names serve as React keys and test ids
 * and so must stay unique.
 */
const chartLabels = [
  "five_star_review_count",
  "four_star_review_count",
  "three_star_review_count",
  "two_star_review_count",
  "one_star_review_count",
] as const;

/** An average with at least one decimal: 4 reads "4.0", 4.25 stays "4.25". */
export const averageText = (average: number): string =>
  Number.isInteger(average) ? average.toFixed(1) : String(average);

export type ReviewHeaderProps = Readonly<{
  product: ReviewProductInfoModel;
  rating: ReviewRatingModel;
  /**
   * Not reachable for a product whose `writeReviewAvailable` is false, since the button is then
   * not drawn.
   */
  onTapWriteReview: () => void;
  /** A tap on a chart count: that many stars, 1 to 5. */
  onTapStars: (stars: number) => void;
}>;

/**
 * The top of the review list: the product name, the rating summary with the write-review link, the star chart
 * whose counts filter the list, and, for products with sizes, how they fit.
 */
export function ReviewHeader({ product, rating, onTapWriteReview, onTapStars }: ReviewHeaderProps) {
  const s = useS();
  return (
    <section className={styles.header} data-testid="review-header">
      <h1
        className={`${styles.name} ${text.displayLarge} ${text.threeLines}`}
        data-testid="review_product_title"
      >
        {product.productName}
      </h1>
      {!product.writeReviewAvailable && (
        <p className={`${styles.unavailable} ${text.bodyLarge}`}>{s.text_post_review_unavailable_product}</p>
      )}
      <div className={styles.summary}>
        <RatingBar rating={rating.average} />
        <span className={text.bodySmall} data-testid="overall_review_rating_top">
          {averageText(rating.average)}
        </span>
        <span className={text.bodyMedium} data-testid="total_review_count_top">
          {`(${rating.countText})`}
        </span>
        <span className={styles.grow} />
        {product.writeReviewAvailable && (
          <button
            type="button"
            className={`${styles.textButton} ${text.labelLarge}`}
            onClick={onTapWriteReview}
            data-testid="review-header-write-review"
          >
            {s.text_write_review}
          </button>
        )}
      </div>
      <h2 className={`${styles.title} ${text.displayMedium}`} data-testid="rating_title">
        {s.text_rating}
      </h2>
      <div className={styles.chart}>
        {chartLabels.map((label, index) => {
          // Index 0 gives 5 and index 4 gives 1. The same number fills the row's stars and goes to
          // `onTapStars`, so what the user sees and what is filtered cannot drift apart.
          const stars = 5 - index;
          // A share is a fraction of 1: 0.99 becomes a bar width of 99%. If the array is too
          // short, the bar falls back to 0%, just as a missing count text falls back to "0"; the
          // row is still drawn and can be tapped.
          const share = rating.shares[index] ?? 0;
          return (
            <div key={label} className={styles.chartRow}>
              <RatingBar rating={stars} />
              <div className={styles.bar}>
                <div className={styles.fill} style={{ width: `${share * 100}%` }} />
              </div>
              <button
                type="button"
                className={styles.count}
                data-testid={label}
                onClick={() => onTapStars(stars)}
              >
                {rating.countTexts[index] ?? "0"}
              </button>
            </div>
          );
        })}
      </div>
      {product.productType !== ProductType.flower && (
        <>
          <h2 className={`${styles.title} ${text.displayMedium}`} data-testid="how_it_fit_title">
            {s.text_fit}
          </h2>
          <div className={styles.fit}>
            <FitSlider fitAverage={rating.fitAverage} />
          </div>
        </>
      )}
    </section>
  );
}
