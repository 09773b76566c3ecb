/*
 * Opens the gallery's content blocks in a browser and measures what is drawn there: sizes,
 * computed styles, texts and the link that a tap reports. `openBlocks` puts a newly opened page
 * into the shared `page`, and the helpers that build locators read that variable when they are
 * called, so a test must open the blocks before it uses them. The strip's tests open them
 * themselves, since one of them needs the stopped clock; the card tests leave that to a
 * `beforeEach`.
 */
import type { Locator, Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { setUpBrowser } from "../support/browser";
import { type GalleryOptions, openGallery } from "../support/gallery";
import { keepScreenshot } from "../support/harness";
import { tap } from "../support/touch";

const session = setUpBrowser();
/**
 * Replaced by each `openBlocks` call. A locator stays bound to the page it was made from, so make
 * locators after opening.
 */
let page: Page;
/** Opens the gallery with the content blocks alone, drawn from the stand-in backend's pages. */
async function openBlocks(options?: GalleryOptions): Promise<void> {
  page = await openGallery(session.context, ["content-blocks"], options);
  // Only the home block is waited for. For another block, a test starts with an action that waits,
  // such as `scrollIntoViewIfNeeded`, or with a poll, because calls such as `count` answer at
  // once.
  await page.getByTestId("content-blocks-home").waitFor({ timeout: 15_000 });
}

/**
 * A function rather than a ready locator, since `page` has no value until a test has opened the
 * gallery.
 */
const block = (id: string) => page.getByTestId(`content-blocks-${id}`);

/** The horizontal offset of the marquee's moving track, from its computed transform. */
const trackOffset = (track: Locator) =>
  track.evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).m41);

/**
 * Gives the resolved style as a string, so lengths compare as "20px" and not as 20. The property
 * needs its hyphenated CSS name, as `getPropertyValue` expects.
 */
const computed = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

describe("the promotion strip of the live-shopping layout", () => {
  it("runs its marquee: the text moves left over time in one endless animation of the browser's", async () => {
    // The marquee steps on a timer: the page runs on the fake clock, and the test moves it.
    await openBlocks({ pausedClock: true });
    const strip = block("promotion").locator("[data-part='cms-promotion-banner']");
    await strip.scrollIntoViewIfNeeded();
    const marquee = strip.locator("[data-part='promotion-marquee']");
    await expect.poll(() => marquee.textContent()).toContain("LIVE now: the new-season styling show");
    const track = marquee.locator(":scope > div > div").first();
    // The base for the measurement below. A move to the left makes the offset smaller, so first
    // less now grows: from 0 to -10 gives 10, which is above 9.
    const first = await trackOffset(track);
    // The fake clock starts the marquee's timer; the motion runs on the browser's own time, 30 px a second.
    await page.clock.runFor(700);
    // At 30 px a second the text needs about 0.3 s of real time to pass 9 px, however far the fake
    // clock has moved, so the offset is polled.
    await expect.poll(async () => first - (await trackOffset(track))).toBeGreaterThan(9);
    // The steps between two jumps are one animation that the browser runs, not a transition per step.
    const animations = await track.evaluate((element) =>
      element.getAnimations().map((animation) => ({
        transition: animation instanceof CSSTransition,
        endless: animation.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
      })),
    );
    // The whole list is compared, so a second animation on the track fails the test just as a
    // transition or an animation with an end does.
    expect(animations).toEqual([{ transition: false, endless: true }]);
    const height = await strip.evaluate(
      (element) => element.firstElementChild?.getBoundingClientRect().height,
    );
    expect(height).toBe(45);
    await keepScreenshot(page, "content-promotion-strip");
  });

  it("draws its three pictures from the layout and opens the layout's link on a tap", async () => {
    await openBlocks();
    const strip = block("promotion").locator("[data-part='cms-promotion-banner']");
    for (const label of ["A photo of CMS promotion banner", "A photo of CMS promotion banner logo"]) {
      // `count` does not wait for anything, so it is polled until the picture is in the page.
      await expect.poll(() => strip.getByTestId(label).locator("img").count()).toBe(1);
    }
    await tap(strip);
    // The gallery writes the tapped link into this element. The pattern is tied only to the end of
    // the text, so whatever precedes the path does not matter.
    await expect
      .poll(() => page.getByTestId("content-blocks-tapped").textContent())
      .toMatch(/\/jp\/ja\/live\/2025-01-10$/);
  });
});

