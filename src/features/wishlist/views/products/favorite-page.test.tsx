// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { englishTexts, renderPageSection } from "@/common/test-support/page-section-render";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { sizeScrollViews } from "@/uikit/test-support/scroll-view-size";
import { wishlistTabHolders } from "../../test-support/wishlist-tab-holders";
import { FavoritePage } from "./favorite-page";
import { useProductsTabFlows } from "./use-products-tab-flows";

// Every drawing of the list's skeleton, so that a test sees how often the list drew before its rows.
const skeletonDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock("@/uikit/components/tk-skeleton/tk-skeleton", async (original) => {
  const kit = await original<typeof import("@/uikit/components/tk-skeleton/tk-skeleton")>();
  return {
    ...kit,
    TKSkeleton: (props: Parameters<typeof kit.TKSkeleton>[0]) => {
      skeletonDraws.count += 1;
      return kit.TKSkeleton(props);
    },
  };
});

// The tab as the page draws it, with the flows that load it.
function ProductsTab({ controller }: Readonly<{ controller: ScrollController }>) {
  useProductsTabFlows(controller);
  return <FavoritePage controller={controller} />;
}

beforeEach(() => {
  sizeScrollViews({ height: 800 });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the products tab", () => {
  it("draws its skeleton once while the first load publishes its start, then the rows", async () => {
    const texts = await englishTexts();
    const { provided } = wishlistTabHolders(texts, 3);
    skeletonDraws.count = 0;
    renderPageSection(<ProductsTab controller={new ScrollController()} />, texts, provided);
    expect(await screen.findAllByTestId("wishlist_heart")).toHaveLength(3);
    expect(skeletonDraws.count).toBe(1);
  });
});
