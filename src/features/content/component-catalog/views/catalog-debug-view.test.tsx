// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, expect, it, vi } from "vitest";
import { startForContent } from "@/common/content/test-support/content-test-setup";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { englishTexts, provide, renderPageSection } from "@/common/test-support/page-section-render";
import type { S } from "@/l10n/s";
import { fakeFrames } from "@/uikit/test-support/fake-frames";
import { CatalogDebugView } from "./catalog-debug-view";

let texts: S;
beforeAll(async () => {
  startForContent();
  texts = await englishTexts();
});
// Frames are faked before each test, so the later sections appear only when the test advances
// time.
beforeEach(() => {
  fakeFrames();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A favourites holder that asks nothing of the backend and finds no favourite at the host. */
const favourites = () =>
  new FavoriteCubit({
    repository: { postFavorite: vi.fn(), deleteFavorite: vi.fn() },
    host: {
      // An empty status map means no product is marked as a favourite.
      getFavoriteStatus: async () => ({}),
      syncPostFavoriteStatus: async () => {},
      syncDeleteFavoriteStatus: async () => {},
    },
  });

/** The page's section titles, in order. */
const titles = () =>
  [...screen.getByTestId("CatalogDebugView").querySelectorAll(":scope > h2")].map(
    (title) => title.textContent,
  );

// The first check must come before any frame is advanced, because the later sections still render
// nothing then.
it("draws the first screen's sections first, the rest in the frame after, and runs its requests once", () => {
  const onDrawn = vi.fn();
  renderPageSection(<CatalogDebugView onDrawn={onDrawn} />, texts, [provide(FavoriteCubit, favourites())]);
  expect(titles()).toEqual(["MediaBanner Catalog", "Selected Store", "ImagePlusText"]);
  // Wrapped in act so that the state change set off by the frame is rendered before the titles are
  // read again.
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
  });
  // Three titles from the first screen plus twelve from CatalogLaterSections; a section added to
  // either changes this number.
  expect(titles()).toHaveLength(15);
  expect(titles().at(-1)).toBe("Recommended Styling");
  // The page's effect has no dependency list, so a redraw of the whole page would raise this
  // count. It stays at one because only the later sections redraw.
  expect(onDrawn).toHaveBeenCalledTimes(1);
});
