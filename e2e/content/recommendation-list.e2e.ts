/*
 * Drives the recommendation list route in a browser and checks what it asks of the backend, what
 * it tells the host and how it looks. A test starts the route, pushes the parameters that choose a
 * list, waits for the first tile's picture, and then reads the requests and host calls recorded so
 * far. That order matters: the parameters need a started page, and the recorded requests are
 * complete enough to count once a picture is drawn. The catalogue supplies the expected genders
 * and product ids, and tests that set a backend fault clear it themselves.
 */
import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { Catalogue } from "../../dev/backend/catalogue/catalogue";
import { productTaxonomiesJson } from "../../dev/backend/catalogue/taxonomy";
import { hostChannels } from "../../dev/host/host-defaults";
import { brandLanguages } from "../support/brand-languages";
import { retryOf } from "../support/fault-table";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { hostCalls, pushPresetWhenTaken } from "../support/presets";
import { expectLooksAsReference, holdStill, screenSteady } from "../support/steady-looks";
import { tap } from "../support/touch";

const { session, host } = hostForEachTest();
const catalogue = new Catalogue();
/**
 * The order matters as well as the names: the tests take a gender's index here as the index of its
 * tab.
 */
const genders = productTaxonomiesJson(catalogue, false).genders as { name: string; genderKey: string }[];

/**
 * The caller's arguments are spread after the locale, so a test can replace the English default.
 */
async function openList(preset: string, args: Record<string, string> = {}) {
  await host.start({ route: "recommendation_list", arguments: { locale: "en", ...args } });
  await pushPresetWhenTaken(host, preset);
}

/**
 * The favourite button's test id begins with the same prefix as its tile's, so without the
 * exclusion it would count as a second tile. The suffix keeps out product tiles drawn by other
 * views.
 */
const tiles = (frame: Frame) =>
  frame.locator(
    "[data-testid^='TKProductTile-']:not([data-testid^='TKProductTile-Favorite-'])[data-testid$='-RecommendationListView']",
  );

/** Waits until the first tile's picture has loaded, not the placeholder. */
async function firstPictureLoaded(frame: Frame) {
  await tiles(frame).first().waitFor();
  // The evaluated value is false while the picture loads and its pixel width afterwards. A picture
  // that failed to load is complete with a width of 0, so it keeps the poll waiting too.
  await expect
    .poll(() =>
      tiles(frame)
        .first()
        .locator("img")
        .first()
        .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
    )
    .toBeGreaterThan(0);
}

/**
 * The pattern sees the path without its query, which callers check separately. Their closing $ and
 * the order of the words matter, because /products/recommendations and /recommendations/products
 * are different endpoints.
 */
async function requestsTo(pattern: RegExp) {
  return (await backendControl.requests()).filter((request) => pattern.test(request.path));
}

