// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryResponseStore } from "@/backend/cache/memory-response-store";
import { openGetResponseCache } from "@/backend/cache/open-get-response-cache";
import type { ProductItem } from "@/common/product/product-item";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { englishTexts, provide, renderPageSection } from "@/common/test-support/page-section-render";
import type { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { fakeFrames } from "@/uikit/test-support/fake-frames";
import { sizeScrollViews } from "@/uikit/test-support/scroll-view-size";
import { ListType } from "../../models/recommendation-list-info-model";
import { RecommendationListCubit } from "../../state/recommendation-list-cubit";
import { RecommendationListStatus } from "../../state/recommendation-list-state";
import { RecommendationListView } from "./recommendation-list-view";

let texts: S;
beforeAll(async () => {
  testConfigurator({}, Configurator.instance);
  // The list holder builds its repositories, which read the response cache; the taps are spied on.
  await openGetResponseCache(new MemoryResponseStore());
  // Loaded once and shared, as the tests read the texts but do not change them.
  texts = await englishTexts();
});
beforeEach(() => {
  // The list draws only the rows near its visible part, so the scroll view gets a phone's height.
  sizeScrollViews({ height: 800 });
});
// The long-list test moves fake time and replaces a getter on HTMLElement.prototype; left in
// place, both would reach the tests after it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The price group decides two fields. With "01" the item also gets the color code "09"; without
 * one both are undefined, which makes the view use its fallbacks.
 */
const item = (productId: string, priceGroup?: string): ProductItem => ({
  name: `Shirt ${productId}`,
  price: "¥1,990",
  productId,
  l1Id: `L1-${productId}`,
  colorChips: [],
  showPriceFlags: false,
  priceGroup,
  imageUrl: `https://img.example/${productId}.jpg`,
  genderName: "WOMEN",
  sizeRange: "S-L",
  colorDisplayCode: priceGroup ? "09" : undefined,
});

/**
 * Draws the view with the status and items given as props, so the cubit's own state plays no part.
 * The cubit is there for the taps, and its two methods are replaced before drawing so that a tap
 * records its arguments and calls no backend.
 */
function draw(listType: ListType, status: RecommendationListStatus, items: readonly ProductItem[] = []) {
  const cubit = new RecommendationListCubit({ onTitleChanged: () => {} });
  const clickProduct = vi.spyOn(cubit, "clickProduct").mockResolvedValue();
  const toggleFavorite = vi.spyOn(cubit, "toggleFavorite").mockResolvedValue();
  const view = renderPageSection(
    <RecommendationListView
      listType={listType}
      status={status}
      model={{ total: items.length, items }}
      controller={new ScrollController()}
      onRefresh={async () => {}}
      onRetry={() => {}}
    />,
    texts,
    [provide(RecommendationListCubit, cubit), provide(BottomNavigationCubit, new BottomNavigationCubit())],
  );
  return { view, clickProduct, toggleFavorite };
}

/**
 * Throws if the tile is not there yet, so a test first waits for one with drawnTile.
 */
const tile = (position: number) => screen.getByTestId(`TKProductTile-${position}-RecommendationListView`);
/** The grid draws its tiles in the frame after it measures its width. */
const drawnTile = (position: number) =>
  screen.findByTestId(`TKProductTile-${position}-RecommendationListView`);
/**
 * The heart has a test id of its own, apart from its tile's, so the two can be tapped separately.
 */
const heart = (position: number) =>
  screen.getByTestId(`TKProductTile-Favorite-${position}-RecommendationListView`);

describe("RecommendationListView", () => {
  it.each([
    { listType: ListType.ranking, count: null, footnote: true, rank: "1" },
    { listType: ListType.recommendation, count: "2 Items(s)", footnote: false, rank: null },
    { listType: ListType.recentlyViewed, count: "2 Items(s)", footnote: false, rank: null },
  ])(
    "a loaded $listType list shows count $count, rank $rank and footnote $footnote",
    async ({ listType, count, footnote, rank }) => {
      // Two items, so the expected count is 2 and the first tile's rank is 1.
      draw(listType, RecommendationListStatus.loaded, [item("E1", "01"), item("E2")]);
      const first = await drawnTile(1);
      // A ranking draws no count at all, which reads as null here, not as an empty text.
      expect(screen.queryByText(/Items\(s\)/)?.textContent ?? null).toBe(count);
      expect(screen.queryByText("* Previous Days Ranking") !== null).toBe(footnote);
      // Looks at the start of the text because the price "¥1,990" contains a 1 in every kind of
      // list.
      expect(first.textContent?.startsWith("1")).toBe(rank === "1");
      expect(screen.queryByText("There are no items.")).toBeNull();
    },
  );

  it("a tap opens the product with its price group, or 00 when the list gave none", async () => {
    const { clickProduct, toggleFavorite } = draw(ListType.recommendation, RecommendationListStatus.loaded, [
      item("E1", "01"),
      item("E2"),
    ]);
    fireEvent.click(await drawnTile(1));
    fireEvent.click(tile(2));
    fireEvent.click(heart(2));
    // Two calls for three taps: tapping the heart does not open the product as well. E2 has
    // neither price group nor color code, so it is opened with "00" and an empty string.
    expect(clickProduct.mock.calls).toEqual([
      ["E1", "01", "09", "L1-E1"],
      ["E2", "00", "", "L1-E2"],
    ]);
    // The heart uses the same "00" fallback as the tap on the tile.
    expect(toggleFavorite.mock.calls).toEqual([["E2", "00"]]);
  });

  it("a ranking's tiles draw no heart, and a tap opens the product", async () => {
    const { clickProduct } = draw(ListType.ranking, RecommendationListStatus.loaded, [item("E1")]);
    // Waits for the tile first; otherwise the missing heart could just mean that nothing has been
    // drawn yet.
    const first = await drawnTile(1);
    expect(screen.queryByTestId("TKProductTile-Favorite-1-RecommendationListView")).toBeNull();
    fireEvent.click(first);
    expect(clickProduct).toHaveBeenCalledTimes(1);
  });

  it("a long list draws the tiles on the screen first and those below it once that frame is drawn", async () => {
    fakeFrames();
    // The test DOM lays nothing out: each row of the grid is 400 px tall, the gap above it included.
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
      // Elements with a data-index are the grid's rows; everything else measures 0.
      return this.hasAttribute("data-index") ? 400 : 0;
    });
    // At two tiles a row this makes 15 rows of 400 px, 6000 px in all, far more than the 800 px
    // screen.
    const items = Array.from({ length: 30 }, (_, index) => item(`E${index + 1}`));
    draw(ListType.recommendation, RecommendationListStatus.loaded, items);
    // The pattern is anchored and wants digits right after the prefix, so the ids with "Favorite"
    // in them are not counted.
    const drawnTiles = () => screen.queryAllByTestId(/^TKProductTile-\d+-RecommendationListView$/).length;
    // The grid's first frame measures it; its rows follow in that frame.
    await act(async () => vi.advanceTimersToNextFrame());
    // Two rows of two fill the 800 px screen.
    expect(drawnTiles()).toBe(4);
    await act(async () => vi.runAllTimersAsync());
    // More than three rows are drawn now. The exact number is left open, since it depends on how
    // far past the screen the grid draws.
    expect(drawnTiles()).toBeGreaterThan(6);
  });

  it.each([ListType.ranking, ListType.recommendation])(
    "a loaded %s list without products says so",
    (listType) => {
      // No items are passed, so the model is present but empty, with a total of 0.
      draw(listType, RecommendationListStatus.loaded);
      expect(screen.getByTestId("TKCaption-RecommendationListView-NoItem").textContent).toBe(
        "There are no items.",
      );
      // This pattern is not anchored, so it would find hearts as well as tiles.
      expect(screen.queryByTestId(/TKProductTile-/)).toBeNull();
    },
  );

  it.each([
    { status: RecommendationListStatus.init, skeleton: true },
    { status: RecommendationListStatus.loading, skeleton: true },
    { status: RecommendationListStatus.error, skeleton: false },
    { status: RecommendationListStatus.refresh, skeleton: false },
  ])("$status draws the skeleton: $skeleton, and no tiles", ({ status, skeleton }) => {
    // The model holds an item on purpose: that no tile shows is then due to the status and not to
    // an empty list.
    const { view } = draw(ListType.recommendation, status, [item("E1")]);
    // Error and refresh both expect no skeleton: the first draws the failure view, the second
    // nothing.
    expect(view.container.querySelector("[data-part='skeleton-shimmer']") !== null).toBe(skeleton);
    expect(screen.queryByTestId(/TKProductTile-/)).toBeNull();
  });
});
