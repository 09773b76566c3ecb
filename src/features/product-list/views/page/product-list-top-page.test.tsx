// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { HeaderPresentedTypeCubit } from "@/common/screen-state/header-presented-type-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { englishTexts, provide, renderPageSection } from "@/common/test-support/page-section-render";
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import type { S } from "@/l10n/s";
import { dialogButton, shownDialog } from "@/services/dialogs/test-support/shown-dialog";
import { ProductListTopCubit } from "../../state/product-list-top-cubit";
import type { ProductListTopOptions } from "../../state/product-list-top-dependencies";
import { ProductListTopPage } from "./product-list-top-page";

let texts: S;
beforeAll(async () => {
  texts = await englishTexts();
});
// Takes the page out of the document after each test; one left behind would also be found by the
// next test's screen queries.
afterEach(cleanup);

/**
 * Stands for any request that fails: it rejects on each call, so a retry fails as well unless the
 * test swaps the answer.
 */
const lost = () => Promise.reject(new TypeError("Failed to fetch dynamically imported module"));

/**
 * Taken from the cubit's own options so that the stubs keep to its signature; NonNullable is there
 * because products may be left out.
 */
type Taxonomies = NonNullable<ProductListTopOptions["products"]>["getProductsTaxonomies"];

/**
 * The screen over the given taxonomy answers, loaded from the host's parameters: a category screen takes its
 * tabs from the taxonomy (the menu switch is off, its menu empty), and its stores are lost.
 */
async function drawPage(params: Readonly<Record<string, unknown>>, getProductsTaxonomies: Taxonomies) {
  const top = new ProductListTopCubit({
    products: { getProductsTaxonomies },
    cms: {
      getCMSDocumentComponents: async () => ({
        status: "ok",
        result: DocumentComponentsResponse.read({ body: [] }),
      }),
    },
    stores: { getStoreDetail: lost, recommendedStores: lost },
    featureFlags: { storeInventoryFilterEnabled: false },
    host: {
      // Answers true for every other key, so only the menu switch is off.
      getRemoteConfig: async (key) => key !== "cmsCategoryEnabled",
      saveStore: async () => undefined,
      setInventoryCondition: async () => undefined,
      openStoreSelectionFromPLP: async () => undefined,
    },
    texts: () => texts,
    onUncaught: () => {},
  });
  // The parameters must be handed over before initLoad runs, since the load works from them.
  top.extraProductListInfo(params);
  renderPageSection(<ProductListTopPage />, texts, [
    provide(ProductListTopCubit, top),
    provide(HeaderPresentedTypeCubit, new HeaderPresentedTypeCubit()),
    provide(SelectedTabCubit, new SelectedTabCubit()),
    provide(MessageBadgeCubit, new MessageBadgeCubit()),
    provide(CartBadgeCubit, new CartBadgeCubit()),
  ]);
  // The load starts only after rendering. The page opens its error dialog on a change of status to
  // error, so a load that had failed before the listener was mounted would show no dialog.
  await act(() => top.initLoad());
}

/** Closes the failed load's dialog with OK. */
async function closeFailureWithOk() {
  await waitFor(() => expect(shownDialog()?.textContent).toContain(texts.text_app_error_general));
  await act(async () => dialogButton(texts.text_ok).click());
  // Waits until the dialog is really gone, so that a dialog a test finds later is a new one and
  // not this one still closing.
  await waitFor(() => expect(shownDialog()).toBeNull());
}

describe("ProductListTopPage", () => {
  it("keeps the error with a retry under the empty header once a failed build's dialog is closed with OK", async () => {
    const getProductsTaxonomies = vi.fn(lost);
    await drawPage({ gender_key: "women", class_key: "tops" }, getProductsTaxonomies);
    await closeFailureWithOk();
    // Counted after the first load has failed. The retry is then proved by a growing count,
    // without fixing how many calls one load makes.
    const asked = getProductsTaxonomies.mock.calls.length;
    fireEvent.click(within(await screen.findByTestId("load-failed-view")).getByRole("button"));
    await waitFor(() => expect(getProductsTaxonomies.mock.calls.length).toBeGreaterThan(asked));
    // The answer is still lost, so the retry fails too. The dialog coming back shows that the
    // status left error and returned to it, because the page's listener ignores an error that
    // follows an error.
    await waitFor(() => expect(shownDialog()?.textContent).toContain(texts.text_app_error_general));
  });

  // Both parameter sets finish loading with no tab. The feature screen still has a title to show,
  // while the category screen's header is expected to be blank.
  describe.each([
    { screenKind: "a feature screen", params: { target_key: "new" }, title: "New arrivals" },
    { screenKind: "a category screen", params: { gender_key: "women", class_key: "none" }, title: "" },
  ])("$screenKind whose load builds no tab without failing", ({ params, title }) => {
    // A successful answer with empty lists, which is not a failure: the page must take its loaded
    // branch and not the error view.
    const noGender = async () => ({
      status: "ok",
      result: { genders: [], classes: [], categories: [], subcategories: [] },
    });
    // Waits for the tab view, which the page draws only when the status is loaded and there is no
    // error object. Finding this header therefore already shows that the loaded screen was
    // reached.
    const header = async () =>
      within(await screen.findByTestId("TKTemplateIlp-ProductListTopView")).getByTestId(
        "TKNavigationHeader-ProductListTopView-Display",
      );

    it("shows the loaded screen, its title over no tab, and no error", async () => {
      await drawPage(params, noGender);
      expect((await header()).textContent).toBe(title);
      expect(screen.queryByTestId("load-failed-view")).toBeNull();
      expect(shownDialog()).toBeNull();
    });

    it("shows the loaded screen once the error view's retry after a failed load builds no tab", async () => {
      // The stub reads this flag at each call, so one mounted page can fail first and succeed on
      // its retry.
      let fail = true;
      await drawPage(params, () => (fail ? lost() : noGender()));
      await closeFailureWithOk();
      // Must change before the click below, as the retry asks for the taxonomies again and would
      // otherwise fail a second time.
      fail = false;
      fireEvent.click(within(await screen.findByTestId("load-failed-view")).getByRole("button"));
      expect((await header()).textContent).toBe(title);
      expect(screen.queryByTestId("load-failed-view")).toBeNull();
      expect(shownDialog()).toBeNull();
    });
  });
});