describe("the recommendation list route", () => {
  it("a gender ranking has a tab per gender, starts at the host's gender and asks 30 products", async () => {
    await openList("ranking-gender1");
    const group = host.module.getByTestId("TKTabGroup-RecommendationListTopView");
    await group.waitFor();
    await firstPictureLoaded(host.module);
    const tabs = group.getByRole("tab");
    expect(await tabs.allTextContents()).toEqual(genders.map((gender) => gender.name));
    const women = genders.findIndex((gender) => gender.genderKey === "women");
    // Rules out both -1, for a taxonomy without women, and 0. The selected tab is therefore not
    // merely the first one, and tab 0 is free to serve as the other tab below.
    expect(women).toBeGreaterThan(0);
    expect(await tabs.nth(women).getAttribute("aria-selected")).toBe("true");
    const asked = await requestsTo(/\/products\/recommendations$/);
    // One request despite several tabs shows that the unselected ones have not loaded yet, which
    // gives the later count of 2 its meaning.
    expect(asked).toHaveLength(1);
    expect(asked[0]?.query).toMatchObject({ schemes: "gender1_rr", limit: "30", gender: "women" });
    expect(await host.module.getByText("* Previous Days Ranking").count()).toBeGreaterThan(0);
    await keepScreenshot(host.page, "recommendation-list-ranking-en");

    // Another tab loads its own list once it is first shown.
    await tap(tabs.nth(0));
    await expect.poll(async () => (await requestsTo(/\/products\/recommendations$/)).length).toBe(2);
    // Requests are taken in the order they were made: the first belongs to the women's tab and is
    // skipped, the second to the tab just tapped.
    const [, other] = await requestsTo(/\/products\/recommendations$/);
    expect(other?.query).toMatchObject({ gender: genders[0]?.genderKey, limit: "30" });
  });

  it("a store's ranking asks the store's 20 top sellers under the store title", async () => {
    await openList("ranking-store");
    await firstPictureLoaded(host.module);
    const asked = await requestsTo(/\/stores\/[^/]+\/products\/ranking$/);
    expect(asked).toHaveLength(1);
    expect(asked[0]?.query).toMatchObject({ limit: "20" });
    // The store's ranking takes the place of the gender ranking, so the endpoint of the latter
    // must stay unasked.
    expect(await requestsTo(/\/products\/recommendations$/)).toEqual([]);
    await expect
      .poll(() =>
        host.module.getByTestId("TKNavigationHeader-RecommendationListTopView-Display").textContent(),
      )
      .toContain("Store top selling ranking");
  });

  it("products viewed together for unisex ask every gender, show the count and open a tapped product", async () => {
    await openList("association-view");
    await firstPictureLoaded(host.module);
    const asked = await requestsTo(/\/recommendations\/products$/);
    expect(asked).toHaveLength(1);
    expect(asked[0]?.query).toMatchObject({
      schema: "association_view",
      genders: "men,women,kids,baby",
      limit: "30",
    });
    // Only the rows near the screen are drawn, so the count is at least the tiles drawn.
    const countText = await host.module.getByText(/^\d+ Items\(s\)$/).textContent();
    // parseInt stops at the first non-digit, so "30 Items(s)" gives 30. A missing text becomes an
    // empty string and then NaN, which fails the comparison.
    expect(Number.parseInt(countText ?? "", 10)).toBeGreaterThanOrEqual(await tiles(host.module).count());
    await keepScreenshot(host.page, "recommendation-list-association-en");

    await tap(tiles(host.module).first());
    await host.waitForCalls("openPDP");
    const [opened] = await hostCalls(host, "openPDP");
    expect(opened).toMatchObject({ productId: expect.stringMatching(/^E/), eventId: "" });
    // The host is given a two-digit text: "00" passes, while a number 0 would become "0" and fail.
    expect(String(opened?.priceGroupSeq)).toMatch(/^\d{2}$/);
  });

  it("the category ranking has boxed gender tabs, each with the ranking of its categories", async () => {
    await openList("ranking-category");
    const genderTabs = host.module.getByTestId("TKTabGroup-RecommendationListTopView").getByRole("tab");
    await genderTabs.first().waitFor();
    const women = genders.findIndex((gender) => gender.genderKey === "women");
    expect(await genderTabs.nth(women).getAttribute("aria-selected")).toBe("true");
    const categories = host.module.getByTestId("TKTabGroup-CategoryRecommendation-Category");
    await categories.waitFor();
    // More than one category tab is needed for the single ranking request checked below to show
    // that the other categories were not asked for as well.
    expect(await categories.getByRole("tab").count()).toBeGreaterThan(1);
    await firstPictureLoaded(host.module);
    const [cms] = await requestsTo(/\/cms$/);
    // The gender is part of the content path here, not a query field of its own as in the gender
    // ranking.
    expect(cms?.query).toMatchObject({ path: "/spl/ranking/women" });
    const asked = await requestsTo(/\/recommendations\/ranked-products$/);
    expect(asked).toHaveLength(1);
    // The category ids are only required to hold something other than white space, so the test
    // does not depend on particular ids.
    expect(asked[0]?.query).toMatchObject({
      schema: "general",
      genders: "women",
      categoryIds: expect.stringMatching(/\S/),
      limit: "30",
    });
    await keepScreenshot(host.page, "recommendation-list-category-ranking-en");
  });

  it("a failed list shows the error dialog, whose retry loads it", async () => {
    // The fault is used up by the first request, so the list asked for by the retry gets the
    // backend's normal answer.
    await backendControl.setFault({ path: "/recommendations/products", status: 500, times: 1 });
    try {
      await openList("association-view");
      const retry = retryOf(host.module);
      await retry.waitFor();
      await tap(retry);
      await firstPictureLoaded(host.module);
    } finally {
      // Runs even when a step above throws, so this test's fault does not stay set.
      await backendControl.clearFaults();
    }
  });

  it("a ranking whose list failed keeps its title over the general error, whose retry is on the screen", async () => {
    await backendControl.setFault({ path: "/products/recommendations", status: 500, times: 1 });
    try {
      await openList("ranking-gender1");
      const dialog = host.module.getByRole("dialog");
      // OK closes the dialog without asking again, which leaves the error view and its own retry
      // to be tested.
      await tap(dialog.getByRole("button", { name: "OK" }));
      await dialog.waitFor({ state: "detached" });
      const failed = host.module.getByTestId("load-failed-view");
      await failed.waitFor();
      const title = host.module.getByTestId("TKNavigationHeader-RecommendationListTopView-Display");
      expect(await title.textContent()).toBe("Ranking");
      const retry = failed.getByRole("button", { name: "Try again" });
      const box = await retry.boundingBox();
      const screen = host.page.viewportSize();
      // Both values can be null, and the chain then yields null, which is not true. The box is
      // measured from the page's viewport even for an element inside a frame, so the two compare
      // directly: a button 48 high at y 700 ends at 748, which fits a screen 800 high but not one
      // 740 high.
      expect(box && screen && box.height > 0 && box.y >= 0 && box.y + box.height <= screen.height).toBe(true);
      await tap(retry);
      await firstPictureLoaded(host.module);
      expect(await title.textContent()).toBe("Ranking");
    } finally {
      await backendControl.clearFaults();
    }
  });

  it("the cart button opens the basket and counts one click, labelled by the list", async () => {
    await openList("ranking-gender1");
    await firstPictureLoaded(host.module);
    await tap(host.module.getByTestId("cart"));
    await host.waitForCalls("openCart");
    // Events are searched as JSON text, so the click is found whichever field holds its name. They
    // are read once, after openCart has arrived, so the click must have been sent by then.
    const clicks = (await hostCalls(host, "sendGAEvent"))
      .map((event) => JSON.stringify(event))
      .filter((event) => event.includes("click_cart"));
    expect(clicks).toHaveLength(1);
    expect(clicks[0]).toContain("sales_ranking");
    expect(await hostCalls(host, "openCart")).toHaveLength(1);
  });

  it("parameters that name no list show the general error, and its retry asks again", async () => {
    await host.start({ route: "recommendation_list", arguments: { locale: "en" } });
    // The page answers notImplemented until its handler for the parameters is in place. The empty
    // parameters are pushed again until an answer comes without it.
    await expect
      .poll(async () => {
        const reply = await host.push(hostChannels.bridge, "getRecommendationListParams", {});
        return "notImplemented" in reply;
      })
      .toBe(false);
    // A dialog on its way out may still be in the document, so the locator takes just those not
    // marked as closing.
    const openDialogs = host.module.locator('[data-tk-route][data-closing="false"]', {
      hasText: "Oops, something went wrong. Please try again?",
    });
    await openDialogs.waitFor();
    await keepScreenshot(host.page, "recommendation-list-no-parameters-en");
    // The first dialog is marked: the retry closes it, and the same failure opens a new one.
    await openDialogs.evaluate((element) => element.setAttribute("data-first", "yes"));
    await tap(openDialogs.getByRole("button", { name: "Try again" }));
    await host.module.locator('[data-tk-route][data-closing="false"]:not([data-first])').waitFor();
    // The locator matches marked and unmarked dialogs alike, so a count of 1 means the first one
    // is gone or closing and the errors do not pile up.
    expect(await openDialogs.count()).toBe(1);
    // Neither the first attempt nor the retry may reach a recommendation endpoint, since there is
    // no list to ask for.
    expect(await requestsTo(/\/recommendations|\/products\/recommendations/)).toEqual([]);
  });
});

