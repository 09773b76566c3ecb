// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryResponseStore } from "@/backend/cache/memory-response-store";
import { openGetResponseCache } from "@/backend/cache/open-get-response-cache";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { PDPSchemeProductsMapper } from "@/common/recommendation/pdp-scheme-products-mapper";
import { productGrid } from "@/common/recommendation/test-support/product-grids";
import { englishTexts, provide, renderPageSection } from "@/common/test-support/page-section-render";
import { standInPageHost } from "@/common/test-support/stand-in-page-host";
import type { ProductDetailGrid } from "@/contracts/product-tile/product-detail-grid";
import type { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { type RecentlyViewedAnalytics, RecentlyViewedCubit } from "../../state/recently-viewed-cubit";
import { RecentlyViewedSection } from "./recently-viewed-section";

let texts: S;
/**
 * Made anew before each test, so the calls read from it belong to that test alone.
 */
let host: ReturnType<typeof standInPageHost>;
beforeAll(async () => {
  testConfigurator({}, Configurator.instance);
  // Every card makes its own favourites holder, whose repository reads the response cache.
  await openGetResponseCache(new MemoryResponseStore());
  texts = await englishTexts();
});
beforeEach(() => {
  host = standInPageHost();
});
// The cards are unmounted first, while the host they call is still open.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * The ids run E0, E1 and so on; being distinct, they give each card its own key and let a test
 * tell which product was tapped.
 */
const grids = (count: number) => Array.from({ length: count }, (_, index) => productGrid(`E${index}`));

/** The carousel as the product page draws it after the stored products loaded (or failed). */
async function drawCarousel(answer: readonly ProductDetailGrid[] | Error) {
  const analytics = { sendClickViewMoreEvent: vi.fn(), sendClickProductEvent: vi.fn() };
  const cubit = new RecentlyViewedCubit({
    mapper: new PDPSchemeProductsMapper(new FavoriteCubit(), () => texts),
    products: {
      getRecentlyViewedProducts: async () => {
        // Throwing inside an async function gives a rejected promise, as a failed request would.
        // The cubit has to absorb it: if fetchRecentlyViewedProducts rejected, the await below
        // would fail the test before anything is drawn.
        if (answer instanceof Error) throw answer;
        return { status: "ok", result: { items: [...answer] } };
      },
    },
    analytics: analytics satisfies RecentlyViewedAnalytics,
    texts,
  });
  // Awaited before the render, so the section finds the loaded or failed state at its first draw
  // and the tests need not wait for cards.
  await cubit.fetchRecentlyViewedProducts();
  renderPageSection(<RecentlyViewedSection />, texts, [provide(RecentlyViewedCubit, cubit)]);
  return { analytics };
}

/**
 * queryByTestId returns null where getByTestId would throw, which lets a test assert that the
 * button is absent.
 */
const viewMore = () => screen.queryByTestId("view_more_recently_viewed");

describe("RecentlyViewedSection", () => {
  it.each([
    { name: "no stored products", answer: grids(0) },
    { name: "a failed load", answer: new Error("offline") },
  ])("draws nothing, not even the title, for $name", async ({ answer }) => {
    await drawCarousel(answer);
    expect(screen.queryByTestId("recently_viewed")).toBeNull();
  });

  it.each([
    { count: 2, cards: 2, more: false },
    { count: 3, cards: 3, more: true },
    { count: 25, cards: 20, more: true },
  ])("$count products show $cards cards, View more $more", async ({ count, cards, more }) => {
    // Two products bring no button and three do. With 25 the row is cut to 20 cards, so the card
    // count and the button are checked apart.
    await drawCarousel(grids(count));
    expect(screen.getByTestId("recently_viewed").getAttribute("data-value")).toBe("Recently Viewed");
    expect(screen.getAllByTestId("recently_viewed_product")).toHaveLength(cards);
    expect(viewMore() !== null).toBe(more);
  });

  it("View more hands the host every product of the answer under the recently viewed scheme", async () => {
    const { analytics } = await drawCarousel(grids(25));
    fireEvent.click(viewMore() as HTMLElement);
    expect(analytics.sendClickViewMoreEvent).toHaveBeenCalledExactlyOnceWith("recently_viewed");
    // The analytics call is there as soon as the click returns, but the host's may come later, so
    // it is waited for.
    await vi.waitFor(() => expect(host.calls("openRecommendationProductsList")).toHaveLength(1));
    const [call] = host.calls("openRecommendationProductsList") as [
      { title: string; itemId: string; scheme: string; recommendations: string },
    ];
    // The products travel as one JSON string; it is blanked here so that the other fields can be
    // compared exactly, and parsed below.
    expect({ ...call, recommendations: undefined }).toEqual({
      title: "Recently Viewed",
      itemId: "",
      scheme: "product3_rr",
      recommendations: undefined,
    });
    const handed = JSON.parse(call.recommendations) as { productId: string }[];
    // All 25 products are handed over in the order of the answer, including the five that have no
    // card.
    expect(handed.map((product) => product.productId)).toEqual(grids(25).map((grid) => grid.productId));
  });

  it("a card tap reports the product's l1 id and opens it with the recently viewed event and no colour", async () => {
    const { analytics } = await drawCarousel(grids(2));
    fireEvent.click(screen.getAllByTestId("recently_viewed_product")[1] as HTMLElement);
    // The card's tap area and its name control carry the same handler, so exactly once also proves
    // that one tap is not reported twice. Index 1 is the second product, E1, hence L1-E1.
    expect(analytics.sendClickProductEvent).toHaveBeenCalledExactlyOnceWith("recently_viewed", "L1-E1");
    await vi.waitFor(() =>
      expect(host.calls("openPDP")).toEqual([
        {
          productId: "E1",
          priceGroupSeq: "00",
          eventId: "product_r",
          colorDisplayCode: "",
          imageUrl: "",
          sizeDisplayCode: "",
          lengthDisplayCode: "",
        },
      ]),
    );
  });

  it("a card's heart opens the favourite sheet as recently viewed, not the product", async () => {
    await drawCarousel(grids(2));
    fireEvent.click(screen.getAllByTestId("recently_viewed_wishlist")[0] as HTMLElement);
    await vi.waitFor(() =>
      expect(host.calls("openFavoriteModal")).toEqual([
        { productId: "E0", priceGroupSequence: "00", gaCategory: "recently_viewed" },
      ]),
    );
    // Checked after the favourite call has arrived. The heart lies inside the card's tap area, so
    // its tap must not also run the handler that opens the product.
    expect(host.calls("openPDP")).toEqual([]);
  });
});
