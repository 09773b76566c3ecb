/*
 * Taps the heart in the product page's primary section and checks the message sheet it brings,
 * along with the favourites requests that reach the backend. Each test starts from an empty wish
 * list and a cleared request record, so one successful add means one recorded POST. A sheet that
 * is closing stays in the document for a while, which is why the tests wait for sheet counts and
 * look at the last message.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { tap } from "../support/touch";
import { animationsEnded } from "../support/waits";
import { featuredWithSku } from "./page-pick";
import { setUpProductPageBrowser } from "./product-page";

const { host } = hostForEachTest({ setUp: setUpProductPageBrowser });

beforeEach(async () => {
  // The shopper's wish list starts empty: the host's marks start as the backend's list.
  await backendControl.setWishlist({ count: 0 });
  // The wish list is emptied before this start because the host takes its marks from it; a mark
  // left over would turn the first tap into "already added".
  await host.startProductPage(featuredWithSku(), { arguments: { locale: "en" } });
  await host.module.locator("[data-testid='pdp-primary']").waitFor();
  // Cleared once the page is up, so that requests made while loading don't count towards a test.
  await backendControl.clearRequests();
});

const heart = () => host.module.locator("[data-testid='pdp-primary']").getByTestId("wish_list");
/**
 * Two sheets can overlap while the older one slides out; the last in document order is taken as
 * the current message.
 */
const message = () => host.module.locator("[data-testid='wish-list-message']").last();
const favoritePosts = async () =>
  (await backendControl.requests()).filter(
    (request) => request.method === "POST" && request.path.includes("favorites"),
  );
const sheets = () => host.module.locator("[data-testid='common-bottom-sheet']");

describe("the product page's heart", () => {
  it("adds the SKU, says so once, then says it was added already without sending anything", async () => {
    await tap(heart());
    await expect
      .poll(async () => (await message().textContent()) ?? "")
      .toBe("The item successfully added to wishlist");
    expect(await host.module.locator("[data-part='wish-list-entry']").count()).toBe(1);
    expect(await favoritePosts()).toHaveLength(1);
    await animationsEnded(host);
    await keepScreenshot(host.page, "pdp-wish-list-added");

    // The shopper closes the sheet by tapping above it.
    await host.page.touchscreen.tap(195, 120);
    // The first sheet must be gone before the heart is tapped again, or it could still cover the
    // heart or supply the old message.
    await expect.poll(() => sheets().count()).toBe(0);
    await tap(heart());
    await expect
      .poll(async () => (await message().textContent()) ?? "")
      .toBe("The item has already been added");
    // Still the one POST from the first tap: the second was answered without a request.
    expect(await favoritePosts()).toHaveLength(1);
  });

  it("a delete closes the sheet, then says that all items have been removed", async () => {
    await tap(heart());
    await expect
      .poll(async () => (await message().textContent()) ?? "")
      .toBe("The item successfully added to wishlist");
    // The remove button moves with its sheet, so the tap waits until the sheet has come to rest.
    await animationsEnded(host);
    await tap(host.module.getByTestId("remove_from_favorites"));
    const removed = host.module.locator("[data-testid='favorites_all_removed']");
    await removed.waitFor();
    expect(await removed.textContent()).toBe("All item has been removed");
    // The closed sheet leaves after its slide-out; only the new one stays.
    await expect.poll(() => sheets().count()).toBe(1);
    await keepScreenshot(host.page, "pdp-wish-list-removed");
  });

  it("a failed add shows the red message", async () => {
    // Set for a single POST whose path matches "favorites", after the page has loaded, so the add
    // from the next tap is the request that gets the 500.
    await backendControl.setFault({ method: "POST", path: "favorites", status: 500, times: 1 });
    await tap(heart());
    await expect
      .poll(async () => (await message().textContent()) ?? "")
      .toBe("Unable to add item to wishlist");
    // Computed colours come back in rgb() form whatever notation the stylesheet uses, hence the
    // comparison with that text.
    const color = await message().evaluate((element) => getComputedStyle(element).color);
    expect(color).toBe("rgb(238, 0, 0)");
    await keepScreenshot(host.page, "pdp-wish-list-failed");
  });
});
