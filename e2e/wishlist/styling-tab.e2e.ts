/*
 * Drives the wish list's Styling tab through paging, switching kinds, hearts, opening an outfit,
 * the empty texts, a resume and its looks. `openStylingTab` sets the number of saved outfits per
 * kind, empties the request log and opens the tab, so the log then starts with the tab's own first
 * page. The tests read that log through `pages` and `offsets`, and the calls to the host through
 * the harness. Paging is set off by moving the list, either with a direct scroll or with finger
 * drags.
 */
import { describe, expect, it } from "vitest";
import { brandLanguages } from "../support/brand-languages";
import { backendControl, hostForEachTest } from "../support/harness";
import { recordOutfitPosts } from "../support/outfit-posts";
import { hostCalls } from "../support/presets";
import { expectLooksAsReference, holdStill, screenSteady } from "../support/steady-looks";
import { swipe, tap } from "../support/touch";
import { openWishlist } from "./wishlist-support";

const { session, host } = hostForEachTest();

const outfitPosts = recordOutfitPosts(host);

const screen = () => host.module;
const tiles = () => screen().locator("[data-testid^='TKImageEnhancements-']");
/**
 * The index runs on across the pages of 12: tile 12 is the first of the second page, tile 24 the
 * first of the third.
 */
const tile = (index: number) => screen().getByTestId(`TKImageEnhancements-${index}`);
const heart = (index: number) => screen().getByTestId(`TKButtonToggle-${index}`);
/** The saved-outfit pages the module asked for, oldest first, by kind and offset. */
const pages = async () =>
  (await backendControl.requests())
    .filter((request) => request.method === "GET" && request.path.endsWith("/favorites/styles"))
    .map((request) => request.query);

/** Opens the wish list with `lf` and `wl` saved outfits, and its Styling tab. */
async function openStylingTab(
  counts: { lf: number; wl?: number },
  start: { locale?: string; region?: string; brand?: string } = {},
) {
  // Both kinds are set on every call, so a kind the test does not name has no outfits.
  await backendControl.setOutfitWishlist("lf", counts.lf);
  await backendControl.setOutfitWishlist("wl", counts.wl ?? 0);
  // This has to stand before the start: cleared later, the log could lose the first page's
  // request, which the tests expect at offset 0.
  await backendControl.clearRequests();
  // A region or brand goes to the host as a start argument; one that was not given is left out
  // rather than passed as undefined.
  if (start.region === undefined && start.brand === undefined)
    await openWishlist(host, { locale: start.locale ?? "en" });
  else {
    await host.start({
      route: "wishlist",
      arguments: {
        locale: start.locale ?? "en",
        ...(start.region === undefined ? {} : { region: start.region }),
        ...(start.brand === undefined ? {} : { brand: start.brand }),
      },
    });
    await screen().getByTestId("wishlist-page").waitFor();
  }
  await tap(screen().getByTestId("wishlist_tab_styling"));
  // The wait ends with the first tile or with the empty text, so the helper also serves tests
  // without saved outfits.
  await screen()
    .locator("[data-testid='TKImageEnhancements-0'], [data-testid='styling-wishlist-empty']")
    .first()
    .waitFor({ timeout: 10_000 });
}

/** Waits until the tab pager has come to rest on the Styling tab, its list at the screen's left edge. */
const settled = () =>
  expect.poll(async () => (await screen().getByTestId("StylingWishlistView").boundingBox())?.x).toBe(0);

/** Scrolls the tab to its end, where the next page is asked for; the grid draws only the rows near view. */
const toTheEnd = () =>
  screen().evaluate(() => {
    const list = document.querySelector("[data-testid='StylingWishlistView']");
    list?.scrollTo({ top: list.scrollHeight });
  });
/** Drags the list toward its end, as a finger does, until the condition holds. */
async function dragUntil(done: () => Promise<boolean>): Promise<void> {
  // The condition is checked before every drag, so no further drag is made once it holds. A list
  // without a box counts as not yet done, and the poll tries again.
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        const box = await screen().getByTestId("StylingWishlistView").boundingBox();
        if (!box) return false;
        const x = box.x + box.width / 2;
        // The finger starts 120 px above the list's bottom and moves up by at most 500 px,
        // stopping 20 px below its top. For a list at y 100 with height 600 it goes from 580 to
        // 120, because 580 - 500 = 80 would lie outside the list.
        const from = box.y + box.height - 120;
        await (
          await swipe(host.page, { x, y: from }, { x, y: Math.max(box.y + 20, from - 500) }, 300, {
            release: false,
          })
        ).lift(200);
        return false;
      },
      { timeout: 20_000, interval: 300 },
    )
    .toBe(true);
}
/**
 * Keeps the order of asking, so the paging of one kind can be checked apart from the other's.
 */
const offsets = async (type: string) =>
  (await pages()).filter((query) => query.type === type).map((query) => query.offset);

