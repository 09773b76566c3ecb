// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { englishTexts, renderPageSection } from "@/common/test-support/page-section-render";
import { BlocBuilder } from "@/platform/state/react-bindings";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { sizeScrollViews } from "@/uikit/test-support/scroll-view-size";
import { wishlistTabHolders } from "../../test-support/wishlist-tab-holders";
import { WishlistView } from "./wishlist-view";

// Every drawing of a row's picture, so that a test sees which rows were drawn again.
const pictureDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock("@/uikit/components/tk-image/tk-image", async (original) => {
  const kit = await original<typeof import("@/uikit/components/tk-image/tk-image")>();
  return {
    ...kit,
    TKImage: (props: Parameters<typeof kit.TKImage>[0]) => {
      pictureDraws.count += 1;
      return kit.TKImage(props);
    },
  };
});

beforeEach(() => {
  sizeScrollViews({ height: 800 });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The products tab's list over three favourites that the backend keeps whatever the heart asks. */
async function drawThreeRows() {
  const texts = await englishTexts();
  const { wishlist, provided } = wishlistTabHolders(texts, 3);
  await wishlist.fetchFavorites(undefined);
  renderPageSection(
    <BlocBuilder
      bloc={wishlist}
      builder={(state) => <WishlistView state={state} controller={new ScrollController()} />}
    />,
    texts,
    provided,
  );
  return { hearts: () => screen.getAllByTestId("wishlist_heart") };
}

describe("the wish list's rows", () => {
  it("a heart's tap draws its own row again and leaves the others alone", async () => {
    const { hearts } = await drawThreeRows();
    expect(hearts().map((heart) => heart.getAttribute("aria-pressed"))).toEqual(["true", "true", "true"]);
    pictureDraws.count = 0;
    await act(async () => {
      fireEvent.click(hearts()[1] as HTMLElement);
    });
    expect(hearts().map((heart) => heart.getAttribute("aria-pressed"))).toEqual(["true", "false", "true"]);
    expect(pictureDraws.count).toBe(1);
  });
});
