// @vitest-environment happy-dom
import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { S } from "@/l10n/s";
import { Cubit } from "@/platform/state/cubit";
import { loseNextLoad } from "@/platform/test-support/lost-code";
import { unhandledRejections } from "@/platform/test-support/unhandled-rejections";
import { dialogButton, shownDialog } from "@/services/dialogs/test-support/shown-dialog";
import { AppConfig, Brand, Locale } from "@/uikit/app-config";
import { OverlayLayer } from "@/uikit/overlay/overlay-layer";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { emptySelection } from "../models/review-filter-model";
import type { ReviewPageBusinessModel } from "../models/review-page-business-model";
import { ReviewSortType } from "../models/review-sort-type";
import { PageStatus, type ReviewPageState } from "../state/review-page-state";
import { type ReviewFilterSheetHolder, ReviewSheets } from "./review-sheets";

/**
 * One layer serves all the tests, so whatever a test leaves open has to be closed before the next
 * one starts.
 */
const layer = new OverlayLayer(document);
let scope: OverlayScope;
let texts: S;
beforeAll(async () => {
  // The texts come first, because the scope takes the loaded object itself.
  texts = await S.load({ languageCode: "en" });
  scope = { appConfig: new AppConfig(Brand.hv, Locale.jaJP), texts, layer };
});
afterEach(async () => {
  // Pops until the layer reports nothing left. A popped route may stay in the document a little
  // longer, and the next test's queries would find it, hence the wait.
  while (layer.popTop()) {}
  await waitFor(() => expect(document.querySelector("[data-tk-route]")).toBeNull());
});
const { unhandled, settled } = unhandledRejections();

/**
 * The star counts add up to the total: 0 + 1 + 2 + 4 + 5 = 12. With no groups the filter sheet
 * draws no accordion, which is enough for tests that only check that it opens.
 */
const pageModel: ReviewPageBusinessModel = {
  offset: undefined,
  itemCount: 12,
  tentativeItemCount: 12,
  sortType: ReviewSortType.submissionTime,
  filters: { selection: emptySelection(), groups: [] },
  rating: {
    average: 4,
    countText: "12",
    count: 12,
    fitAverage: 3,
    one: 0,
    two: 1,
    three: 2,
    four: 4,
    five: 5,
    shares: [],
    countTexts: [],
  },
  reviews: [],
};

/** The route's holder as the filter sheet sees it, with the list loaded. */
class LoadedReviews extends Cubit<ReviewPageState> implements ReviewFilterSheetHolder {
  constructor() {
    super({ pageStatus: PageStatus.loaded, reviewsModel: pageModel, productInfo: undefined });
  }
  /**
   * The sheet requires this request, but no option is chosen in these tests, so it does nothing.
   */
  async onApplyFilter(): Promise<void> {}
  /**
   * Has to return a model: on undefined `showFilterSheet` returns before it asks for the sheet's
   * code, and neither the dialog nor the sheet would appear.
   */
  resetTentativeItemCount(): ReviewPageBusinessModel | undefined {
    return this.state.reviewsModel;
  }
}

/**
 * `chunk` must name the module that the sheet opened by `tap` imports, or the lost load would not
 * be that sheet's.
 */
const sheets = [
  {
    name: "sort",
    chunk: "@/features/reviews/views/sheets/review-sort-sheet",
    tap: () => ReviewSheets.showSortSheet(scope, () => {}, ReviewSortType.helpfulness),
    sheet: "review-sort-sheet",
  },
  {
    name: "filter",
    chunk: "@/features/reviews/views/sheets/review-filter-sheet",
    tap: () => ReviewSheets.showFilterSheet(scope, new LoadedReviews(), () => {}),
    sheet: "review-filter-sheet",
  },
];

describe.each(sheets)("the $name sheet, when its code fails to load", ({ chunk, tap, sheet }) => {
  it("shows the endpoint error dialog, whose retry loads the code again and opens the sheet", async () => {
    loseNextLoad(chunk);
    // Kept without awaiting, since the tap stays pending while the error dialog is open.
    const tapped = tap();
    await waitFor(() => expect(shownDialog()?.textContent).toContain(texts.text_app_error_general));
    expect(screen.queryByTestId(sheet)).toBeNull();
    await act(async () => dialogButton(texts.text_retry).click());
    await screen.findByTestId(sheet);
    // Settles while the retried sheet is still open: nothing has closed it by this point.
    await tapped;
    // Gives late rejections time to arrive, so that the empty list below means something.
    await settled();
    expect(unhandled).toEqual([]);
  });

  it("opens the sheet on the next tap after the dialog was dismissed", async () => {
    loseNextLoad(chunk);
    const first = tap();
    await waitFor(() => expect(shownDialog()?.textContent).toContain(texts.text_app_error_general));
    await act(async () => dialogButton(texts.text_ok).click());
    // Dismissing the dialog ends the tap without a sheet.
    await first;
    await waitFor(() => expect(shownDialog()).toBeNull());
    expect(screen.queryByTestId(sheet)).toBeNull();
    // No load is lost this time. The promise is left alone because it waits for the sheet to
    // close, which happens only in `afterEach`.
    void tap();
    await screen.findByTestId(sheet);
    await settled();
    expect(unhandled).toEqual([]);
  });
});
