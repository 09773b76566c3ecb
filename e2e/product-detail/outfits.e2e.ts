/*
 * Drives the official and user outfit sections of the featured product's page, with their grid,
 * list and filter pages. Expected totals and poster names of user outfits are computed by running
 * the backend's own style function on a catalogue built here, then compared with what the module
 * draws. Paging, caching and sub-page state are checked through the backend's request record and
 * the host's log, read by small helpers that return the history so far. Because those histories
 * grow through a test, an expected list repeats the earlier entries before the new one.
 */
import type { Frame, Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { Catalogue, featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { type UserStyleFilter, userStylesJson } from "../../dev/backend/catalogue/styles";
import { hostChannels } from "../../dev/host/host-defaults";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { outfitHeartRequests, savedAcrossRestartAfterOffAndOn } from "../support/heart-order";
import { tap } from "../support/touch";
import { setUpProductPageBrowser } from "./product-page";

const { host } = hostForEachTest({ setUp: setUpProductPageBrowser });

/**
 * The helpers below match these by the end of the request path, so whatever prefix the module's
 * address puts before /products does not matter.
 */
const officialPath = `/products/${featuredProductId}/lf-styles`;
const userPath = `/products/${featuredProductId}/wl-styles`;
const catalogue = new Catalogue();

/** The stand-in backend's first page of the featured product's user outfits for a filter. */
function userOutfits(filter: UserStyleFilter) {
  // The total is compared with the filter page's count, the names with the cards drawn. The filter
  // is spread last, so a unit given in it would replace cm.
  const json = userStylesJson(catalogue, featuredProductId, 0, 20, { unit: "cm", ...filter }) as {
    pagination: { total: number };
    userStyles: { userInfo: { name: string } }[];
  };
  return { total: json.pagination.total, names: json.userStyles.map((style) => style.userInfo.name) };
}

/**
 * Only these parameters are compared; anything else in a request's query is dropped and cannot
 * fail a test.
 */
const filterKeys = [
  "departmentIds",
  "minModelHeight",
  "maxModelHeight",
  "productSizeCode",
  "productColorCodes",
  "offset",
] as const;

/**
 * The user outfit requests that reached the backend so far, by their filter values and offset. A first
 * page asked again with the same query comes from the module's GET response cache and shows no request.
 */
async function userRequests(): Promise<Record<string, string>[]> {
  // A parameter that is missing or empty yields no entry, while offset 0 stays because it is the
  // non-empty string "0": the unfiltered first page becomes { offset: "0" }.
  return (await backendControl.requests())
    .filter((request) => request.method === "GET" && request.path.endsWith(userPath))
    .map(({ query }) =>
      Object.fromEntries(filterKeys.flatMap((key) => (query[key] ? [[key, query[key]]] : []))),
    );
}

/** The poster names of the cards drawn in the element, in order. */
const posterNames = (cards: Locator) =>
  cards.locator("[data-testid=wearloop_posted_styling] [data-testid=poster-name]").allTextContents();

/**
 * Returns the frame once the product id is drawn, which says nothing yet about the outfit
 * sections, so callers wait for the section they use. The frame is read after the start and
 * belongs to that page; a test that restarts the page must read host.module again.
 */
async function openFeaturedPage(
  brand: string,
  locale: "ja" | "en",
  start: Readonly<{ sessionId?: string }> = {},
): Promise<Frame> {
  await host.startProductPage({ productId: featuredProductId }, { arguments: { brand, locale, ...start } });
  const page = host.module;
  await page.getByTestId("product_id").waitFor();
  return page;
}

/** The offsets of the official outfit pages asked of the backend so far, in order. */
async function officialOffsets(): Promise<string[]> {
  // A request without an offset shows as an empty entry instead of vanishing, so it still breaks a
  // comparison with the expected offsets.
  return (await backendControl.requests())
    .filter((request) => request.method === "GET" && request.path.endsWith(officialPath))
    .map((request) => request.query.offset ?? "");
}

/** The module's `isFlutterSubpageOpened` calls so far, by their argument. */
async function subPageFlags(): Promise<unknown[]> {
  // The entries keep the log's order: true, then false reads as a sub-page opened and closed
  // again.
  return (await host.log())
    .filter((entry) => entry.direction === "module-to-host" && entry.method === "isFlutterSubpageOpened")
    .map((entry) => (entry.arguments as { isFlutterSubpageOpened: boolean }).isFlutterSubpageOpened);
}

/** Puts the grid at its very end, as a finger resting there leaves it. */
const scrollToEnd = (grid: Locator) =>
  grid.evaluate((element) => {
    // scrollHeight less clientHeight is the largest scrollTop there is: 3000 px of tiles in an 800
    // px grid rest at 2200.
    element.scrollTop = element.scrollHeight - element.clientHeight;
  });

/**
 * Counts direct children only, so elements nested in a tile do not add to the number.
 */
const tileCount = (grid: Locator) => grid.locator(":scope > *").count();

describe("official outfits", () => {
  it("opens the grid, pages by 20 at each exact end, scrolls to top and closes with back", async () => {
    const page = await openFeaturedPage("hv", "en");
    const section = page.getByTestId("product-look-folio");
    await section.waitFor();
    // A single entry: drawing the section asks for the first page once, and the further pages wait
    // for the grid.
    await expect.poll(officialOffsets).toEqual(["0"]);
    await section.scrollIntoViewIfNeeded();
    await keepScreenshot(section, "product-detail-official-outfits-hv-en");

    await tap(page.getByTestId("view_more_official_outfits"));

    const grid = page.getByTestId("official-outfit-grid");
    await grid.waitFor();
    await expect.poll(subPageFlags).toEqual([true]);
    expect(await tileCount(grid)).toBe(20);
    await keepScreenshot(host.page, "product-detail-official-outfit-grid-hv-en");

    await scrollToEnd(grid);
    // Request first, then tiles: the offsets show that exactly one more page was asked for, the
    // tile count that its outfits joined the ones already there.
    await expect.poll(officialOffsets).toEqual(["0", "20"]);
    await expect.poll(() => tileCount(grid)).toBe(40);
    await scrollToEnd(grid);
    await expect.poll(officialOffsets).toEqual(["0", "20", "40"]);
    // The third page holds the last five: 20 + 20 + 5.
    await expect.poll(() => tileCount(grid)).toBe(45);
    // Every outfit is loaded: resting at the end again asks nothing, as the requests after the scroll show.
    await scrollToEnd(grid);
    // Makes sure the grid is away from the top; otherwise the wait for 0 after the push would pass
    // without any scrolling.
    expect(await grid.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await host.pushPreset("scroll-to-top");
    await expect.poll(() => grid.evaluate((element) => element.scrollTop)).toBe(0);
    expect(await officialOffsets()).toEqual(["0", "20", "40"]);

    await host.push(hostChannels.bridge, "onBackPressedInFlutterSubPage");
    await grid.waitFor({ state: "detached" });
    await expect.poll(subPageFlags).toEqual([true, false]);
    expect(await section.isVisible()).toBe(true);
  });

  it("keeps a saved outfit saved after off and on during a slow removal, across a restart", async () => {
    // Looked up again at each call, since a restart of the page can replace the frame an earlier
    // locator pointed into.
    const heart = () => host.module.getByTestId("product-look-folio").getByTestId("styling_favorite").first();
    await savedAcrossRestartAfterOffAndOn(
      {
        open: async () => {
          // Every open passes the same session id, so the start after the restart carries the same
          // one as the first.
          await openFeaturedPage("hv", "en", { sessionId: "product-detail-outfit-heart-order" });
          await heart().scrollIntoViewIfNeeded();
        },
        heart,
        // The first official outfit of the featured product is in the outfit wishlist.
        startsSaved: true,
      },
      outfitHeartRequests,
    );
  });
});

describe("user outfits", () => {
  it("previews each gender tap with a live count, redraws on Apply, and clears a filter that matches none", async () => {
    const page = await openFeaturedPage("hv", "en");
    const section = page.getByTestId("product-wearloop");
    await section.waitFor();
    const women = userOutfits({ departmentIds: "women" });
    const men = userOutfits({ departmentIds: "men" });
    const all = userOutfits({});
    await expect.poll(() => posterNames(section)).toEqual(all.names);
    const load = { offset: "0" };

    await tap(section.getByTestId("gender_wearloop_posted_styling").getByRole("button"));
    const filterPage = page.getByTestId("filter-view");
    const count = filterPage.getByTestId("filter-count");
    // The opening preview asks the unfiltered first page again, which the cache answers.
    await expect.poll(() => count.textContent()).toBe(`${all.total} Item(s)`);
    await tap(filterPage.getByRole("button", { name: "Women", exact: true }));
    const womenLoad = { departmentIds: "women", offset: "0" };
    // The exact list has one new entry per tap, and none for the opening preview.
    await expect.poll(userRequests).toEqual([load, womenLoad]);
    await expect.poll(() => count.textContent()).toBe(`${women.total} Item(s)`);
    await tap(filterPage.getByRole("button", { name: "Men", exact: true }));
    const menLoad = { departmentIds: "men", offset: "0" };
    await expect.poll(userRequests).toEqual([load, womenLoad, menLoad]);
    await expect.poll(() => count.textContent()).toBe(`${men.total} Item(s)`);
    // A preview does not redraw the section behind the page.
    expect(await posterNames(section)).toEqual(all.names);
    await keepScreenshot(host.page, "product-detail-outfit-gender-filter-hv-en");

    await tap(filterPage.getByRole("button", { name: "Apply", exact: true }));
    await filterPage.waitFor({ state: "detached" });
    // Apply carries the previewed filter into the section, which now shows the posts of the last
    // gender tapped and not those of the one before.
    await expect.poll(() => posterNames(section)).toEqual(men.names);
    const genderChip = section.getByTestId("gender_wearloop_posted_styling");
    expect(await genderChip.textContent()).toBe("Men");
    await expect.poll(subPageFlags).toEqual([true, false]);

    await tap(genderChip.getByRole("button"));
    await tap(filterPage.getByRole("button", { name: "Kids & Baby", exact: true }));
    await expect.poll(() => count.textContent()).toBe("0 Item(s)");
    await tap(filterPage.getByRole("button", { name: "Apply", exact: true }));
    await filterPage.waitFor({ state: "detached" });
    const empty = section.getByTestId("wearloop-empty");
    await empty.waitFor();
    expect(await empty.textContent()).toContain("There are no results matching your filters.");
    await section.scrollIntoViewIfNeeded();
    await keepScreenshot(section, "product-detail-user-outfits-no-match-hv-en");
    // One button stands for two departments: its request carries both, joined by a comma.
    const kidsLoad = { departmentIds: "kids,baby", offset: "0" };
    // Still one request for this filter: the preview sent it, and Apply added none.
    expect(await userRequests()).toEqual([load, womenLoad, menLoad, kidsLoad]);

    await tap(empty.getByRole("button", { name: "Clear all filters" }));
    await expect.poll(() => posterNames(section)).toEqual(all.names);
    expect(await genderChip.textContent()).toBe("Gender");
    // The unfiltered first page is asked again; the cache keeps it from the page's first load.
    expect(await userRequests()).toEqual([load, womenLoad, menLoad, kidsLoad]);
  });
});

describe("user outfit list page", () => {
  it("shows the earliest chosen size with the red dot, and a cart-count push asks nothing", async () => {
    const page = await openFeaturedPage("hv", "en");
    const section = page.getByTestId("product-wearloop");
    await section.waitFor();
    await tap(section.getByTestId("view_more_wearloop_posts"));
    const list = page.getByTestId("wearloop-list-view");
    const header = list.getByTestId("wearloop-list-header");
    await expect.poll(() => posterNames(list)).toEqual(userOutfits({}).names);
    expect(await header.getByTestId("filter-dot").count()).toBe(0);
    await keepScreenshot(host.page, "product-detail-outfit-list-hv-en");

    await tap(header.getByRole("button", { name: "Filter", exact: true }));
    const filterPage = page.getByTestId("filter-option-list-view");
    await tap(filterPage.getByRole("button", { name: "Size", exact: true }));
    // Chosen out of the sizes' order: the chip names the first one chosen.
    await tap(filterPage.getByRole("button", { name: "L", exact: true }));
    await tap(filterPage.getByRole("button", { name: "S", exact: true }));
    const product = catalogue.product(featuredProductId);
    const codeOf = (name: string) => product?.sizes.find((size) => size.name === name)?.code ?? "";
    // The codes stand in the order S, L although L was tapped first; the tap order matters to the
    // chip title checked further down.
    const chosenCodes = [codeOf("S"), codeOf("L")].join(",");
    await expect
      .poll(() => filterPage.getByTestId("filter-count").textContent())
      .toBe(`${userOutfits({ productSizeCode: chosenCodes }).total} Item(s)`);
    await keepScreenshot(host.page, "product-detail-outfit-all-filters-hv-en");
    await tap(filterPage.getByRole("button", { name: "Apply", exact: true }));
    await filterPage.waitFor({ state: "detached" });

    await header.getByTestId("filter-dot").waitFor();
    const chipTitles = await header.locator("button[data-style]").allTextContents();
    // One title per filter chip: the size chip has taken the name L with dots after it, while the
    // others keep their plain names.
    expect(chipTitles).toEqual(["Gender", "Height", "L...", "Color"]);
    await expect.poll(() => posterNames(list)).toEqual(userOutfits({ productSizeCode: chosenCodes }).names);
    const hidden = async () =>
      (await host.log())
        .filter(
          (entry) => entry.direction === "module-to-host" && entry.method === "setBottomNavigationHidden",
        )
        .map((entry) => entry.arguments);
    // One hide and one show in the whole test so far: the bottom navigation is back after the
    // filter page closed, though the list page is still open.
    await expect.poll(hidden).toEqual([true, false]);
    // The list page stays open over the product page while its filter page closes.
    expect(await subPageFlags()).toEqual([true]);
    await keepScreenshot(host.page, "product-detail-outfit-list-filtered-hv-en");

    // Taken before the push. The wait for the drawn 3 makes sure the push has arrived before the
    // two counts are compared, so a request it set off at once would show up.
    const requests = (await backendControl.requests()).length;
    await host.pushPreset("cart-count");
    await list.getByText("3", { exact: true }).waitFor();
    expect((await backendControl.requests()).length).toBe(requests);
    expect(await header.locator("button[data-style]").allTextContents()).toEqual(chipTitles);
    expect(await header.getByTestId("filter-dot").count()).toBe(1);
  });
});

describe("outfit sections in every brand and language", () => {
  // These five rows and hv in English, which the tests above open, make up the six pairings of the
  // three brands and two languages.
  it.each([
    ["hv", "ja"],
    ["zo", "en"],
    ["zo", "ja"],
    ["dn", "en"],
    ["dn", "ja"],
  ] as const)("%s %s: the sections and the list page fit the phone's width", async (brand, locale) => {
    const page = await openFeaturedPage(brand, locale);
    const sections = [page.getByTestId("product-look-folio"), page.getByTestId("product-wearloop")];
    for (const section of sections) await section.waitFor();
    // Tells how far the document is wider than its visible part: content 402 px wide in a 390 px
    // view gives 12, a page that fits gives 0.
    const overflow = () =>
      page.evaluate(() => document.scrollingElement!.scrollWidth - document.scrollingElement!.clientWidth);
    expect(await overflow()).toBe(0);
    for (const section of sections) {
      await section.scrollIntoViewIfNeeded();
      expect((await section.boundingBox())?.width).toBeLessThanOrEqual(390);
    }
    await keepScreenshot(sections[0]!, `product-detail-official-outfits-${brand}-${locale}`);
    await keepScreenshot(sections[1]!, `product-detail-user-outfits-${brand}-${locale}`);

    await tap(page.getByTestId("view_more_wearloop_posts"));
    const list = page.getByTestId("wearloop-list-view");
    await expect.poll(() => posterNames(list)).toEqual(userOutfits({}).names);
    await keepScreenshot(host.page, `product-detail-outfit-list-${brand}-${locale}`);
  });
});