describe("the recently viewed products", () => {
  // Five starts of the module in one test: four product pages and the list.
  const fiveStartsTimeoutMs = 60_000;
  it("three viewed products give the carousel's View more, and the full list shows them", {
    timeout: fiveStartsTimeoutMs,
  }, async () => {
    // Takes the products at indexes 1, 2 and 3. Index 4 is kept for the page whose carousel is
    // examined, so that page's product is not one of the three.
    const viewed = catalogue.productIds.slice(1, 4);
    for (const productId of viewed) {
      await host.startProductPage({ productId }, { arguments: { locale: "en" } });
      // Waiting for the product page before the next start lets each visit get as far as a drawn
      // product.
      await host.module.locator("[data-testid='product-detail-page-view']").waitFor();
    }
    await host.startProductPage({ productId: catalogue.productIds[4] }, { arguments: { locale: "en" } });
    const viewMore = host.module.getByTestId("view_more_recently_viewed");
    await viewMore.waitFor();
    await viewMore.scrollIntoViewIfNeeded();
    await tap(viewMore);
    await host.waitForCalls("openRecommendationProductsList");
    const [opened] = await hostCalls(host, "openRecommendationProductsList");
    // The tap ends in a call to the host, which carries the scheme and title. The list itself is
    // opened separately below.
    expect(opened).toMatchObject({ scheme: "product3_rr", title: "Recently Viewed" });

    await openList("recently-viewed");
    await firstPictureLoaded(host.module);
    expect(
      await host.module.getByTestId("TKNavigationHeader-RecommendationListTopView-Display").textContent(),
    ).toBe("Recently Viewed");
    // A lower bound, because the fourth product, opened to reach the carousel, may be listed too.
    expect(await tiles(host.module).count()).toBeGreaterThanOrEqual(viewed.length);
    await keepScreenshot(host.page, "recommendation-list-recently-viewed-en");
  });
});

describe("the recommendation list in every brand and language", () => {
  it.each(brandLanguages)(
    "$brand $locale draws the ranking and the association list with their pictures as their references",
    async ({ brand, locale }) => {
      // Applied to the whole context before the first start, so it covers both lists drawn in this
      // test.
      await holdStill(session.context);
      await host.start({ route: "recommendation_list", arguments: { brand, locale } });
      await pushPresetWhenTaken(host, "ranking-gender1");
      await firstPictureLoaded(host.module);
      // A loaded first picture says nothing of the rest of the screen, so the comparison also
      // waits for the screen to settle.
      await screenSteady(host.module);
      await expectLooksAsReference(host.page, `recommendation-list/ranking/${brand}-${locale}`);
      // The module is started afresh for the second list, so the association list is not drawn
      // over the ranking's state.
      await host.start({ route: "recommendation_list", arguments: { brand, locale } });
      await pushPresetWhenTaken(host, "association-view");
      await firstPictureLoaded(host.module);
      await screenSteady(host.module);
      await expectLooksAsReference(host.page, `recommendation-list/association/${brand}-${locale}`);
    },
  );
});
