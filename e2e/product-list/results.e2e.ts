/*
 * Checks what the product list shows for an empty result, a two-word keyword, a plain keyword and
 * a category, and what each tap asks of the host. Every test opens a list, waits for the section
 * it needs, taps, and then reads the recorded host calls or analytics. Those records grow as a
 * test goes on, so later expectations include the earlier taps, in order. The category test takes
 * its expected banner texts from the same content document that the backend builds, not from
 * literals.
 */
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { Catalogue } from "../../dev/backend/catalogue/catalogue";
import { cmsDocument } from "../../dev/backend/catalogue/content/cms-documents";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { hostCalls, pushPresetWhenTaken } from "../support/presets";
import { tap } from "../support/touch";
import { analyticsOf, openList, tabList } from "./product-list-page";

const { host } = hostForEachTest();

/** A field of a JSON value, or nothing when the value is no object. */
const at = (value: unknown, key: string | number): unknown =>
  typeof value === "object" && value !== null ? Reflect.get(value, key) : undefined;

/** The analytics texts of the banner links of a category's content page, as the stand-in serves it. */
function bannerLinks(path: string): unknown[][] {
  // Reads body[0].items[0]. A step that is missing yields undefined, which the next call of at
  // passes on, so a document of another shape does not throw here.
  const carousel = at(at(at(at(cmsDocument(new Catalogue(), path), "body"), 0), "items"), 0);
  const children = at(carousel, "children");
  // Only the CmsLink children count, in document order: index 0 is the carousel's first link and
  // index 1 its second.
  return (Array.isArray(children) ? children : [])
    .filter((child) => at(child, "_type") === "CmsLink")
    .map((link) => [at(link, "gaCategory"), at(link, "gaLabel")]);
}

/** The loaded width of the first picture inside a section; 0 until it has loaded. */
const firstPictureWidth = (section: Locator) =>
  section
    .locator("img")
    .first()
    .evaluate((image: HTMLImageElement) => image.naturalWidth);

/** A control by its semantics label, which it carries as its test id. */
const byLabel = (label: string) => host.module.getByTestId(label);

/** The click events of the empty-result block, by action. */
async function zeroMatchActions(): Promise<unknown[]> {
  // Reads the whole log on each call, so after three taps it returns three actions, oldest first.
  // An event without parameters fails the category comparison and drops out.
  return (await analyticsOf(host))
    .events("ua_event")
    .filter((param) => param?.ua_event_category === "search_not_found")
    .map((param) => param?.ua_event_action);
}

describe("an empty keyword result", () => {
  it("says nothing matched the search terms and offers the other search methods, each through the host", async () => {
    await openList(host, { query: "zzzq", isFromSearch: "true" });
    const text = host.module.getByTestId("TKBody-ProductListEmptyView");
    await expect.poll(() => text.innerText()).toBe("There are no results containing your search terms.");
    // Counted only after the text has appeared: on a screen not yet drawn, a count of 0 would
    // prove nothing.
    expect(await byLabel("TKLinkText-ProductListEmptyView").count()).toBe(0);
    await keepScreenshot(host.page, "product-list-empty-en");

    await tap(byLabel("TKLinkCell-1-ProductListOtherMethodsView"));
    await host.waitForCalls("openCategoryTop");
    // The category's click counts once the host has opened the category top, so it is waited for first.
    await expect.poll(zeroMatchActions).toEqual(["click_searchnotfound_category"]);
    // Both of these cells end in openRoute, so the test waits for two such calls and tells them
    // apart by the order of the taps.
    await tap(byLabel("TKLinkCell-2-ProductListOtherMethodsView"));
    await tap(byLabel("TKLinkCell-3-ProductListOtherMethodsView"));
    await expect.poll(async () => (await hostCalls(host, "openRoute")).length).toBe(2);
    const [store, history] = await hostCalls(host, "openRoute");
    expect(store).toMatchObject({ title: "Store locator", isLoginRequired: false });
    expect(history).toMatchObject({
      url: expect.stringMatching(/\/member\/purchase\/history$/),
      title: "Search by purchase history",
      isLoginRequired: true,
      showLoginPage: true,
    });
    // The category action from the first tap is still in the log and leads the list.
    await expect
      .poll(zeroMatchActions)
      .toEqual([
        "click_searchnotfound_category",
        "click_searchnotfound_searchstore",
        "click_searchnotfound_purchasehistory",
      ]);
  });
});

