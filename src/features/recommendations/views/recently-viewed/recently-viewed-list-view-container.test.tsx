// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MemoryResponseStore } from "@/backend/cache/memory-response-store";
import { openGetResponseCache } from "@/backend/cache/open-get-response-cache";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { provide, renderPageSection } from "@/common/test-support/page-section-render";
import { sectionTestBed } from "@/common/test-support/section-test-bed";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { dialogButton, shownDialog } from "@/services/dialogs/test-support/shown-dialog";
import { RecentlyViewedListCubit } from "../../state/recently-viewed-list-cubit";
import { RecommendationListTopCubit } from "../../state/recommendation-list-top-cubit";
import { RecentlyViewedListViewContainer } from "./recently-viewed-list-view-container";

/**
 * The bed is shared by both tests, and its prepare step sets the market configuration and opens an
 * in-memory response cache for what they draw.
 */
const bed = sectionTestBed({
  prepare: async () => {
    testConfigurator({}, Configurator.instance);
    // The route's holders build their repositories, which read the response cache.
    await openGetResponseCache(new MemoryResponseStore());
  },
});

describe("RecentlyViewedListViewContainer", () => {
  it("keeps the error with a retry in the list's place once the failure's dialog is closed with OK", async () => {
    // The counter picks the answer: load 1 throws and load 2 returns an empty list, so the two
    // outcomes come in a fixed order.
    let answers = 0;
    const list = new RecentlyViewedListCubit({
      products: {
        getRecentlyViewedProducts: async () => {
          answers += 1;
          if (answers === 1) throw new TypeError("Failed to fetch dynamically imported module");
          return { status: "ok", result: { items: [] } };
        },
      },
    });
    renderPageSection(<RecentlyViewedListViewContainer />, bed.texts, [
      provide(RecentlyViewedListCubit, list),
      provide(RecommendationListTopCubit, new RecommendationListTopCubit()),
      provide(BottomNavigationCubit, new BottomNavigationCubit()),
    ]);
    // The container starts no load when it mounts, so the test asks for it, and does so after the
    // render so that the failure arrives with the views already drawn.
    await act(() => list.fetchRecentlyViewedProducts());
    await waitFor(() => expect(shownDialog()?.textContent).toContain(bed.texts.text_app_error_general));
    await act(async () => dialogButton(bed.texts.text_ok).click());
    await waitFor(() => expect(shownDialog()).toBeNull());
    // OK only closes the dialog, so the error view must still be there. The search for the button
    // is limited to that view because getByRole throws when it finds more than one match.
    fireEvent.click(within(await screen.findByTestId("load-failed-view")).getByRole("button"));
    await screen.findByTestId("TKCaption-RecommendationListView-NoItem");
    expect(screen.queryByTestId("load-failed-view")).toBeNull();
    // One failed load and one retry make 2; a higher count would mean that something besides the
    // retry button had loaded again.
    expect(answers).toBe(2);
  });

  // An empty answer is a successful load, so it must lead to the no-item caption and not to the
  // error view.
  it("shows no items and no error for an empty list at first", async () => {
    const list = new RecentlyViewedListCubit({
      products: { getRecentlyViewedProducts: async () => ({ status: "ok", result: { items: [] } }) },
    });
    renderPageSection(<RecentlyViewedListViewContainer />, bed.texts, [
      provide(RecentlyViewedListCubit, list),
      provide(RecommendationListTopCubit, new RecommendationListTopCubit()),
      provide(BottomNavigationCubit, new BottomNavigationCubit()),
    ]);
    await act(() => list.fetchRecentlyViewedProducts());
    await screen.findByTestId("TKCaption-RecommendationListView-NoItem");
    // queryByTestId does not wait, so these absence checks come after the caption has been found
    // and the load has settled.
    expect(screen.queryByTestId("load-failed-view")).toBeNull();
    expect(shownDialog()).toBeNull();
  });
});
