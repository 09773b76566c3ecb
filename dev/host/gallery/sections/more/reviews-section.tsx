/*
 * Shows review rows whose like and report controls work against local state only. The locale picks
 * a sample set, which is copied into state when the rows mount; feedback then replaces single rows
 * in that state by review id. A like takes effect at once, whereas a report first goes through a
 * confirmation dialog in the overlay scope. A separate flower row reuses a sample but ignores
 * feedback.
 */
import { useState } from "react";
import type { ReviewItem } from "@/common/reviews/review-item";
import { ReviewListItem } from "@/common/reviews/review-list-item";
import { ReviewModalHelper } from "@/common/reviews/review-modal-helper";
import { FeedbackType } from "@/contracts/review/feedback-type";
import { useS } from "@/l10n/s-scope";
import type { Locale } from "@/uikit/app-config";
import { useAppConfig } from "@/uikit/app-config-provider";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { GallerySection, Note } from "../../gallery-section";
import { ModuleTexts } from "../../module-texts";
import { useSampleTexts } from "../../use-sample-texts";

/**
 * The two samples cover opposite states. The first can be liked and reported and has a plain
 * count; the second has both controls off, a capped count of "999+", an empty fit text and the
 * incentive flag. The line break and the <b> tags in the comments are sample input for how a row
 * shows such text.
 */
const enReviews: ReviewItem[] = [
  {
    reviewId: 1,
    bvId: 9001,
    title: "Warm without the bulk, and it keeps its shape after many washes",
    reviewerLine: "Mika · Women · 30-39 · Height: 160-164cm · Weight: 50-54kg · Tokyo",
    comment:
      "I wore it every day this winter.\nThe sleeves are a little long, but the body fits well over a shirt.",
    purchasedSize: "M",
    fitText: "True to size",
    rate: 4.5,
    dateText: "2024/12/03",
    userCanLike: true,
    userCanReport: true,
    helpfulCount: "18",
    isIncentivized: false,
    isReportedAsInappropriate: false,
  },
  {
    reviewId: 2,
    bvId: 9002,
    title: "Runs small",
    reviewerLine: "Ken · Men · 40-49 · Height: 175-179cm",
    comment: "Order one size up if you want to wear it over a sweater. <b>Good</b> colour.",
    purchasedSize: "L",
    fitText: "",
    rate: 3,
    dateText: "2024/11/20",
    userCanLike: false,
    userCanReport: false,
    helpfulCount: "999+",
    isIncentivized: true,
    isReportedAsInappropriate: false,
  },
];
/**
 * Only the language-dependent fields are overridden; ids, rating, flags and counts come from the
 * English samples. A change to those flags or counts therefore affects both languages. The second
 * entry also inherits the empty fit text.
 */
const jaReviews: ReviewItem[] = [
  {
    ...(enReviews[0] as ReviewItem),
    title: "軽いのに暖かく、何度洗っても形がくずれません",
    reviewerLine: "みか · 女性 · 30-39歳 · 身長: 160-164cm · 東京都",
    comment: "この冬は毎日着ました。\n袖が少し長めですが、シャツの上からでもきれいに着られます。",
    fitText: "ちょうどいい",
  },
  {
    ...(enReviews[1] as ReviewItem),
    title: "小さめです",
    reviewerLine: "けん · 男性 · 40-49歳 · 身長: 175-179cm",
    comment: "セーターの上に着るならワンサイズ上がおすすめです。<b>色</b>はきれい。",
  },
];
/**
 * satisfies makes the compiler demand an entry for each locale while keeping the precise type of
 * the object.
 */
const sampleTexts = {
  enUS: { reviews: enReviews, bouquet: "A fresh bouquet that lasted ten days" },
  jaJP: { reviews: jaReviews, bouquet: "10日間きれいに咲いた花束" },
} satisfies Record<Locale, { reviews: ReviewItem[]; bouquet: string }>;

/** The rows answer feedback as the review list does: a like adds one, a report asks first. */
function ReviewRows() {
  const texts = useS();
  const scope = useOverlayScope();
  const samples = useSampleTexts(sampleTexts);
  // useState reads the samples on mount only, so a later change of samples would not reach these
  // rows. The key on ReviewRows in the section below covers that case by mounting them afresh.
  const [reviews, setReviews] = useState(samples.reviews);
  // Kept outside the reviews list under its own id 3, so replace cannot alter it and the ids in
  // the list stay unique.
  const [flower] = useState<ReviewItem>(() => ({
    ...(samples.reviews[0] as ReviewItem),
    reviewId: 3,
    title: samples.bouquet,
  }));
  // Merges the change into the row with this id and returns the other rows as the same objects. An
  // id that matches no row leaves the contents as they were. The updater form applies the change
  // to the latest list even when a dialog is confirmed much later.
  const replace = (id: number, change: Partial<ReviewItem>) =>
    setReviews((rows) => rows.map((row) => (row.reviewId === id ? { ...row, ...change } : row)));
  // Takes the row first and returns the handler for it, so each list item gets a callback bound to
  // its own review.
  const feedback = (row: ReviewItem) => (type: FeedbackType) => {
    if (type === FeedbackType.helpful) {
      // "18" becomes 18 and is stored as "19". "999+" converts to NaN, fails the integer test
      // below and is kept unchanged, so a capped count never turns into "NaN".
      const count = Number(row.helpfulCount);
      // Both flags go false together: after a like the row can be neither liked again nor
      // reported.
      replace(row.reviewId, {
        userCanLike: false,
        userCanReport: false,
        helpfulCount: Number.isInteger(count) ? String(count + 1) : row.helpfulCount,
      });
      return;
    }
    // Reached for any feedback other than helpful. The row changes only inside the last callback,
    // so opening the dialog alone alters nothing. The report locks both controls too, but leaves
    // the helpful count as it was.
    void ReviewModalHelper._showAndroidAlertDialog(
      scope,
      texts.text_review_report_abuse,
      texts.text_review_abuse_report_confirmation,
      texts.text_cancel,
      texts.text_ok,
      () =>
        replace(row.reviewId, { userCanLike: false, userCanReport: false, isReportedAsInappropriate: true }),
    );
  };
  return (
    <>
      <div className="gallery-row">
        <button
          type="button"
          data-testid="gallery-review-error"
          onClick={() =>
            ReviewModalHelper.showAlertDialog(
              scope,
              texts.text_system_error,
              texts.text_app_error_general,
              texts.text_ok,
            )
          }
        >
          error alert
        </button>
      </div>
      {reviews.map((row) => (
        <ReviewListItem key={row.reviewId} item={row} isFlowerProduct={false} onFeedback={feedback(row)} />
      ))}
      <Note>a flower product: no purchased size, no fit</Note>
      <ReviewListItem item={flower} isFlowerProduct onFeedback={() => {}} />
    </>
  );
}

/** Review rows with their feedback controls, and the review screens' alert dialog. */
export default function ReviewsSection() {
  // Rows keep their feedback state; a switch of language starts them again from that language's samples.
  const { locale } = useAppConfig();
  return (
    <GallerySection id="reviews" title="Review rows and alert">
      <Note>Helpful adds one and locks both controls; Report abuse asks first</Note>
      <ModuleTexts>
        <ReviewRows key={locale} />
      </ModuleTexts>
    </GallerySection>
  );
}
