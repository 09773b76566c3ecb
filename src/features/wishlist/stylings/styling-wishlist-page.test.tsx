// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { provide, renderPageSection } from "@/common/test-support/page-section-render";
import type { StylingWishlistResultResponse } from "@/contracts/styling/styling-wishlist-result-response";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { dialogButton, shownDialog } from "@/services/dialogs/test-support/shown-dialog";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { sizeScrollViews } from "@/uikit/test-support/scroll-view-size";
import { StylingWishlistCubit } from "./styling-wishlist-cubit";
import { StylingWishlistPage } from "./styling-wishlist-page";

// happy-dom computes no layout, so the scroll views are given a height before each test draws.
beforeEach(() => {
  sizeScrollViews({ height: 800 });
});
// Unmounts before the mocks are restored, so effect cleanups still run under the test's own mocks.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The counts used here, 0, 2 and 3, stay below the page size of 12, so `hasNextPage` is false and
 * a list asks for its first page only.
 */
const page = (count: number): StylingWishlistResultResponse => {
  const items = Array.from({ length: count }, (_, index) => ({
    styleId: `LF${index}`,
    imageUrl: `https://img.example/LF${index}`,
  }));
  return { items, pagination: { total: count, count, offset: 0 } };
};

/** The tab as the wish list page holds it: a tap on "Products then Styling" is one more show of the tab. */
function ShownTab({ controller }: Readonly<{ controller: ScrollController }>) {
  // The page remembers the count it mounted with, so starting at 1 is not itself a new show. The
  // first click makes it 2, which sets off the page's check for a failed first load.
  const [shows, setShows] = useState(1);
  return (
    <>
      <button type="button" onClick={() => setShows((count) => count + 1)}>
        Products then Styling
      </button>
      <StylingWishlistPage controller={controller} shows={shows} />
    </>
  );
}

/**
 * Draws the tab over `count` saved outfits; the backend's first `failures` answers fail. Gives the host's and
 * the backend's records and how many first pages were asked.
 */
async function drawTab(count: number, locale: "ja" | "en", region: "jp" | "us", failures = 0) {
  // `Configurator.instance` is shared between tests, so each draw sets its own locale and region
  // before rendering.
  testConfigurator({ locale, region }, Configurator.instance);
  const texts = await S.load({ languageCode: locale, countryCode: region.toUpperCase() });
  const opened: string[] = [];
  const removed: string[] = [];
  // An object rather than a number, because it is returned before the loads finish and the caller
  // must see later increments.
  const asked = { pages: 0 };
  const cubit = new StylingWishlistCubit({
    repository: {
      getStylingWishlist: async () => {
        asked.pages += 1;
        // Counts from the first request: with `failures` at 1, request 1 fails and request 2 is
        // answered.
        if (asked.pages <= failures) throw new TypeError("Failed to fetch dynamically imported module");
        return { status: "ok", result: page(count) };
      },
      addStyingToWishlist: async () => ({ status: "ok" }),
      deleteStyingToWishlist: async (_type, styleId) => {
        removed.push(styleId);
        return { status: "ok" };
      },
    },
    host: { openStyling: async (styleId, type) => void opened.push(`${styleId} ${type}`) },
    analytics: {
      sendAddItemToStylingWishlist: () => {},
      sendDeleteItemFromStyingWishlist: () => {},
      sendOpenStylingItemEvent: () => {},
      sendStylingWishlistScreenEvent: () => {},
    },
  });
  renderPageSection(<ShownTab controller={new ScrollController()} />, texts, [
    provide(StylingWishlistCubit, cubit),
    provide(BottomNavigationCubit, new BottomNavigationCubit()),
  ]);
  return { texts, opened, removed, asked };
}

/**
 * Draws the tab and waits until its content is in: the last tile, so index 2 for a count of 3, or
 * the empty text for 0. It suits only loads that succeed, since a failed one never shows either.
 */
async function draw(count: number, locale: "ja" | "en", region: "jp" | "us") {
  const drawn = await drawTab(count, locale, region);
  await screen.findByTestId(count === 0 ? "styling-wishlist-empty" : `TKImageEnhancements-${count - 1}`);
  return drawn;
}

