/*
 * Renders the head of a product page from a title model whose texts arrive already formatted. The
 * component keeps no state: a press on the rating row goes out through `onOpenReviews` with the
 * position `top`, and the share button calls the cubit. An empty promotion text, an empty
 * description or a review count of zero leaves its element out altogether, so no blank paragraph
 * and no row for zero reviews is drawn.
 */
import { OpenReviewsPosition } from "@/analytics/open-reviews-position";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { RatingBar } from "@/common/reviews/rating-bar";
import { useS } from "@/l10n/s-scope";
import type { ProductTitleBusinessModel } from "@/models/product/product-title-business-model";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { iconWordsNow } from "@/uikit/icons/icon-words";
import type { ProductSideLoadsCubit } from "../../state/product-side-loads-cubit";
import styles from "./title-section.module.css";

export type TitleSectionProps = Readonly<{
  titleModel: ProductTitleBusinessModel;
  onOpenReviews: (position: OpenReviewsPosition) => void;
  /**
   * Narrowed to the one method the share button calls, so any object with `openNativeSharing` will
   * do and the rest of the cubit stays out of reach here.
   */
  productDetailCubit: Pick<ProductSideLoadsCubit, "openNativeSharing">;
}>;

/**
 * The head of the product page: the name, the promotion condition, the rating row that opens the reviews, the
 * short description, and the product id beside the share button.
 */
export function TitleSection({ titleModel, onOpenReviews, productDetailCubit }: TitleSectionProps) {
  const s = useS();
  const { name, promoConditionText, shortDescription, reviewCount, reviewCountText } = titleModel;
  // Built from the formatted count, while the numeric `reviewCount` decides whether the row
  // appears. With zero reviews the line is still built but not shown.
  const reviewCountLine = s.text_review_number_display_view_review_list(reviewCountText);
  // The colon comes from the translations too, so its form can follow the language.
  const productIdLine = `${s.text_productid}${s.text_symbol_colon} ${titleModel.l1Id}`;
  return (
    <section className={styles.section} data-testid="title-section">
      <h1 className={styles.name} data-testid="product_title">
        {name}
      </h1>
      {promoConditionText === "" ? null : (
        <p className={styles.body} data-testid="product_promoCondition_text">
          {promoConditionText}
        </p>
      )}
      {reviewCount === 0 ? null : (
        <button
          type="button"
          className={styles.rating}
          data-testid="product_review_rating"
          onClick={() => onOpenReviews(OpenReviewsPosition.top)}
        >
          <RatingBar rating={titleModel.ratingAverage} />
          <span className={styles.average}>{titleModel.ratingAverageText}</span>
          <span className={styles.reviewCount} data-testid="product_review_count_top">
            {reviewCountLine}
          </span>
        </button>
      )}
      {shortDescription === "" ? null : (
        <p className={styles.body} data-testid="product_shortDescription">
          {shortDescription}
        </p>
      )}
      <div className={styles.idRow}>
        <span className={styles.productId} data-testid="product_id">
          {productIdLine}
        </span>
        <button
          type="button"
          className={styles.share}
          aria-label={iconWordsNow("share")}
          onClick={() => sendAndForget(() => productDetailCubit.openNativeSharing())}
        >
          <TKIcon iconName="share" size={24} semanticsLabel="TKIcon-Sharing" />
        </button>
      </div>
    </section>
  );
}
