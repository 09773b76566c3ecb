// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MemoryResponseStore } from "@/backend/cache/memory-response-store";
import { openGetResponseCache } from "@/backend/cache/open-get-response-cache";
import { PurchaseActions } from "@/common/purchase/purchase-actions";
import { storePurchaseModel } from "@/common/store/test-support/store-purchase-models";
import { provide, renderPageSection } from "@/common/test-support/page-section-render";
import { sectionTestBed } from "@/common/test-support/section-test-bed";
import { loseNextLoad } from "@/platform/test-support/lost-code";
import { unhandledRejections } from "@/platform/test-support/unhandled-rejections";
import { dialogButton, shownDialog } from "@/services/dialogs/test-support/shown-dialog";
import type { FavoriteProductItem } from "../../models/favorite-product-item";
import { wishlistTabHolders } from "../../test-support/wishlist-tab-holders";
import { StorePurchaseRowButton } from "./row-purchase";

/**
 * Each test starts from a cache opened over a fresh in-memory store, and the row is drawn with
 * this bed's texts, so the assertions can compare the dialog against the same text object.
 */
const bed = sectionTestBed({
  prepare: async () => {
    // The row makes its store purchase holder on its first tap, over the repositories that start-up opens for.
    await openGetResponseCache(new MemoryResponseStore());
  },
});
const { unhandled, settled } = unhandledRejections();

/** The first favourite's row with a store purchase to offer, under the products tab's holders. */
async function drawRow(): Promise<HTMLElement> {
  // The favourites are fetched before the row is read, because the items are taken from the state
  // once. An empty list stops the test here with its own error, not later as a button that cannot
  // be found.
  const { wishlist, provided } = wishlistTabHolders(bed.texts, 1);
  await wishlist.fetchFavorites(undefined);
  const [first] = wishlist.state.wishlistModel.items;
  if (!first) throw new Error("no favourite row");
  // The fetched row is copied with a purchase model added, since the button's tap returns at once
  // for a row without one.
  const row: FavoriteProductItem = { ...first, storePurchaseModel: storePurchaseModel() };
  renderPageSection(<StorePurchaseRowButton row={row} index={0} />, bed.texts, [
    ...provided,
    provide(PurchaseActions, new PurchaseActions()),
  ]);
  return screen.getByTestId("wishlist_store_purchase");
}

describe("a row's store purchase, when its code fails to load", () => {
  it("shows the endpoint error dialog, whose retry loads the code again and opens the purchase", async () => {
    // The loss is set up before the tap, because the tap is what starts the load.
    loseNextLoad("@/common/purchase/views/store-purchase");
    fireEvent.click(await drawRow());
    await waitFor(() => expect(shownDialog()?.textContent).toContain(bed.texts.text_app_error_general));
    expect(screen.queryByTestId("store-service-info-sheet")).toBeNull();
    // The retry is clicked inside `act`, so the updates it starts are flushed before the sheet is
    // looked for.
    await act(async () => dialogButton(bed.texts.text_retry).click());
    await screen.findByTestId("store-service-info-sheet");
    // Pending work is awaited first, so that a rejection arriving late is still counted by the
    // check for none.
    await settled();
    expect(unhandled).toEqual([]);
  });

  it("opens the purchase on the next tap after the error dialog was dismissed", async () => {
    loseNextLoad("@/common/purchase/views/store-purchase");
    // The same button element is tapped twice, so the second tap runs on the holders the first one
    // made and shows that a failed load does not spoil them.
    const button = await drawRow();
    fireEvent.click(button);
    await waitFor(() => expect(shownDialog()?.textContent).toContain(bed.texts.text_app_error_general));
    await act(async () => dialogButton(bed.texts.text_ok).click());
    // The dialog has to be gone before the second tap, so that the sheet found afterwards comes
    // from that tap.
    await waitFor(() => expect(shownDialog()).toBeNull());
    fireEvent.click(button);
    await screen.findByTestId("store-service-info-sheet");
    await settled();
    expect(unhandled).toEqual([]);
  });
});
