// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { defaultTexts } from "@/common/product/test-support/product-test-market";
import { FormDataResponse } from "@/contracts/review/form-data-response";
import { S } from "@/l10n/s";
import { SScope } from "@/l10n/s-scope";
import { Cubit } from "@/platform/state/cubit";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { ReviewFilterMapper } from "../../mapping/review-filter-mapper";
import type { ReviewFilterModel } from "../../models/review-filter-model";
import type { ReviewPageBusinessModel } from "../../models/review-page-business-model";
import { ReviewSortType } from "../../models/review-sort-type";
import { PageStatus, type ReviewPageState } from "../../state/review-page-state";
import { ReviewFilterSheet } from "./review-filter-sheet";

let texts: S;
beforeAll(async () => {
  texts = await S.load({ languageCode: "en" });
});
afterEach(cleanup);

/**
 * Built by the real mapper, so the groups and their order are those the sheet gets from a form
 * response. The one gender given here adds a seventh group after the six fixed ones.
 */
const filters = ReviewFilterMapper.toReviewFilterMenu(
  FormDataResponse.read({ genders: [{ key: "female", value: "Female" }] }),
  false,
  defaultTexts,
);
/**
 * The star counts add up to the total: 2 + 2 + 17 + 24 + 35 = 80. The sheet shows
 * `tentativeItemCount`, which starts equal to the applied count.
 */
const pageModel: ReviewPageBusinessModel = {
  offset: undefined,
  itemCount: 80,
  tentativeItemCount: 80,
  sortType: ReviewSortType.submissionTime,
  filters,
  rating: {
    average: 4,
    countText: "80",
    count: 80,
    fitAverage: 3,
    one: 2,
    two: 2,
    three: 17,
    four: 24,
    five: 35,
    shares: [],
    countTexts: [],
  },
  reviews: [],
};

/** The route's holder as the sheet sees it: a state to follow and the count-only requests it was asked. */
class FakeCounter extends Cubit<ReviewPageState> {
  /**
   * Selections are kept as arrays of pairs, since comparing arrays checks the order of the groups
   * as well, which comparing maps would not. The copy also holds the selection as it was at the
   * call.
   */
  readonly asked: { selection: [string, string][]; fetchCountOnly: boolean | undefined }[] = [];
  constructor() {
    super({ pageStatus: PageStatus.loaded, reviewsModel: pageModel, productInfo: undefined });
  }
  /**
   * Only records the request. No state follows from it, so the shown count changes when a test
   * calls `publish` and at no other time.
   */
  async onApplyFilter(model: ReviewFilterModel, options: { fetchCountOnly?: boolean } = {}): Promise<void> {
    this.asked.push({ selection: [...model.selection], fetchCountOnly: options.fetchCountOnly });
  }
  /**
   * Merges over the current state, so publishing a status alone keeps the last model.
   */
  publish(state: Partial<ReviewPageState>): void {
    this.emit({ ...this.state, ...state });
  }
}

/**
 * `close` is a mock that removes nothing, so the sheet is still drawn after Apply.
 */
function draw() {
  const counter = new FakeCounter();
  const onApply = vi.fn();
  const close = vi.fn();
  renderInKit(
    <SScope texts={texts}>
      <ReviewFilterSheet cubit={counter} pageModel={pageModel} onApply={onApply} close={close} />
    </SScope>,
  );
  return { counter, onApply, close };
}
const reset = () => screen.getByTestId("review-filter-reset");
/**
 * Limits the queries to one accordion, since the subtitle's test id is the same in every group.
 */
const group = (name: string) => within(screen.getByTestId(`review-filter-${name}`));
/**
 * The first button is the tile, and it has to be clicked first because the options exist only
 * while the group is open. Use it once per group in a test: a second call would collapse the group
 * and then throw for the absent option.
 */
const choose = (name: string, key: string) => {
  fireEvent.click(group(name).getAllByRole("button")[0]!);
  const cell = screen.getByTestId(`review-filter-${name}`).querySelector(`[data-option='${key}']`);
  if (!cell) throw new Error(`no option ${key}`);
  fireEvent.click(cell);
};

describe("ReviewFilterSheet", () => {
  it("opens on the applied count with every group at All and a reset that does nothing", () => {
    const { counter } = draw();
    expect(screen.getByTestId("review-filter-count").textContent).toBe("80 item(s)");
    expect(screen.queryByTestId("review-filter-subtitle")).toBeNull();
    expect(reset().getAttribute("data-active")).toBe("false");
    // The button is marked `aria-disabled`, not `disabled`, so the click does reach its handler;
    // the handler's own check is what keeps a count from being asked.
    fireEvent.click(reset());
    expect(counter.asked).toEqual([]);
  });

  it("counts a chosen gender after the six fixed groups, and a reset counts without it", () => {
    const { counter, onApply } = draw();
    choose("gender", "female");
    expect(group("gender").getByTestId("review-filter-subtitle").textContent).toBe("Female");
    expect(reset().getAttribute("data-active")).toBe("true");
    fireEvent.click(reset());
    // A map keeps insertion order: gender is not in the starting selection, so choosing it appends
    // it after these six. The reset starts from an empty selection, which leaves gender out
    // altogether.
    const fixed = ["rating", "fitRating", "purchasedSize", "ageRange", "heightRange", "weightRange"];
    expect(counter.asked).toEqual([
      { selection: [...fixed.map((name) => [name, ""]), ["gender", "female"]], fetchCountOnly: true },
      { selection: fixed.map((name) => [name, ""]), fetchCountOnly: true },
    ]);
    // Neither the choice nor the reset touches the list; both only ask for a count.
    expect(onApply).not.toHaveBeenCalled();
  });

  it("shows a spinner while a count runs, then the new count, and applies the working selection", () => {
    const { counter, onApply, close } = draw();
    choose("rating", "4");
    // The subtitle gives the label of key "4" in words, although the grid draws that option as
    // stars.
    expect(group("rating").getByTestId("review-filter-subtitle").textContent).toBe("Good");
    // The state is emitted outside a React event, so `act` is needed for the redraw to finish
    // before the next line reads the document.
    act(() => counter.publish({ pageStatus: PageStatus.contentLoading }));
    expect(screen.getByTestId("review-filter-count").querySelector("[role='progressbar']")).not.toBeNull();
    act(() =>
      counter.publish({
        pageStatus: PageStatus.loaded,
        reviewsModel: { ...pageModel, tentativeItemCount: 24 },
      }),
    );
    expect(screen.getByTestId("review-filter-count").textContent).toBe("24 item(s)");
    fireEvent.click(screen.getByTestId("review-filter-apply"));
    // The published model still carries the filters from opening, so the "4" can only come from
    // the sheet's own working selection.
    expect(onApply.mock.calls[0]?.[0].selection.get("rating")).toBe("4");
    expect(close).toHaveBeenCalledOnce();
  });
});
