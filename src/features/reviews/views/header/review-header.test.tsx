// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "@/l10n/s";
import { SScope } from "@/l10n/s-scope";
import { ProductType } from "@/models/product/product-type";
import type { ReviewRatingModel } from "@/models/review/review-rating-model";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import type { ReviewProductInfoModel } from "../../../../common/reviews/review-product-info-model";
import { averageText, ReviewHeader } from "./review-header";

/**
 * Loaded once and shared, since the tests only read it. `draw` needs it, so call `draw` inside a
 * test, not while the suite is being collected.
 */
let texts: S;
beforeAll(async () => {
  texts = await S.load({ languageCode: "en" });
});
// Unmounts what the test rendered; otherwise the next test could meet the earlier header and
// `getByTestId` would fail on the duplicate.
afterEach(cleanup);

/**
 * The counts differ from star to star, so a swapped row shows up. `shares` and `countTexts` run
 * from five stars down to one, the order of the chart rows, while the named counts here are listed
 * upwards. The two limit texts, "999+" and "9999+", also differ, so mixing up the total and the
 * five-star count would fail.
 */
const rating: ReviewRatingModel = {
  average: 4,
  countText: "999+",
  count: 12000,
  fitAverage: 3,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 11990,
  shares: [0.99, 0, 0, 0, 0],
  countTexts: ["9999+", "4", "3", "2", "1"],
};
/**
 * A product with sizes that can be reviewed; `over` is spread last, so a test names only the
 * fields it changes.
 */
const product = (over: Partial<ReviewProductInfoModel> = {}): ReviewProductInfoModel => ({
  productId: "E1-000",
  productName: "Heattech crew neck",
  priceGroup: "00",
  productType: ProductType.normal,
  writeReviewAvailable: true,
  ...over,
});

/**
 * Returns the star spy because it is the one callback the tests check; the write-review callback
 * is an empty function.
 */
function draw(info: ReviewProductInfoModel) {
  const onTapStars = vi.fn();
  renderInKit(
    <SScope texts={texts}>
      <ReviewHeader product={info} rating={rating} onTapWriteReview={() => {}} onTapStars={onTapStars} />
    </SScope>,
  );
  return onTapStars;
}

describe("ReviewHeader", () => {
  it.each([
    { average: 4, text: "4.0" },
    { average: 4.25, text: "4.25" },
    { average: 0, text: "0.0" },
  ])("writes the average $average as $text", ({ average, text }) => {
    expect(averageText(average)).toBe(text);
  });

  it("filters by the stars of the tapped count, and shows counts cut at their limit", () => {
    const onTapStars = draw(product());
    fireEvent.click(screen.getByTestId("three_star_review_count"));
    // The three-star row has index 2, and 5 - 2 = 3: the callback gets that number, not the count
    // written on the button.
    expect(onTapStars).toHaveBeenCalledWith(3);
    expect(screen.getByTestId("five_star_review_count").textContent).toBe("9999+");
    expect(screen.getByTestId("total_review_count_top").textContent).toBe("(999+)");
  });

  it.each([
    { name: "a product with sizes", info: product(), fit: 1, write: 1, unavailable: false },
    {
      name: "a flower product that cannot be reviewed",
      info: product({ productType: ProductType.flower, writeReviewAvailable: false }),
      fit: 0,
      write: 0,
      unavailable: true,
    },
  ])("draws $name with or without fit and the write-review link", ({ info, fit, write, unavailable }) => {
    draw(info);
    // `queryAllByTestId` gives an empty list when nothing matches, so one assertion covers both
    // the 0 and the 1 case, where `getByTestId` would throw.
    expect(screen.queryAllByTestId("how_it_fit_slider")).toHaveLength(fit);
    expect(screen.queryAllByTestId("review-header-write-review")).toHaveLength(write);
    // Compares the English text itself, so it depends on the language loaded in `beforeAll`.
    expect(
      screen.queryByText("You cannot write a review for this product as it is not available yet.") !== null,
    ).toBe(unavailable);
  });
});