describe("StylingWishlistPage", () => {
  it.each([
    {
      locale: "en",
      region: "us",
      first: "Your wish list is empty.",
      second: "Click the heart to add to your wish list.",
    },
    {
      locale: "en",
      region: "jp",
      first: "Your wish list has no stylings added yet.",
      second: "Press on the heart mark to add stylings on your wish list.",
    },
  ] as const)(
    "without saved outfits in hv $locale $region says so in two lines",
    async ({ locale, region, first, second }) => {
      await draw(0, locale, region);
      const empty = screen.getByTestId("styling-wishlist-empty");
      // Compares the whole list of children, so a missing, extra or swapped line fails.
      expect([...empty.children].map((line) => line.textContent)).toEqual([first, second]);
      expect(screen.queryByTestId("TKImageEnhancements-0")).toBeNull();
    },
  );

  it("draws one tile per saved outfit; a tap opens it, a heart empties it while the tile stays", async () => {
    const { opened, removed } = await draw(3, "en", "jp");
    expect(screen.getAllByTestId(/^TKImageEnhancements-\d$/)).toHaveLength(3);
    // Takes the first element in the tile that matches any of the three selectors, in document
    // order, and lets the click bubble from there.
    fireEvent.click(screen.getByTestId("TKImageEnhancements-1").querySelector("[role=button], img, button")!);
    const heart = screen.getByTestId("TKButtonToggle-2");
    fireEvent.click(heart);
    await waitFor(() => expect(removed).toEqual(["LF2"]));
    // Queried again instead of reusing `heart`, so the check holds even if the update replaced the
    // element.
    expect(screen.getByTestId("TKButtonToggle-2").getAttribute("aria-pressed")).toBe("false");
    expect(screen.getAllByTestId(/^TKImageEnhancements-\d$/)).toHaveLength(3);
    expect(opened).toEqual(["LF1 official"]);
  });

  describe("after its first page failed and the error dialog was closed with OK", () => {
    // Each `again` is a function because this table is built before anything is drawn; its queries
    // must run once the error view is on screen.
    const agains = [
      {
        name: "the error view's retry",
        again: () => fireEvent.click(within(screen.getByTestId("common-error-view")).getByRole("button")),
      },
      {
        name: "the tab's next show",
        again: () => fireEvent.click(screen.getByRole("button", { name: "Products then Styling" })),
      },
      {
        name: "the app's return to the foreground",
        // This way goes through `fetchStylingWishlist` with `isResume` instead of `initLoad`.
        // Without a model that call publishes any answer, an empty list included.
        again: () => document.dispatchEvent(new Event("visibilitychange")),
      },
    ];
    // Crosses the three ways back with a filled and an empty list, giving six cases.
    it.each([
      ...agains.map((each) => ({ ...each, list: "the outfits", count: 2, shown: "TKImageEnhancements-1" })),
      ...agains.map((each) => ({
        ...each,
        list: "the empty list",
        count: 0,
        shown: "styling-wishlist-empty",
      })),
    ])("shows the error with a retry, and $name draws $list", async ({ again, count, shown }) => {
      // Uses `drawTab` directly, as `draw` would wait for tiles that the failing first request
      // does not bring.
      const { texts, asked } = await drawTab(count, "en", "us", 1);
      await waitFor(() => expect(shownDialog()?.textContent).toContain(texts.text_app_error_general));
      // A native click is not wrapped by the testing library, so `act` flushes the updates it
      // causes.
      await act(async () => dialogButton(texts.text_ok).click());
      await waitFor(() => expect(shownDialog()).toBeNull());
      // The error view appears because the status is `error` and there is no model; with a model
      // the page would keep drawing the list.
      const failed = await screen.findByTestId("common-error-view");
      expect(failed.textContent).toContain(texts.text_app_api_general_error);
      again();
      await screen.findByTestId(shown);
      expect(screen.queryByTestId("common-error-view")).toBeNull();
      // Shown again once the outfits are in, the tab keeps them and asks for nothing.
      fireEvent.click(screen.getByRole("button", { name: "Products then Styling" }));
      // One failed request plus one good one. A reload by the last click would reach the backend
      // within that click and make this 3 at once, so no wait is needed.
      expect(asked.pages).toBe(2);
    });
  });
});
