// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { HeaderPresentedTypeCubit } from "@/common/screen-state/header-presented-type-cubit";
import { englishTexts, provide, renderPageSection } from "@/common/test-support/page-section-render";
import type { S } from "@/l10n/s";
import { dialogButton, shownDialog } from "@/services/dialogs/test-support/shown-dialog";
import { ProductListTopCubit } from "../../state/product-list-top-cubit";
import { ProductListTopPage } from "./product-list-top-page";

let texts: S;
beforeAll(async () => {
  texts = await englishTexts();
});
afterEach(cleanup);

const lost = () => Promise.reject(new TypeError("Failed to fetch dynamically imported module"));

describe("ProductListTopPage", () => {
  it("keeps the error with a retry under the empty header once a failed build's dialog is closed with OK", async () => {
    const getProductsTaxonomies = vi.fn(lost);
    const top = new ProductListTopCubit({
      products: { getProductsTaxonomies },
      cms: { getCMSDocumentComponents: lost },
      stores: { getStoreDetail: lost, recommendedStores: lost },
      featureFlags: { storeInventoryFilterEnabled: false },
      host: {
        getRemoteConfig: async () => true,
        saveStore: async () => undefined,
        setInventoryCondition: async () => undefined,
        openStoreSelectionFromPLP: async () => undefined,
      },
      texts: () => texts,
      onUncaught: () => {},
    });
    top.extraProductListInfo({ gender_key: "women", class_key: "tops" });
    renderPageSection(<ProductListTopPage />, texts, [
      provide(ProductListTopCubit, top),
      provide(HeaderPresentedTypeCubit, new HeaderPresentedTypeCubit()),
    ]);
    await act(() => top.initLoad());
    await waitFor(() => expect(shownDialog()?.textContent).toContain(texts.text_app_error_general));
    await act(async () => dialogButton(texts.text_ok).click());
    await waitFor(() => expect(shownDialog()).toBeNull());
    const asked = getProductsTaxonomies.mock.calls.length;
    fireEvent.click(within(await screen.findByTestId("load-failed-view")).getByRole("button"));
    await waitFor(() => expect(getProductsTaxonomies.mock.calls.length).toBeGreaterThan(asked));
    await waitFor(() => expect(shownDialog()?.textContent).toContain(texts.text_app_error_general));
  });
});
