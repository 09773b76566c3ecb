// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AnalyticsManager } from "@/analytics/analytics-manager";
import type { FavoriteRepository } from "@/backend/repositories/favorite-repository";
import { FavoriteCubit, type FavoriteHost } from "@/common/favorite/favorite-cubit";
import { wishListProduct } from "@/common/favorite/test-support/wish-list-product";
import { pdpModels } from "@/common/product/test-support/pdp-models";
import type { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { markets } from "@/market/test-support/test-markets";
import { sku } from "@/models/product/test-support/product-models";
import { PageSectionActions } from "../../state/page-section-actions";
import { englishTexts, provide, renderPageSection } from "../test-support/page-section-render";
import { AddToFavoriteWidget } from "./add-to-favorite-widget";

/**
 * The type follows the repository's own signature, so `accept` stops compiling here if
 * `postFavorite` comes to answer with something else.
 */
type Answer = Awaited<ReturnType<FavoriteRepository["postFavorite"]>>;

// The animation returned here has `destroy` and nothing more, so code under test that calls
// another method on it would throw.
vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: { loadAnimation: () => ({ destroy: () => {} }) },
}));

let texts: S;
beforeAll(async () => {
  testConfigurator({}, Configurator.instance);
  texts = await englishTexts();
});
// `sheetCount` reads the whole document, so a tree left mounted would add its sheets to the next
// test's count.
afterEach(cleanup);

const selected = sku("L2-1", ["09", "M", "076"]);
const product = wishListProduct([selected]);