describe("relaxed queries of a two-word keyword", () => {
  it("show a block per word; View more opens the search for its word with the relaxation flag", async () => {
    await openList(host, { query: "cashmere jeans", isFromSearch: "true" });
    const first = host.module.getByTestId("ProductListQueryRelaxationView-1");
    await first.waitFor();
    expect(await first.getByText("Results for cashmere").count()).toBe(1);
    // The block is in the page before its picture is, so the width is polled until it leaves 0;
    // the screenshot then shows the loaded picture.
    await expect.poll(() => firstPictureWidth(first)).toBeGreaterThan(0);
    await keepScreenshot(host.page, "product-list-relaxed-queries-en");

    await tap(first.getByText("View more", { exact: false }));
    const [opened] = await host.waitForCalls("openRoute");
    // URL throws on anything that is not an absolute address. A call without a url fails here too,
    // since String turns undefined into the text "undefined".
    const url = new URL(String(at(opened?.arguments, "url")));
    expect([url.searchParams.get("q"), url.searchParams.get("resetSortRelaxation")]).toEqual([
      "cashmere",
      "true",
    ]);

    // The label may occur once in each word's block, so the first in page order is taken. This tap
    // reports openPDP, which the openRoute call from View more cannot be mistaken for.
    await tap(byLabel("TKProductTile-1-ProductListQueryRelaxationView").first());
    const [pdp] = await host.waitForCalls("openPDP");
    expect(pdp?.arguments).toMatchObject({ eventId: "", imageUrl: "", productId: expect.any(String) });
  });
});

describe("the product grid", () => {
  it("a tile opens its product and its heart the host's wishlist sheet", async () => {
    await openList(host, { query: "jeans", isFromSearch: "true" });
    const tile = byLabel("TKProductTile-0-ProductListView");
    await tile.waitFor();
    await keepScreenshot(host.page, "product-list-grid-en");
    await tap(tile);
    const [opened] = await host.waitForCalls("openPDP");
    // The product id must hold at least one character, while the colour code may be any string,
    // even an empty one. The price group is exactly two digits: "00" passes, "0" and "000" do not.
    expect(opened?.arguments).toMatchObject({
      productId: expect.stringMatching(/.+/),
      priceGroupSeq: expect.stringMatching(/^\d\d$/),
      eventId: "",
      imageUrl: "",
      colorDisplayCode: expect.any(String),
    });
    // The heart belongs to the second tile, not to the one opened above.
    await tap(byLabel("TKProductTile-Favorite-1-ProductListView"));
    const [favourite] = await host.waitForCalls("openFavoriteModal");
    expect(favourite?.arguments).toMatchObject({ gaCategory: "search_result" });
  });
});

describe("a category list", () => {
  it("loads the category's banner page and shows its carousel and the top sellers", async () => {
    await host.start({ route: "product_list", arguments: { locale: "en" } });
    // The preset brings the list's parameters, which openList would otherwise push itself. The
    // poll below accepts content requests for other paths as well, as long as the one for this
    // category is among them.
    await pushPresetWhenTaken(host, "product-list-category");
    await expect
      .poll(async () =>
        (await backendControl.requests())
          .filter((request) => request.path.endsWith("/cms"))
          .map((request) => request.query.path),
      )
      .toContain("/women/tops/t-shirts");
    // The category list is looked up in the tab at index 1, where tabList would take index 0 by
    // default. Searching inside that tab keeps the banner and top sellers of another tab from
    // matching.
    const tab = tabList(host.module, 1);
    const banner = tab.getByTestId("ProductListBannerView");
    await expect.poll(() => firstPictureWidth(banner)).toBeGreaterThan(0);
    await keepScreenshot(host.page, "product-list-category-banner-en");
    // The carousel's page-change report for page 1 (its second link), then the first link's own.
    const links = bannerLinks("/women/tops/t-shirts");
    // Only the first two display reports are compared, so further ones change nothing. With a
    // single report in the log the comparison fails and the poll tries again.
    const displays = async () =>
      (await analyticsOf(host))
        .events("ua_event")
        .filter((param) => param?.ua_event_action === "display_banner")
        .slice(0, 2)
        .map((param) => [param?.ua_event_category, param?.ua_event_label]);
    await expect.poll(displays).toEqual([links[1], links[0]]);

    // The first link, tapped on what it shows: its control for a screen reader lies under the picture.
    await tap(banner.getByRole("button").first().locator(".."));
    const [opened] = await host.waitForCalls("openRoute");
    // The host must get a full web address, not a path relative to the site.
    expect(at(opened?.arguments, "url")).toMatch(/^https?:\/\//);
    await expect
      .poll(async () =>
        (await analyticsOf(host))
          .events("ua_event")
          .filter((param) => param?.ua_event_action === "click_banner")
          .map((param) => [param?.ua_event_category, param?.ua_event_label]),
      )
      .toEqual([links[0]]);

    const topSellers = tab.getByTestId("ProductListTopSellerView");
    // The top sellers may lie below the visible part of the list, where a touch could not reach
    // the tile.
    await topSellers.scrollIntoViewIfNeeded();
    await tap(topSellers.getByTestId("TKProductTile-0-ProductListTopSellerView"));
    // No arguments are checked here: the wait itself is the assertion, and it needs the tile's tap
    // to reach the host.
    await host.waitForCalls("openPDP");
  });
});
