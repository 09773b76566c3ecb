// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { MemoryResponseStore } from "@/backend/cache/memory-response-store";
import { openGetResponseCache } from "@/backend/cache/open-get-response-cache";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { RecommendationsRepository } from "@/backend/repositories/recommendations-repository";
import { hostBridgeChannel } from "@/bridge/host-bridge-channel";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { provide, renderPageSection } from "@/common/test-support/page-section-render";
import { sectionTestBed } from "@/common/test-support/section-test-bed";
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import { ProductsResultResponse } from "@/contracts/product-list/products-result-response";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { dialogButton, shownDialog } from "@/services/dialogs/test-support/shown-dialog";
import { ListType } from "../../models/recommendation-list-info-model";
import { RecommendationListTopCubit } from "../../state/recommendation-list-top-cubit";
import { RecommendationListViewContainer } from "../list/recommendation-list-view-container";
import { CategoryRankingTab } from "./category-ranking-tab";
import { RecommendationListTopPage } from "./recommendation-list-top-page";

const bed = sectionTestBed({
  prepare: async () => {
    testConfigurator({}, Configurator.instance);
    // The route's holders build their repositories, which read the response cache.
    await openGetResponseCache(new MemoryResponseStore());
  },
  // The spies sit on prototypes that all the tests share, so they are taken off after use;
  // otherwise one test's answers and call counts would leak into the next.
  tidy: () => vi.restoreAllMocks(),
});

/**
 * A function, so each load gets a fresh rejection. A single rejected promise made up front would
 * count as unhandled before any load had asked for it.
 */
const lost = () => Promise.reject(new TypeError("Failed to fetch dynamically imported module"));

/** How a place's own load answers: lost offline, or with nothing in it. */
type Answer = "lost" | "empty";

/**
 * The three empty answers below are successful ones, with status ok and no entries, so they
 * exercise the loaded state with nothing in it and not the failure path.
 */
const noTabs = async () => ({ status: "ok", result: DocumentComponentsResponse.read({ body: [] }) });
const noGender = async () => ({
  status: "ok",
  result: { genders: [], classes: [], categories: [], subcategories: [] },
});
const noProduct = async () => ({
  status: "ok",
  result: ProductsResultResponse.read({ items: [], pagination: { total: 0, count: 0, offset: 0 } }),
});

/**
 * Each place of the route with a load of its own: how it is drawn over that load's answers (each read when it
 * is asked), how many loads it has asked, and what it draws once a load answered nothing.
 */
const places = [
  {
    name: "a gender's category ranking",
    // CategoryRankingTab makes its own cubit, which leaves no way to pass in a fake, so the
    // repository's prototype is spied on instead. The answer is read inside the mock on each call,
    // which lets a test change it between loads.
    draw: (answers: () => Answer) => {
      const asked = vi
        .spyOn(CMSRepository.prototype, "getCMSDocumentComponentsWithPath")
        .mockImplementation(() => (answers() === "lost" ? lost() : noTabs()));
      renderPageSection(<CategoryRankingTab genderKey="women" />, bed.texts, []);
      return () => asked.mock.calls.length;
    },
    empty: "TKTabGroup-CategoryRecommendation-Category",
  },
  {
    name: "the route's tabs",
    // This cubit takes its products source through the constructor, so a plain mock function is
    // enough and no prototype is touched.
    draw: (answers: () => Answer) => {
      const asked = vi.fn(() => (answers() === "lost" ? lost() : noGender()));
      const top = new RecommendationListTopCubit({
        products: { getProductsTaxonomies: asked },
        getPreferredGender: async () => 0,
        texts: () => bed.texts,
      });
      // The cubit gets its parameters before the page is drawn and before initLoad runs.
      top.extraRecommendationListInfo({ targetScheme: "gender1_rr" });
      renderPageSection(<RecommendationListTopPage />, bed.texts, [
        provide(RecommendationListTopCubit, top),
        provide(SelectedTabCubit, new SelectedTabCubit()),
        provide(MessageBadgeCubit, new MessageBadgeCubit()),
        provide(CartBadgeCubit, new CartBadgeCubit()),
      ]);
      // The promise is dropped so that draw can return its counter at once, as the other places
      // do; the tests then wait for what appears on screen.
      void top.initLoad();
      return () => asked.mock.calls.length;
    },
    empty: "TKTemplateIlp-RecommendationListTopView",
  },
  {
    name: "a ranking list",
    draw: (answers: () => Answer) => {
      // No host answers in a test, so each invokeMethod call on the bridge channel resolves with
      // one fixed string.
      vi.spyOn(hostBridgeChannel, "invokeMethod").mockResolvedValue("sub-1");
      const asked = vi
        .spyOn(RecommendationsRepository.prototype, "getRecommendationsRankedProducts")
        .mockImplementation(() => (answers() === "lost" ? lost() : noProduct()));
      renderPageSection(
        <RecommendationListViewContainer
          infoModel={{ schema: "general", gender: "women", fromPdp: false }}
          listType={ListType.ranking}
        />,
        bed.texts,
        [
          provide(RecommendationListTopCubit, new RecommendationListTopCubit()),
          provide(BottomNavigationCubit, new BottomNavigationCubit()),
        ],
      );
      return () => asked.mock.calls.length;
    },
    empty: "TKCaption-RecommendationListView-NoItem",
  },
];