/** A deferred backend answer that the test settles. */
function deferred() {
  // Stays undefined until `call` runs, so `accept` or `fail` before a request does nothing. A
  // second call overwrites it, leaving the first promise pending for good.
  let settle: { resolve: (answer: Answer) => void; reject: (error: Error) => void } | undefined;
  const call = vi.fn(
    () =>
      new Promise<Answer>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // The async `act` lets the promise's followers and the redraws they cause finish before the test
  // goes on, so it has to be awaited.
  const accept = () => act(async () => settle?.resolve({ status: "ok", result: undefined }));
  const fail = () => act(async () => settle?.reject(new Error("500")));
  return { call, accept, fail };
}

function drawHeart(isEnabled = true) {
  const post = deferred();
  const remove = deferred();
  const host = {
    getFavoriteStatus: vi.fn(async () => ({})),
    syncPostFavoriteStatus: vi.fn(async () => {}),
    syncDeleteFavoriteStatus: vi.fn(async () => {}),
  } satisfies FavoriteHost;
  const favorites = new FavoriteCubit({
    repository: { postFavorite: post.call, deleteFavorite: remove.call },
    host,
    naming: { texts, market: markets.japan },
  });
  // Done before the render, so the first tap already finds a selected item. A disabled heart gets
  // undefined models, just as the purchase block passes them while no SKU is chosen.
  favorites.updateSelectedItem(product, isEnabled ? pdpModels(selected) : undefined);
  // The wish-list event and the recommendation engine's events, in the order they go.
  const sent: unknown[] = [];
  const actions = new PageSectionActions({
    events: {
      ...AnalyticsManager,
      // Both kinds of event go into the one `sent` array, which is what lets a test compare their
      // order; the other analytics events keep their real functions.
      sendAddToWishlistEvent: (...args) => void sent.push(["sendAddToWishlistEvent", ...args]),
    },
    certona: () => ({
      sendAddToWishListEvent: (itemId) => void sent.push(["certona addToWishlist", itemId]),
      sendRemoveFromWishListEvent: (itemId) => void sent.push(["certona removeFromWishlist", itemId]),
    }),
  });
  renderPageSection(<AddToFavoriteWidget isEnabled={isEnabled} />, texts, [
    provide(FavoriteCubit, favorites),
    provide(PageSectionActions, actions),
  ]);
  // `heart` looks the button up anew at each call. `message` waits, because the sheet opens a
  // frame after the state change, and it rejects when two sheets show a message at once.
  const heart = () => screen.getByRole("button", { name: "heart" });
  const message = () => screen.findByTestId("wish-list-message");
  return { favorites, post, remove, heart, message, sent };
}

const sheetCount = () => document.querySelectorAll("[data-testid='common-bottom-sheet']").length;

describe("AddToFavoriteWidget", () => {
  it("adds once however often the loading heart is tapped, then lists the entry under the confirmation", async () => {
    const { post, heart, message, sent } = drawHeart();
    fireEvent.click(heart());
    // The request is still unanswered, so the model is loading and `tapped` returns before it
    // starts a second add or sends a second pair of events.
    fireEvent.click(heart());
    expect(post.call).toHaveBeenCalledExactlyOnceWith([{ l2Id: "L2-1", isRepresentative: false }]);
    // Both events are there before the backend answers: the widget reports the add right after
    // starting it, without waiting for the outcome.
    expect(sent).toEqual([
      ["sendAddToWishlistEvent", "JPY", "L2-1", 2990, product.name],
      ["certona addToWishlist", product.productId],
    ]);
    expect(screen.getByTestId("heart-motion")).toBeTruthy();
    await post.accept();
    expect((await message()).textContent).toBe("The item successfully added to wishlist");
    expect(screen.getByText("09 BLACK / MEN Medium (076)", { exact: false })).toBeTruthy();
    expect(screen.getByTestId("heart-liked")).toBeTruthy();
  });

  it("a tap on the full heart shows that it was added already and sends nothing", async () => {
    const { post, heart, message, sent } = drawHeart();
    fireEvent.click(heart());
    await post.accept();
    await message();
    // Emptied in place, because the callbacks made in `drawHeart` keep pushing to this same array.
    sent.length = 0;
    fireEvent.click(heart());
    // The first sheet was never closed, so the new one lies over it and the count goes from 1 to
    // 2. The last message in document order is then the newer sheet's.
    await vi.waitFor(() => expect(sheetCount()).toBe(2));
    const messages = screen.getAllByTestId("wish-list-message").map((shown) => shown.textContent);
    expect(messages.at(-1)).toBe("The item has already been added");
    expect(post.call).toHaveBeenCalledOnce();
    expect(sent).toEqual([]);
  });

  it("a failed add shows the red message and the empty heart again", async () => {
    const { post, heart, message } = drawHeart();
    fireEvent.click(heart());
    // The widget swallows the rejection itself; the message arrives through the cubit's next
    // state, whose `showWishlist` opens the sheet.
    await post.fail();
    const shown = await message();
    expect(shown.textContent).toBe("Unable to add item to wishlist");
    expect(shown.className).toMatch(/error/);
    expect(screen.getByTestId("heart-like")).toBeTruthy();
  });

  it("removing the last entry closes the sheet, then says that all items have been removed", async () => {
    const { post, remove, heart, message, sent } = drawHeart();
    fireEvent.click(heart());
    await post.accept();
    await message();
    sent.length = 0;
    // The entry's button closes the sheet first and then starts the removal, so the sheet count
    // falls to 0 while the request is still open.
    fireEvent.click(screen.getByTestId("remove_from_favorites"));
    expect(remove.call).toHaveBeenCalledExactlyOnceWith("L2-1");
    expect(sent).toEqual([["certona removeFromWishlist", product.productId]]);
    await vi.waitFor(() => expect(sheetCount()).toBe(0));
    // With the list now empty and no error, `showsWishListEntries` is false, so the new sheet
    // shows the closing text in place of a message.
    await remove.accept();
    expect((await screen.findByTestId("favorites_all_removed")).textContent).toBe(
      "All item has been removed",
    );
  });

  it("a disabled heart has no outline and takes no taps", () => {
    const { post, heart, sent } = drawHeart(false);
    // The button has `aria-disabled` and not `disabled`, so the click does reach `tapped`; its
    // `isEnabled` check is what stops it.
    fireEvent.click(heart());
    expect(post.call).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    expect(heart().className).toMatch(/heartDisabled/);
  });
});