describe("content cards and teasers drawn from the stand-in backend's pages", () => {
  // Returns the promise, so that a test starts only when its own page is open.
  beforeEach(() => openBlocks());

  it("insets the home page's contents card 20 px and draws its link text", async () => {
    const card = block("home").getByTestId("ContentsCard");
    await card.scrollIntoViewIfNeeded();
    expect(await computed(card, "padding-left")).toBe("20px");
    expect(await computed(card, "padding-right")).toBe("20px");
    // The gallery asks for the content pages in Japanese, as a Japanese start does.
    expect(await card.textContent()).toMatch(/^[A-Z]+ のアイテムすべて$/);
  });

  it("draws the home line-up as a row 270 px high that scrolls sideways", async () => {
    const row = block("home").locator("[data-part='tk-image-plus-text-collection']");
    await row.scrollIntoViewIfNeeded();
    // Both values are read in one call and so from the same layout. Content wider than the visible
    // box is what leaves something to scroll to.
    const size = await row.evaluate((element) => ({
      height: element.getBoundingClientRect().height,
      scrolls: element.scrollWidth > element.clientWidth,
    }));
    expect(size).toEqual({ height: 270, scrolls: true });
    expect(await row.getByTestId("ImagePlusText").count()).toBe(4);
  });

  it("draws the navigation's carousel cards 160 x 270 with their description cut at 3 lines", async () => {
    const card = block("navigation").locator("[data-variant='carouselGrid']").first();
    await card.scrollIntoViewIfNeeded();
    const rect = await card.boundingBox();
    // `boundingBox` gives null for an element that is not visible. The optional chaining turns
    // that into undefined sizes, which fail the comparison with a readable difference.
    expect({ width: rect?.width, height: rect?.height }).toEqual({ width: 160, height: 270 });
    // The last nested div in document order is taken for the description, so a div added after it
    // in the card would be measured instead.
    const description = card.locator("div > div").last();
    // Reads the limit from the style, so the check does not depend on how long the sample text is.
    expect(await computed(description, "-webkit-line-clamp")).toBe("3");
    const item = block("navigation").locator("[data-variant='classCategoryItem']").first();
    // `:scope >` keeps to the item's direct children; the first div among them is the thumbnail.
    const thumb = await item.locator(":scope > div").first().boundingBox();
    expect({ width: thumb?.width, height: thumb?.height }).toEqual({ width: 48, height: 48 });
  });

  it("draws the store news card inset with its teasers, prices and view-item label", async () => {
    const store = block("store");
    const card = store.locator("[data-part='cms-contents-card']").first();
    await card.scrollIntoViewIfNeeded();
    expect(await computed(card, "padding-left")).toBe("20px");
    expect(await card.textContent()).toContain("styling advice every weekend");
    await keepScreenshot(page, "content-store-card");
    const teaser = card.locator("[data-part='cms-image-plus-text']").first();
    expect(await teaser.locator("[data-part='view-item']").textContent()).toBe("VIEW ITEM");
    expect(await teaser.textContent()).toContain("IN STORE");
    // The pattern covers the whole text: "Now¥1,990" passes, and anything after the digits, such
    // as a second price, fails.
    expect(await teaser.locator("[data-part='price']").textContent()).toMatch(/^Now¥[\d,]+$/);
    // Outside the four-column and vertical layouts a teaser is a row with a 120 px image.
    const image = await teaser.locator("[data-part='image']").boundingBox();
    expect(image?.width).toBe(120);
  });

  it("lays the for-YOU teasers out in two columns, each image above its texts, and taps through a link button", async () => {
    const foryou = block("foryou");
    const collection = foryou.getByTestId("CmsImagePlusTextCollection");
    await collection.scrollIntoViewIfNeeded();
    expect(await collection.getAttribute("data-layout")).toBe("twoColumn");
    const directions = await collection
      .locator("[data-direction]")
      .evaluateAll((all) => all.map((each) => each.getAttribute("data-direction")));
    // Also fixes the number of teasers at three, since the lists must be equal in length.
    expect(directions).toEqual(["column", "column", "column"]);
    await keepScreenshot(page, "content-for-you");
    const wishlist = foryou.locator("button", { hasText: "Wishlist" });
    expect(await wishlist.isEnabled()).toBe(false);
    const details = block("store").locator("button", { hasText: "Store details" });
    // The page enables this button and asks for no capitals.
    expect(await details.isEnabled()).toBe(true);
    // `hasText` ignores upper and lower case when it finds the button, so the exact spelling is
    // compared here.
    expect(await details.textContent()).toBe("Store details");
    await tap(details);
    await expect
      .poll(() => page.getByTestId("content-blocks-tapped").textContent())
      .toMatch(/\/stores\/\d+$/);
  });

  it("shows the category page's phone-only size guide and opens its accordion", async () => {
    const category = block("category");
    const group = category.getByTestId("CMSAccordionGroup");
    await group.scrollIntoViewIfNeeded();
    await tap(group.getByText("Size guide"));
    // `isVisible` answers at once, so it is polled while the accordion opens.
    await expect.poll(() => group.getByText("How to measure").isVisible()).toBe(true);
    expect(await category.getByTestId("CMSBannerCollection").count()).toBe(1);
  });
});
