// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { MemoryResponseStore } from "@/backend/cache/memory-response-store";
import { openGetResponseCache } from "@/backend/cache/open-get-response-cache";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { provide, renderPageSection } from "@/common/test-support/page-section-render";
import { sectionTestBed } from "@/common/test-support/section-test-bed";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { dialogButton, shownDialog } from "@/services/dialogs/test-support/shown-dialog";
import { RecommendationListTopCubit } from "../../state/recommendation-list-top-cubit";
import { CategoryRankingTab } from "./category-ranking-tab";
import { RecommendationListTopPage } from "./recommendation-list-top-page";

const bed = sectionTestBed({
  prepare: async () => {
    testConfigurator({}, Configurator.instance);
    // The route's holders build their repositories, which read the response cache.
    await openGetResponseCache(new MemoryResponseStore());
  },
  tidy: () => vi.restoreAllMocks(),
});

const lost = () => Promise.reject(new TypeError("Failed to fetch dynamically imported module"));

/** Each place of the route whose own load fails offline: how it is drawn, and how many loads it has asked. */
const places = [
  {
    name: "a gender's category ranking",
    draw: () => {
      const asked = vi
        .spyOn(CMSRepository.prototype, "getCMSDocumentComponentsWithPath")
        .mockImplementation(lost);
      renderPageSection(<CategoryRankingTab genderKey="women" />, bed.texts, []);
      return () => asked.mock.calls.length;
    },
  },
  {
    name: "the route's tabs",
    draw: () => {
      const asked = vi.fn(lost);
      const top = new RecommendationListTopCubit({
        products: { getProductsTaxonomies: asked },
        getPreferredGender: async () => 0,
        texts: () => bed.texts,
      });
      top.extraRecommendationListInfo({ targetScheme: "gender1_rr" });
      renderPageSection(<RecommendationListTopPage />, bed.texts, [provide(RecommendationListTopCubit, top)]);
      void top.initLoad();
      return () => asked.mock.calls.length;
    },
  },
];

describe.each(places)("$name, whose load failed", ({ draw }) => {
  it("keeps an error with a retry that loads again once the dialog is closed with OK", async () => {
    const asked = draw();
    await waitFor(() => expect(shownDialog()?.textContent).toContain(bed.texts.text_app_error_general));
    await act(async () => dialogButton(bed.texts.text_ok).click());
    await waitFor(() => expect(shownDialog()).toBeNull());
    const before = asked();
    fireEvent.click(within(await screen.findByTestId("load-failed-view")).getByRole("button"));
    await waitFor(() => expect(asked()).toBe(before + 1));
    // The retry failed again: its dialog opens anew.
    await waitFor(() => expect(shownDialog()?.textContent).toContain(bed.texts.text_app_error_general));
  });
});
