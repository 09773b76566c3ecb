/*
 * Covers what a shopper can do from a row of the wish list: add its SKU to the basket, register
 * for back in stock, and take the heart off and on. Each test opens the list, taps in a row, and
 * then compares three records: the sheets and hearts on the screen, the requests the backend
 * received and the calls and events the host got. Where a test counts requests that an earlier
 * step could also have made, it clears the backend's log first.
 */
import { describe, expect, it } from "vitest";
import { featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { offAndOnDuringSlowRemoval } from "../support/heart-order";
import { hostCalls } from "../support/presets";
import { tap } from "../support/touch";
import { animationsEnded } from "../support/waits";
import {
  backendRequests,
  eventsWith,
  openSheet,
  openWishlist,
  rowsOf,
  scrollUntil,
} from "./wishlist-support";

const { host } = hostForEachTest();
const rows = () => rowsOf(host);

/** The row of the shown texts, the first one holding the text. */
const rowWith = (text: string) => rows().filter({ hasText: text }).first();

describe("buying from the wish list", () => {
  it("adds a row's SKU to the basket and shows the result sheet", async () => {
    await backendControl.clearRequests();
    await openWishlist(host);
    const row = rows().first();
    const button = row.getByTestId("wishlist_add_to_cart");
    await button.waitFor();
    // Drawing the rows asked the host nothing about the basket.
    expect(await hostCalls(host, "getBasketId")).toEqual([]);
    await tap(button);
    // A product not yet confirmed for its flower notes gets the flower sheet, as on the product page.
    await host.module
      .locator(
        '[data-closing="false"] :is([data-testid="added-to-cart-sheet"], [data-testid="flower-added-to-cart-sheet"])',
      )
      .waitFor();
    // Other methods may use the same path, so the adding is picked out by its POST. The list of
    // one value also shows that the tap sent a single request.
    const posts = (await backendRequests("/baskets/mine/l2s")).filter((request) => request.method === "POST");
    expect(posts.map((request) => request.query.createBasketOnError)).toEqual(["true"]);
    // Events are searched as text. The quotes in the needle keep a longer name that merely
    // contains `add_to_cart` from matching.
    const [addEvent] = await eventsWith(host, '"add_to_cart"');
    expect(addEvent).toContain('"ua_event_category":"wishlist"');
    expect(addEvent).not.toContain("is_store_inventory");
    // Together with the empty check before the tap, this ties the one basket question to the tap.
    expect(await hostCalls(host, "getBasketId")).toHaveLength(1);
    // The sheet may still be sliding in when it is first found, and the screenshot would catch it
    // midway.
    await animationsEnded(host);
    await keepScreenshot(host.page, "wishlist-added-to-cart");
  });

  it("the result sheet shows the products often bought with the added one, as on the product page", async () => {
    await openWishlist(host);
    // The shopper has confirmed the flower notes before, so the ordinary sheet comes.
    await host.page.evaluate(() => {
      window.standInHost!.model.state.productDetail.flowerDisclaimerConfirmed = true;
    });
    const row = rows().first();
    await tap(row.getByTestId("wishlist_add_to_cart"));
    const bought = openSheet(host, "added-to-cart-sheet").getByTestId("scheme-frequentlyBoughtAddToCart");
    await bought.waitFor();
    expect(await bought.getByTestId("frequently_bought_product").count()).toBe(4);
    // One question, for the added product's buyers.
    const asked = await backendRequests("/recommendations/products");
    // `toMatchObject` on a list also compares its length, so a second question would fail here.
    expect(asked.map((request) => request.query)).toMatchObject([
      { schema: "association_purchase", itemIds: featuredProductId },
    ]);
    await animationsEnded(host);
    await keepScreenshot(host.page, "wishlist-added-to-cart-recommendations");

    await tap(bought.getByTestId("frequently_bought_product").first());
    await host.waitForCalls("openPDP");
    expect((await hostCalls(host, "openPDP"))[0]).toMatchObject({ eventId: "product_r" });
  });

  it("registers an unlinked shopper for back in stock through the login sheet", async () => {
    await backendControl.clearRequests();
    await openWishlist(host);
    const row = rowWith("Out of stock");
    await tap(row.getByTestId("wishlist_back_in_stock"));
    await openSheet(host, "back-in-stock-login-sheet").waitFor();
    // Read while the login sheet is open, so the event belongs to the tap on the row and not to
    // the later registration.
    expect(await eventsWith(host, '"back_in_stock_notification"')).toHaveLength(1);
    await tap(openSheet(host, "back-in-stock-login-sheet").getByTestId("back_in_stock_sheet_login"));
    await openSheet(host, "back-in-stock-register-sheet").waitFor();
    // The register sheet is on the screen by now, so the login has been passed, and the host was
    // asked for it once.
    expect(await hostCalls(host, "proceedLogin")).toHaveLength(1);
    await tap(openSheet(host, "back-in-stock-register-sheet").getByTestId("back_in_stock_sheet_register"));
    await openSheet(host, "back-in-stock-completed-sheet").waitFor();
    // The log was cleared before the opening, so the single POST also shows that neither the list
    // nor the login sheet sent anything to this path.
    expect((await backendRequests("/back-in-stock")).map((request) => request.method)).toEqual(["POST"]);
  });

  it("shows a SKU the backend no longer knows as discontinued, without a button or a product page", async () => {
    await openWishlist(host, { store: "wishlist-no-store" });
    // The row is not taken to be in view at the start; the list is scrolled until one with this
    // text is found.
    const gone = await scrollUntil(host, "This product has been discontinued.");
    expect(await gone.innerText()).toContain("Product ID:");
    expect(await gone.getByRole("button").count()).toBe(1);
    await tap(gone.getByText("Failed to get the product name"));
    expect(await hostCalls(host, "openPDP")).toEqual([]);
  });
});

describe("a row's heart", () => {
  it("off removes the favourite and tells the host, on saves it again; the row stays", async () => {
    await backendControl.clearRequests();
    await openWishlist(host);
    const heart = rows().first().getByTestId("wishlist_heart");
    await tap(heart);
    await expect.poll(() => heart.getAttribute("aria-pressed")).toBe("false");
    // The requests are read after the host was told, since the test counts on the DELETE having
    // reached the backend by then.
    await host.waitForCalls("syncDeleteFavoriteStatus");
    const deletes = (await backendRequests("/favorites")).filter((request) => request.method === "DELETE");
    expect(deletes.map((request) => request.query.id)).toHaveLength(1);
    expect(await eventsWith(host, '"delete_product"')).toHaveLength(1);
    // Counted with the heart off, so the comparison at the end shows that saving again neither
    // adds a row nor drops one.
    const count = await rows().count();
    await tap(heart);
    await host.waitForCalls("syncPostFavoriteStatus");
    expect((await backendRequests("/favorites")).filter((request) => request.method === "POST")).toHaveLength(
      1,
    );
    expect(await heart.getAttribute("aria-pressed")).toBe("true");
    expect(await rows().count()).toBe(count);
  });

  it("off and on during a slow removal keeps the SKU saved, and a new start still lists it", async () => {
    await openWishlist(host);
    const row = rows().first();
    await row.waitFor();
    const rowId = await row.getAttribute("data-testid");
    await offAndOnDuringSlowRemoval(row.getByTestId("wishlist_heart"), {
      removalPath: "/favorites",
      // `endsWith` leaves out longer paths, such as the saved outfits' `/favorites/styles`.
      isHeartPath: (path) => path.endsWith("/favorites"),
    });

    // The heart on the screen could be on while the late removal had still won at the backend; a
    // new start shows what was really kept.
    await openWishlist(host);
    await host.module.locator(`[data-testid='${rowId}']`).waitFor();
    expect(
      await host.module
        .locator(`[data-testid='${rowId}']`)
        .getByTestId("wishlist_heart")
        .getAttribute("aria-pressed"),
    ).toBe("true");
  });

  it("a failed removal shows the error dialog, turns the heart back, and Try again repeats it", async () => {
    await openWishlist(host);
    const heart = rows().first().getByTestId("wishlist_heart");
    await heart.waitFor();
    // Set once the heart is drawn and for DELETE alone, so the list itself loads as usual. It
    // fails a single request, which lets the repeated removal succeed.
    await backendControl.setFault({ path: "/favorites", method: "DELETE", status: 500, times: 1 });
    await tap(heart);
    const retry = host.module.getByRole("button", { name: "Try again" });
    await retry.waitFor();
    // The heart must be seen on again before the retry. Otherwise the `false` expected below could
    // be left over from the first tap.
    await expect.poll(() => heart.getAttribute("aria-pressed")).toBe("true");
    // Drops the failed DELETE from the log, so the one counted at the end is the retry's.
    await backendControl.clearRequests();
    await tap(retry);
    await expect.poll(() => heart.getAttribute("aria-pressed")).toBe("false");
    // Polled, because the heart may turn off before the backend has logged the request.
    await expect
      .poll(
        async () => (await backendControl.requests()).filter((request) => request.method === "DELETE").length,
      )
      .toBe(1);
  });
});