describe("the wishlist's Styling tab", () => {
  it("asks the official kind's first 12, newest first, reports its screen and pages on at a total of 12", async () => {
    await openStylingTab({ lf: 12 });
    const [first] = await pages();
    expect(first).toMatchObject({ offset: "0", type: "lf", limit: "12", order: "desc" });
    const views = async () =>
      (await hostCalls(host, "sendGAEvent")).filter((event) =>
        JSON.stringify(event).includes("/app/wishlist/stylings"),
      ).length;
    await expect.poll(views).toBe(1);
    // All 12 fit the first page. A full page does not tell whether more follow, so reaching the
    // end still asks for offset 12, whereas the 11 of the next test end the paging at once.
    expect(await tiles().count()).toBe(12);
    await toTheEnd();
    await expect.poll(async () => (await pages()).map((query) => query.offset)).toEqual(["0", "12"]);
  });

  it("asks no next page for 11 saved outfits", async () => {
    await openStylingTab({ lf: 11 });
    await toTheEnd();
    // The tap's call comes after the end was reached; no page was asked on the way.
    await tap(tile(10));
    await host.waitForCalls("openStyling");
    expect((await pages()).map((query) => query.offset)).toEqual(["0"]);
  });

  it("after paging the official kind to 24, the outfit-sharing kind pages from offset 12", async () => {
    await openStylingTab({ lf: 25, wl: 13 });
    await toTheEnd();
    await expect.poll(() => offsets("lf")).toEqual(["0", "12"]);
    // The new tiles must be drawn before the next scroll, or it would go to the end of the shorter
    // list and ask for nothing new. 25 outfits make pages at 0, 12 and 24, the last with one tile.
    await expect.poll(() => tile(12).count()).toBe(1);
    await toTheEnd();
    await expect.poll(() => offsets("lf")).toEqual(["0", "12", "24"]);
    await expect.poll(() => tile(24).count()).toBe(1);
    await tap(screen().getByRole("button", { name: "Official Styling" }));
    const sharing = screen().getByRole("radio", { name: "Wearloop Inspiration" });
    await tap(sharing);
    // The radio turns on once the kind's first page came.
    await expect.poll(() => sharing.getAttribute("aria-checked")).toBe("true");
    expect((await pages()).at(-1)).toMatchObject({ offset: "0", type: "wl" });
    // The shopper closes the panel and scrolls down the new list.
    await tap(screen().getByRole("button", { name: "Wearloop Inspiration" }));
    // The drag works with screen coordinates, so a sheet still closing could take the touch in
    // place of the list.
    await screen().getByTestId("styling-filter-sheet").waitFor({ state: "detached" });
    await dragUntil(async () => (await offsets("wl")).length === 2);
    // An offset carried over from the official kind, which had reached 24, would show here as a
    // second page other than 12.
    expect(await offsets("wl")).toEqual(["0", "12"]);
  });

  it("a heart off keeps the tile with an empty heart, and a tap again saves it with a POST", async () => {
    await openStylingTab({ lf: 3 });
    await tap(heart(1));
    await expect.poll(() => heart(1).getAttribute("aria-pressed")).toBe("false");
    // The outfit is no longer saved at this point, yet its tile has to stay so that the second tap
    // can save it again.
    expect(await tiles().count()).toBe(3);
    await tap(heart(1));
    await expect.poll(() => outfitPosts.length).toBe(1);
    // The body is a list with one entry, which holds nothing but the outfit's id.
    expect(outfitPosts[0]?.postDataJSON()).toEqual([{ styleId: expect.stringMatching(/^LF/) }]);
    await expect.poll(() => heart(1).getAttribute("aria-pressed")).toBe("true");
  });

  it("a tile sends click_styling and asks the host to open that outfit", async () => {
    await openStylingTab({ lf: 2 });
    await tap(tile(0));
    const [opened] = await host.waitForCalls("openStyling");
    expect(opened?.arguments).toEqual({ type: "lf", styleId: expect.stringMatching(/^LF/) });
    const clicks = (await hostCalls(host, "sendGAEvent")).filter((event) =>
      JSON.stringify(event).includes('"click_styling"'),
    );
    expect(clicks).toHaveLength(1);
  });

  it.each([
    { region: "us", first: "Your wish list is empty.", second: "Click the heart to add to your wish list." },
    {
      region: "jp",
      first: "Your wish list has no stylings added yet.",
      second: "Press on the heart mark to add stylings on your wish list.",
    },
  ])("without saved outfits in hv en $region shows both empty texts", async ({ region, first, second }) => {
    await openStylingTab({ lf: 0 }, { locale: "en", region });
    const empty = screen().getByTestId("styling-wishlist-empty");
    // `:scope > *` takes the direct children alone, so the check covers their number and order as
    // well as their texts.
    expect(await empty.locator(":scope > *").allTextContents()).toEqual([first, second]);
  });

  it("an unchanged resume keeps the tiles and the scroll; a changed one reloads to the top", async () => {
    await openStylingTab({ lf: 12 });
    // Tile 6 lies far enough down to give a scroll position, but short of the end, where a full
    // page of 12 would ask for the next one and upset the count of requests below.
    await tile(6).scrollIntoViewIfNeeded();
    // A missing list gives -1, so it cannot pass for one scrolled to the top.
    const scrolled = () =>
      screen().evaluate(() => document.querySelector("[data-testid='StylingWishlistView']")?.scrollTop ?? -1);
    const before = await scrolled();
    expect(before).toBeGreaterThan(0);
    await host.backgroundAndBack();
    // The first request came from the opening, the second from the resume. The scroll is read
    // after it, so that it is not compared before the resume has asked.
    await expect.poll(async () => (await pages()).length).toBe(2);
    expect(await scrolled()).toBe(before);
    // One outfit fewer makes the next answer differ from the tiles shown, which is what sends the
    // list back to the top.
    await backendControl.setOutfitWishlist("lf", 11);
    await host.backgroundAndBack();
    await expect.poll(scrolled).toBe(0);
    expect(await tiles().count()).toBe(11);
  });
});

describe("the wish list's Styling tab looks", () => {
  it.each(brandLanguages)("in $brand $locale as its reference", async ({ brand, locale }) => {
    // Called here rather than as `beforeOpen`, so the behaviour tests above run without it.
    await holdStill(session.context);
    await openStylingTab({ lf: 4 }, { brand, locale });
    // A picture taken while the pager still slides would show the tab shifted sideways.
    await settled();
    await screenSteady(screen());
    await expectLooksAsReference(host.page, `wishlist-stylings/${brand}-${locale}`);
  });
});
