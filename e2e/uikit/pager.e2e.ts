/*
 * Drives the gallery's paging views with touch gestures and checks where each one comes to rest,
 * what it reports and how its pages are laid out. A test finds the scrolling element by its
 * `data-pager-axis` mark, sends a flick, swipe or tap, waits for `settled` to return the final
 * offset and compares it with multiples of the page width. Reports are read as text the gallery
 * itself writes out, after the movement has ended, so a missing or doubled report shows. The
 * helpers share one `page` variable, which a hook sets before each test.
 */
import type { Locator, Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { setUpBrowser } from "../support/browser";
import { type GallerySectionId, openGallery } from "../support/gallery";
import { keepScreenshot } from "../support/harness";
import { centreOf, flick, type Point, swipe, tap } from "../support/touch";
import { settled } from "../support/waits";

const session = setUpBrowser();
/**
 * The helpers below close over this variable and not its value, so they follow each new page. They
 * work only inside a test or a hook: it is still unset while the describe bodies are being
 * collected.
 */
let page: Page;
/** Each group of tests opens the gallery with only its own section. */
const openWith = (section: GallerySectionId) =>
  beforeEach(async () => {
    page = await openGallery(session.context, [section]);
  });

/** A finger moving from `from` to `to` in `durationMs`, its events stamped with their own times. */
const swipeOn = (from: Point, to: Point, durationMs: number, options?: { release?: boolean }) =>
  swipe(page, from, to, durationMs, options);

/**
 * Where pagers nest, `first()` takes the outer one, which comes earlier in document order; without
 * it several matches would make the locator's actions throw.
 */
const pagerIn = (testId: string) => page.getByTestId(testId).locator("[data-pager-axis]").first();
/**
 * The result crosses from the browser to the test by value, so plain numbers are copied out. They
 * are relative to the viewport: compare two rects only if nothing scrolled between the two calls.
 */
const rect = (locator: Locator) =>
  locator.evaluate((element) => {
    const { left, right, top, width, height } = element.getBoundingClientRect();
    return { left, right, top, width, height };
  });

describe("carousel", () => {
  openWith("pager-carousel");

  it("pages of 2.5 tiles a screen move one page per flick, snap back from a short drag and stop at the last", async () => {
    await page.getByTestId("gallery-carousel-2-5").scrollIntoViewIfNeeded();
    const pager = pagerIn("gallery-carousel-2-5");
    const width = await pager.evaluate((element) => element.clientWidth);
    // A page holds two tiles and a screen 2.5, so a page is 2 / 2.5 = 0.8 of the pager's width and
    // the next page shows at the side.
    const pageWidth = width * 0.8;
    const maxOffset = await pager.evaluate((element) => element.scrollWidth - element.clientWidth);
    // With a pager 390 wide, pages are 312 wide and the furthest offset is 936 − 390 = 546, short
    // of the third page's own start at 624. Zero digits in `toBeCloseTo` means a difference under
    // half a pixel.
    expect(maxOffset).toBeCloseTo(3 * pageWidth - width, 0);

    await flick(pager, "left");
    expect(await settled(pager)).toBeCloseTo(pageWidth, 0);

    const centre = await centreOf(pager);
    // 60 pixels in 700 ms is both slow and far less than half a page, so neither speed nor
    // distance turns the page and the pager returns to where it was.
    await swipeOn(centre, { x: centre.x - 60, y: centre.y }, 700);
    expect(await settled(pager)).toBeCloseTo(pageWidth, 0);

    await flick(pager, "left");
    expect(await settled(pager)).toBeCloseTo(maxOffset, 0);
    // Already at the end, so this flick must leave the offset as it is.
    await flick(pager, "left");
    expect(await settled(pager)).toBeCloseTo(maxOffset, 0);
    // Going back lands on the second page's start (312 in the example above), not one page width
    // before the end (546 − 312 = 234).
    await flick(pager, "right");
    expect(await settled(pager)).toBeCloseTo(pageWidth, 0);
    await keepScreenshot(page, "pager-carousel-2-5");
  });

  it("keeps tiles 20 apart and 20 from each page's left edge, and every page as tall as the tallest", async () => {
    await page.getByTestId("gallery-carousel-2-5").scrollIntoViewIfNeeded();
    const pager = pagerIn("gallery-carousel-2-5");
    const firstPage = await rect(pager.locator("[data-page='0']"));
    const tile0 = await rect(page.getByTestId("c25-tile-0"));
    const tile1 = await rect(page.getByTestId("c25-tile-1"));
    expect(tile0.left - firstPage.left).toBeCloseTo(20, 0);
    expect(tile1.left - tile0.right).toBeCloseTo(20, 0);
    expect(firstPage.width).toBeCloseTo((await pager.evaluate((element) => element.clientWidth)) * 0.8, 0);

    // The second page holds the tall tile; the first page takes its height.
    const heights = await pager
      .locator("[data-page]")
      .evaluateAll((pages) => pages.map((element) => element.getBoundingClientRect().height));
    const tallTile = await rect(page.getByTestId("c25-tile-3"));
    const shortTile = await rect(page.getByTestId("c25-tile-0"));
    // Guards the checks below: if the tiles were equally tall, equal pages would prove nothing.
    expect(tallTile.height).toBeGreaterThan(shortTile.height);
    // The set keeps distinct heights, so a size of 1 means all pages match exactly. An empty list
    // would give 0 and fail here, which leaves the fallback below to satisfy the types only.
    expect(new Set(heights).size).toBe(1);
    expect(heights[0]).toBeGreaterThanOrEqual(tallTile.height);
    const shown = await pager.evaluate((element) => element.getBoundingClientRect().height);
    expect(shown).toBeCloseTo(heights[0] ?? 0, 0);
  });

  it("two tiles a page make three pages, the last with one tile and an empty cell of the same width", async () => {
    const pager = pagerIn("gallery-carousel-2");
    expect(await pager.locator("[data-page]").count()).toBe(3);
    const lastPage = pager.locator("[data-page='2']");
    expect(await lastPage.locator("[data-testid^='c2-tile-']").count()).toBe(1);
    // The row's direct children are three: a cell, a div between, and the second cell. Only the
    // outer two, at 0 and 2, are compared with a tile's width, the second of them having no tile.
    const cells = await lastPage
      .locator("[data-grid-row] > div")
      .evaluateAll((slots) => slots.map((slot) => slot.getBoundingClientRect().width));
    const firstTile = await rect(page.getByTestId("c2-tile-0"));
    expect(cells).toHaveLength(3);
    expect(cells[0]).toBeCloseTo(firstTile.width, 0);
    expect(cells[2]).toBeCloseTo(firstTile.width, 0);
  });

  it("the styling carousel sets its tiles 1 apart with 20 of inset at both sides", async () => {
    const frame = await rect(page.getByTestId("gallery-carousel-styling"));
    const pager = await rect(pagerIn("gallery-carousel-styling"));
    expect(pager.left - frame.left).toBeCloseTo(20, 0);
    expect(frame.right - pager.right).toBeCloseTo(20, 0);
    const tile0 = await rect(page.getByTestId("cs-tile-0"));
    const tile1 = await rect(page.getByTestId("cs-tile-1"));
    // The tolerance of half a pixel still tells a gap of 1 from no gap at all.
    expect(tile1.left - tile0.right).toBeCloseTo(1, 0);
  });
});

describe("tab group", () => {
  openWith("pager-tab-group");

  // The page indexes reported so far, joined by commas in order of arrival; empty until the first
  // report.
  const taps = () => page.getByTestId("gallery-tab-taps").textContent();
  // Reading an attribute needs a single match, so this also throws if two tabs are marked as
  // selected at once.
  const selectedTab = () =>
    page
      .getByTestId("gallery-tab-group-fixed")
      .locator("[role=tab][aria-selected=true]")
      .getAttribute("data-testid");

  it("a flick on the pages moves to the neighbouring tab and reports it once; none past either end", async () => {
    const group = page.getByTestId("gallery-tab-group-fixed");
    await group.scrollIntoViewIfNeeded();
    const pages = group.locator("[data-part=tab-pages]");
    const pager = pages.locator("[data-pager-axis]");
    const width = await pager.evaluate((element) => element.clientWidth);

    await flick(pages, "right");
    // The wait comes before the report is read, so that a late report would still be caught.
    await settled(pager);
    expect(await taps()).toBe("");

    await flick(pages, "left");
    expect(await settled(pager)).toBeCloseTo(width, 0);
    expect(await taps()).toBe("1");
    expect(await selectedTab()).toBe("gallery-tab-Men");

    // The pages do not follow the finger, and a drag that stops before the release is no fling.
    const centre = await centreOf(pages);
    // With `release: false` the finger stays down, and the returned handle lifts it later. This
    // lets the offset be read in the middle of the gesture, 120 pixels into the drag.
    const held = await swipeOn(centre, { x: centre.x - 120, y: centre.y }, 400, { release: false });
    expect(await pager.evaluate((element) => element.scrollLeft)).toBeCloseTo(width, 0);
    // The finger rests 200 ms before it lifts: the events' own times say so.
    await held.lift(200);
    expect(await settled(pager)).toBeCloseTo(width, 0);
    expect(await taps()).toBe("1");

    // The report is added to the earlier one, so the text grows from "1" to "1,0".
    await flick(pages, "right");
    expect(await settled(pager)).toBeCloseTo(0, 0);
    expect(await taps()).toBe("1,0");
  });

  it("a tap on a tab marks it at the start of the move, reports it once and brings its page", async () => {
    const group = page.getByTestId("gallery-tab-group-fixed");
    await group.scrollIntoViewIfNeeded();
    const pager = group.locator("[data-part=tab-pages] [data-pager-axis]");
    const width = await pager.evaluate((element) => element.clientWidth);
    await tap(group.getByTestId("gallery-tab-Baby"));
    // The move lasts 300 ms; the tab is already marked while it runs.
    expect(await selectedTab()).toBe("gallery-tab-Baby");
    // Must be read before `settled`, which waits for the movement to end. One running animation
    // shows that the pages move as a single piece.
    expect(await pager.evaluate((element) => element.getAnimations({ subtree: true }).length)).toBe(1);
    expect(await settled(pager)).toBeCloseTo(3 * width, 0);
    expect(await taps()).toBe("3");

    // Baby is the last tab, at index 3, so there is no page to move to and nothing new to report.
    await flick(group.locator("[data-part=tab-pages]"), "left");
    expect(await settled(pager)).toBeCloseTo(3 * width, 0);
    expect(await taps()).toBe("3");
    await keepScreenshot(page, "pager-tab-group");
  });
});

describe("vertical scroll group", () => {
  openWith("pager-vertical-scroll");

  const taps = () => page.getByTestId("gallery-vsg-taps").textContent();

  // Scrolls the frame's lower edge to the bottom of the screen. Call it before taking any touch
  // point, since scrolling afterwards would move the sections away from that point.
  async function showGroup() {
    await page
      .getByTestId("gallery-vsg-frame")
      .evaluate((element) => element.scrollIntoView({ block: "end" }));
    const sections = page.getByTestId("gallery-vsg-frame").locator("[data-pager-axis=horizontal]").first();
    return { sections, width: await sections.evaluate((element) => element.clientWidth) };
  }

  it("a drag that passes the middle reports the next tab once, before the release, and settles there", async () => {
    const { sections, width } = await showGroup();
    const centre = await centreOf(sections);
    // The finger travels 0.6 of the width, from 0.3 right of the centre to 0.3 left of it: 234
    // pixels on a width of 390, past the middle at 195.
    const held = await swipeOn(
      { x: centre.x + width * 0.3, y: centre.y },
      { x: centre.x - width * 0.3, y: centre.y },
      800,
      { release: false },
    );
    // The finger is still down here, so the report can only come from the drag itself. Reading the
    // text again after the lift shows that settling adds no second one.
    await expect.poll(taps).toBe("1");
    // The finger rests on the screen while the report comes, then lifts.
    await held.lift(200);
    expect(await settled(sections)).toBeCloseTo(width, 0);
    expect(await taps()).toBe("1");
    const indicator = await rect(page.getByTestId("gallery-vsg-frame").locator("[data-part=tab-indicator]"));
    const tab = await rect(page.getByTestId("gallery-vsg-frame").locator("[role=tab]").nth(1));
    expect(indicator.left).toBeCloseTo(tab.left, 0);
    await keepScreenshot(page, "pager-vertical-scroll-group");
  });

  it("on its last section the group lets a further drag go to the screen around it", async () => {
    const { sections, width } = await showGroup();
    const outer = page.getByTestId("gallery-vsg-outer");
    // Kids is the third section, hence the offset of two widths and the report "2". The outer
    // scroller has to be still at 0 afterwards, or the later check that it moved would mean
    // nothing.
    await tap(page.getByTestId("gallery-gender-Kids"));
    expect(await settled(sections)).toBeCloseTo(2 * width, 0);
    expect(await taps()).toBe("2");
    expect(await outer.evaluate((element) => element.scrollLeft)).toBe(0);

    await flick(sections, "left", 160);
    expect(await settled(sections)).toBeCloseTo(2 * width, 0);
    // The same flick leaves the inner offset and the reports alone but moves the outer scroller,
    // which is how the handover shows.
    expect(await settled(outer)).toBeGreaterThan(0);
    expect(await taps()).toBe("2");
    await keepScreenshot(page, "pager-vertical-scroll-group-released");
  });

  it("a section loops vertically, reports each direction and draws only a window of its items", async () => {
    const { sections } = await showGroup();
    const section = sections.locator("[data-page='0'] [data-pager-axis=vertical]");
    const changes = () => page.getByTestId("gallery-vs-changes").textContent();
    const centre = await centreOf(section);
    // The finger covers 120 pixels in 48 ms. Moving up brings the next item, which the section
    // reports as "down": the word names the way through the items, not the way of the finger.
    const up = () => swipeOn({ x: centre.x, y: centre.y + 60 }, { x: centre.x, y: centre.y - 60 }, 48);
    const down = () => swipeOn({ x: centre.x, y: centre.y - 60 }, { x: centre.x, y: centre.y + 60 }, 48);

    await up();
    // Each swipe has to come to rest before the next one starts, so that every gesture makes one
    // step: 0 to 1, back to 0, then past the start to 3.
    await settled(section, "y");
    await down();
    await settled(section, "y");
    await down();
    await settled(section, "y");
    expect(await changes()).toBe("Women:1:down Women:0:up Women:3:up");
    expect(await section.locator("[data-slot]").count()).toBe(5);
    // The indicator lies beside the scrolling element and not inside it, so the search starts from
    // the parent.
    const marks = await section
      .locator("xpath=..")
      .locator("[data-part=page-indicator] [data-current=true]")
      .count();
    expect(marks).toBe(1);
  });
});
