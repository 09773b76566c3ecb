/*
 * Measures the search screen's geometry: the suggestion panel and a long history must reach the
 * frame's bottom edge, and scrolling must not carry the bar away. Positions read inside the
 * module's frame are compared with that frame's height, whereas swipes are given in the host
 * page's coordinates.
 */
import { describe, expect, it } from "vitest";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { swipe } from "../support/touch";
import { keywordEntry, labelled, openSearch, row, searchField, typeInSearch } from "./search-screen";

const { host } = hostForEachTest();

/** The element's box inside the module's frame, and the frame's own height. */
async function placeOf(label: string) {
  return labelled(host, label).evaluate((node) => {
    const box = node.getBoundingClientRect();
    // Both the box and innerHeight belong to the frame's viewport, so they can be compared without
    // adding the frame's offset in the page.
    return { top: box.top, bottom: box.bottom, screen: window.innerHeight };
  });
}

describe("the search screen fills the phone's screen", () => {
  it("its suggestion panel reaches the bottom of the screen, whatever the start content's height", async () => {
    await openSearch(host);
    await typeInSearch(host, "shi");
    await row(host, "Ribbed Boat Neck T-Shirt").waitFor();
    const panel = await placeOf("TKTypeaheadGroup-TypeHeadList");
    expect(panel.bottom).toBe(panel.screen);
    // With five keyword rows above them, both sections still show under their titles.
    const featured = await placeOf("TKTypeaheadGroup-Title-1");
    expect(featured.bottom).toBeLessThanOrEqual(panel.screen);
    expect(await row(host, "The T-Shirt Shop").first().isVisible()).toBe(true);
    await keepScreenshot(host.page, "search-suggestions-full-en");
  });

  it("a long history scrolls under the bar, which stays in place", async () => {
    await openSearch(
      host,
      Array.from({ length: 30 }, (_, index) => keywordEntry(`word ${index + 1}`)),
    );
    await row(host, "word 1").waitFor();
    const history = await placeOf("TKTypeaheadGroup-Search-History");
    expect(history.bottom).toBe(history.screen);
    // Gives the frame's place in the host page, which the swipes need; it is null when the frame
    // is not visible.
    const box = await host.page.locator("iframe").boundingBox();
    if (!box) throw new Error("the module frame is not on screen");
    const x = box.x + box.width / 2;
    // Each drag runs from 60 px above the frame's bottom up to 420 px below its top. In a frame
    // 800 px high that is from 740 to 420, or 320 px a drag and 1280 px in all.
    for (let drag = 0; drag < 4; drag++) {
      await swipe(host.page, { x, y: box.y + box.height - 60 }, { x, y: box.y + 420 }, 250);
    }
    await expect.poll(() => row(host, "word 30").isVisible()).toBe(true);
    // A bar that scrolled along with the list would have a negative top here.
    const field = await searchField(host).evaluate((node) => node.getBoundingClientRect().top);
    expect(field).toBeGreaterThanOrEqual(0);
    // The last row's lower edge is checked too, since a row counts as visible even when it is
    // partly below the screen.
    expect(
      await row(host, "word 30").evaluate((node) => node.getBoundingClientRect().bottom),
    ).toBeLessThanOrEqual(history.screen);
    await keepScreenshot(host.page, "search-long-history-en");
  });
});
