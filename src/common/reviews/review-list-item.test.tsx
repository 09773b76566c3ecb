// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FeedbackType } from "@/contracts/review/feedback-type";
import { S } from "@/l10n/s";
import { SScope } from "@/l10n/s-scope";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import type { ReviewItem } from "./review-item";
import { ReviewListItem } from "./review-list-item";

/**
 * Filled once before the first case; draw reads it when called, so it must not be used while the
 * case tables are being built.
 */
let texts: S;
beforeAll(async () => {
  texts = await S.load({ languageCode: "en" });
});
// The queries below search the whole document, so a row left over from an earlier case would make
// getByTestId find two matches and throw.
afterEach(cleanup);

/**
 * By default both feedback controls are open and both size lines have text; each case overrides
 * just the fields it is about.
 */
const review = (over: Partial<ReviewItem> = {}): ReviewItem => ({
  reviewId: 1,
  bvId: 11,
  title: "Warm and light",
  reviewerLine: "Aiko · Women · Height: 160-164cm",
  comment: "Wore it all winter.",
  purchasedSize: "M",
  fitText: "True to size",
  rate: 3.5,
  dateText: "2024/01/31",
  userCanLike: true,
  userCanReport: true,
  helpfulCount: "12",
  isIncentivized: false,
  isReportedAsInappropriate: false,
  ...over,
});

/**
 * Returns the feedback spy, so a case can click first and then read which feedback types were
 * sent.
 */
function draw(item: ReviewItem, isFlowerProduct = false) {
  const onFeedback = vi.fn();
  renderInKit(
    <SScope texts={texts}>
      <ReviewListItem item={item} isFlowerProduct={isFlowerProduct} onFeedback={onFeedback} />
    </SScope>,
  );
  return onFeedback;
}
/**
 * Gives null for an element that is not drawn, which keeps it apart from one drawn with empty
 * text. The two getters below throw instead, since both controls belong to each row.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
const report = () => screen.getByTestId("report_abuse");
const helpful = () => screen.getByTestId("helpful");

describe("ReviewListItem", () => {
  it("draws the review's parts in order", () => {
    // The incentivized badge is optional, so it is switched on here to have each part of the row
    // present for the order check.
    draw(review({ isIncentivized: true }));
    expect(text("review_title")).toBe("Warm and light");
    expect(text("review_date")).toBe("2024/01/31");
    // The stars carry no text; the rating is read from the label, which holds the number as a
    // string.
    expect(screen.getByTestId("review_rating").getAttribute("aria-label")).toBe("3.5");
    expect(text("review_purchase_size")).toBe("Purchased size: M");
    expect(text("review_fit_feeling")).toBe("How it fits: True to size");
    expect(text("review_body")).toBe("Wore it all winter.");
    expect(text("review_reviewer_detail")).toBe("Aiko · Women · Height: 160-164cm");
    expect(text("incentivized_review_badge")).toBe("Reviewed via incentivized campaign");
    // The label is upper-cased by the component, not by the styles, so the capitals are part of
    // the text content.
    expect(helpful().textContent).toBe("HELPFUL 12");
    // The selector returns nodes in document order, and a node matching both halves appears once.
    // Including button means that a button without a test id would show up as null and break the
    // list.
    const order = [...document.querySelectorAll("[data-testid], button")].map((node) =>
      node.getAttribute("data-testid"),
    );
    expect(order).toEqual([
      "review_title",
      "review_date",
      "review_rating",
      "review_purchase_size",
      "review_fit_feeling",
      "review_body",
      "review_reviewer_detail",
      "incentivized_review_badge",
      "report_abuse",
      "helpful",
    ]);
  });

  // The two lines follow different rules: an empty fit drops its line, while an empty size keeps
  // the line with nothing after the colon. A flower product loses both, even when the review has
  // values for them.
  it.each([
    { name: "a flower product", item: review(), flower: true, size: null, fit: null },
    {
      name: "an empty fit",
      item: review({ fitText: "" }),
      flower: false,
      size: "Purchased size: M",
      fit: null,
    },
    {
      name: "an empty size",
      item: review({ purchasedSize: "" }),
      flower: false,
      size: "Purchased size: ",
      fit: "How it fits: True to size",
    },
  ])("size and fit lines for $name", ({ item, flower, size, fit }) => {
    draw(item, flower);
    expect(text("review_purchase_size")).toBe(size);
    expect(text("review_fit_feeling")).toBe(fit);
    expect(text("incentivized_review_badge")).toBeNull();
  });

  // The thank-you text needs both conditions: the review is marked as reported and reporting is
  // closed. The last case has the mark but still allows reporting, so it keeps the normal text and
  // both clicks go through.
  it.each([
    {
      name: "both open",
      item: review(),
      reportText: "Report abuse",
      sent: [FeedbackType.report, FeedbackType.helpful],
    },
    {
      name: "after a like",
      item: review({ userCanLike: false, userCanReport: false, helpfulCount: "13" }),
      reportText: "Report abuse",
      sent: [],
    },
    {
      name: "after a report",
      item: review({ userCanLike: false, userCanReport: false, isReportedAsInappropriate: true }),
      reportText: "Thank you for the report.",
      sent: [],
    },
    {
      name: "reported while reporting is still open",
      item: review({ isReportedAsInappropriate: true }),
      reportText: "Report abuse",
      sent: [FeedbackType.report, FeedbackType.helpful],
    },
  ])("feedback controls $name", ({ item, reportText, sent }) => {
    const onFeedback = draw(item);
    expect(report().textContent).toBe(reportText);
    expect(report().getAttribute("data-active")).toBe(String(item.userCanReport));
    expect(helpful().getAttribute("data-active")).toBe(String(item.userCanLike));
    // Inactive buttons are marked with aria-disabled rather than disabled, so the click still
    // reaches the handler, and it is the handler's own check that holds the feedback back.
    fireEvent.click(report());
    fireEvent.click(helpful());
    // Compares the types in click order, report before helpful; an empty list proves that neither
    // click got through.
    expect(onFeedback.mock.calls.map(([type]) => type)).toEqual(sent);
  });

  it("draws markup in a review as text", () => {
    // React escapes string children. The exact text shows that nothing was stripped, and the child
    // count of zero shows that no element was created from it.
    draw(review({ title: "<b>bold</b>", comment: '<img src="x" onerror="alert(1)">' }));
    expect(text("review_title")).toBe("<b>bold</b>");
    expect(text("review_body")).toBe('<img src="x" onerror="alert(1)">');
    expect(screen.getByTestId("review_title").children).toHaveLength(0);
    expect(screen.getByTestId("review_body").children).toHaveLength(0);
  });
});
