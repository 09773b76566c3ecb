// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { provide, renderPageSection } from "@/common/test-support/page-section-render";
import type { StylingWishlistResultResponse } from "@/contracts/styling/styling-wishlist-result-response";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { sizeScrollViews } from "@/uikit/test-support/scroll-view-size";
import { StylingWishlistCubit } from "./styling-wishlist-cubit";
import { StylingWishlistPage } from "./styling-wishlist-page";

beforeEach(() => {
  sizeScrollViews({ height: 800 });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const page = (count: number): StylingWishlistResultResponse => {
  const items = Array.from({ length: count }, (_, index) => ({
    styleId: `LF${index}`,
    imageUrl: `https://img.example/LF${index}`,
  }));
  return { items, pagination: { total: count, count, offset: 0 } };
};

async function draw(count: number, locale: "ja" | "en", region: "jp" | "us") {
  testConfigurator({ locale, region }, Configurator.instance);
  const texts = await S.load({ languageCode: locale, countryCode: region.toUpperCase() });
  const opened: string[] = [];
  const removed: string[] = [];
  const cubit = new StylingWishlistCubit({
    repository: {
      getStylingWishlist: async () => ({ status: "ok", result: page(count) }),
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
  renderPageSection(<StylingWishlistPage controller={new ScrollController()} />, texts, [
    provide(StylingWishlistCubit, cubit),
    provide(BottomNavigationCubit, new BottomNavigationCubit()),
  ]);
  await screen.findByTestId(count === 0 ? "styling-wishlist-empty" : `TKImageEnhancements-${count - 1}`);
  return { opened, removed };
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
      expect([...empty.children].map((line) => line.textContent)).toEqual([first, second]);
      expect(screen.queryByTestId("TKImageEnhancements-0")).toBeNull();
    },
  );

  it("draws one tile per saved outfit; a tap opens it, a heart empties it while the tile stays", async () => {
    const { opened, removed } = await draw(3, "en", "jp");
    expect(screen.getAllByTestId(/^TKImageEnhancements-\d$/)).toHaveLength(3);
    fireEvent.click(screen.getByTestId("TKImageEnhancements-1").querySelector("[role=button], img, button")!);
    const heart = screen.getByTestId("TKButtonToggle-2");
    fireEvent.click(heart);
    await waitFor(() => expect(removed).toEqual(["LF2"]));
    expect(screen.getByTestId("TKButtonToggle-2").getAttribute("aria-pressed")).toBe("false");
    expect(screen.getAllByTestId(/^TKImageEnhancements-\d$/)).toHaveLength(3);
    expect(opened).toEqual(["LF1 official"]);
  });
});