/** Closes the failed load's dialog with OK. */
async function closeFailureWithOk() {
  // The load fails asynchronously, so this polls. While no dialog is open the text is undefined,
  // the expectation throws, and waitFor tries again.
  await waitFor(() => expect(shownDialog()?.textContent).toContain(bed.texts.text_app_error_general));
  await act(async () => dialogButton(bed.texts.text_ok).click());
  // Waiting until the dialog is gone matters to the callers: a dialog seen later must then be a
  // new one, opened by another failure.
  await waitFor(() => expect(shownDialog()).toBeNull());
}

// Each of the three places runs through the same three tests, nine in all, so a new entry in the
// table is covered without further code.
describe.each(places)("$name", ({ draw, empty }) => {
  it("whose load failed keeps an error with a retry that loads again once the dialog is closed with OK", async () => {
    const asked = draw(() => "lost");
    await closeFailureWithOk();
    // The count is taken after the dialog has closed and compared relatively, so the test does not
    // depend on how many loads a place needed to get here. With 1 before the click, 2 is expected
    // after it.
    const before = asked();
    fireEvent.click(within(await screen.findByTestId("load-failed-view")).getByRole("button"));
    await waitFor(() => expect(asked()).toBe(before + 1));
    // The retry failed again: its dialog opens anew.
    await waitFor(() => expect(shownDialog()?.textContent).toContain(bed.texts.text_app_error_general));
  });

  it("whose load answers nothing shows what it loaded, and no error", async () => {
    draw(() => "empty");
    // The element named by the place appears only once its load has been answered, so finding it
    // first makes the two absence checks below meaningful.
    await screen.findByTestId(empty);
    expect(screen.queryByTestId("load-failed-view")).toBeNull();
    expect(shownDialog()).toBeNull();
  });

  it("whose retry after a failed load answers nothing shows what it loaded in place of the error", async () => {
    // The arrow function passed to draw reads this variable at each load, so assigning it later
    // changes the next answer without drawing again.
    let answer: Answer = "lost";
    draw(() => answer);
    await closeFailureWithOk();
    // Set before the click, because the retry may ask for its answer as soon as the button is
    // pressed.
    answer = "empty";
    fireEvent.click(within(await screen.findByTestId("load-failed-view")).getByRole("button"));
    await screen.findByTestId(empty);
    expect(screen.queryByTestId("load-failed-view")).toBeNull();
    // A retry that succeeds must not open the dialog again, in contrast to the first test, where
    // the second failure does.
    expect(shownDialog()).toBeNull();
  });
});
