/*
 * Operates the gallery's price slider, selection groups, colour chips and custom dialog by touch,
 * then compares what they report and how they are laid out. Most results are read from text in the
 * gallery that collects every report in order, so a repeated or missing one changes the text. A
 * hook opens a new page before each test and stores it in the shared `page`, which the helpers
 * read when called. The slider group runs on a paused clock, so its timed reports appear only when
 * a test moves the time on.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { setUpBrowser } from "../support/browser";
import { type GalleryOptions, type GallerySectionId, openGallery } from "../support/gallery";
import { keepScreenshot } from "../support/harness";
import { tap, touchDrag } from "../support/touch";
import { animationsDone } from "../support/waits";

const session = setUpBrowser();
/**
 * Set anew before each test, so nothing checked or dragged in one test carries over to the next.
 */
let page: Page;
/** Each group of tests opens the gallery with only its own section. */
const openWith = (section: GallerySectionId, options?: GalleryOptions) =>
  beforeEach(async () => {
    page = await openGallery(session.context, [section], options);
  });

const text = (testId: string) => page.getByTestId(testId).innerText();
/**
 * One list item stands for one report, its values joined by commas; a report of an empty selection
 * is an empty string, not a missing item. The read does not wait, so poll it when a report may
 * come late.
 */
const reports = (id: string) => page.getByTestId(`gallery-${id}-reports`).locator("li").allInnerTexts();

describe("price slider", () => {
  // The end of a gesture is reported on a timer: the page runs on the fake clock, and the tests move it.
  openWith("selection-chips-slider", { pausedClock: true });
  // Every finished gesture so far as "lower-upper", separated by spaces; empty before the first.
  const ends = () => text("gallery-price-ends");

  /** The screen point of a step of the five-step slider: the track runs 10 in from the slider's sides. */
  async function stepPoint(step: number): Promise<{ x: number; y: number }> {
    const slider = page.getByTestId("gallery-price-slider").locator('[data-part="range-slider"]');
    // Comes before the box is measured, since the box is relative to the viewport and scrolling
    // would make it stale.
    await slider.scrollIntoViewIfNeeded();
    const rect = await slider.boundingBox();
    if (!rect) throw new Error("slider not laid out");
    // Five steps have four gaps between them. On a slider 350 wide, step 3 lies at 10 + 330 × 3 /
    // 4 = 257.5 from its left side. Fractions are allowed and give points between steps, such as
    // 2.5.
    return { x: rect.x + 10 + ((rect.width - 20) * step) / 4, y: rect.y + rect.height / 2 };
  }
  const rangeText = () => page.getByTestId("gallery-price-slider").locator("div").first().innerText();

  it("drags the upper thumb step by step and reports the gesture's end once, after the finger lifts", async () => {
    const from = await stepPoint(4);
    const to = await stepPoint(3);
    // Eight equal moves from just after the start to the target: the first goes 1/8 of the way,
    // the last ends exactly on `to`. `from` is put in front as the place where the finger goes
    // down.
    const path = Array.from({ length: 8 }, (_, i) => ({
      x: from.x + ((to.x - from.x) * (i + 1)) / 8,
      y: from.y,
    }));
    await touchDrag(page, [from, ...path]);
    // Eight moves make one change, because the value changes only when the thumb reaches another
    // step.
    expect(await text("gallery-price-changes")).toBe("1000-3000");
    // Reported 100 ms after the finger lifts, and once.
    await page.clock.runFor(99);
    expect(await ends()).toBe("");
    await page.clock.runFor(1);
    expect(await ends()).toBe("1000-3000");
    // A further second on the clock would bring out a second report if one were waiting.
    await page.clock.runFor(1000);
    expect(await ends()).toBe("1000-3000");
    expect(await rangeText()).toContain("¥ 1000 ~ ¥ 3000");
    await keepScreenshot(page, "selection-price-slider");
  });

  it("refuses to bring the thumbs together and reports each of two gestures once", async () => {
    // The finger goes on to the lower thumb's step at 1 and beyond it, but the upper thumb stays
    // one step above, at 2000.
    await touchDrag(page, [await stepPoint(4), await stepPoint(2), await stepPoint(1), await stepPoint(0.6)]);
    await page.clock.runFor(1000);
    expect(await text("gallery-price-changes")).toBe("1000-2000");
    expect(await ends()).toBe("1000-2000");
    // The drag now starts on the lower thumb at step 1. The clock was moved on first, so the
    // earlier gesture had been reported before this one began.
    await touchDrag(page, [await stepPoint(1), await stepPoint(0)]);
    await page.clock.runFor(1000);
    expect(await ends()).toBe("1000-2000 0-2000");
    expect(await rangeText()).toContain("¥ 0 ~ ¥ 2000");
  });

  it("moves the nearer thumb on a tap, the upper one exactly halfway", async () => {
    await tap(page.getByTestId("gallery-price-reset"));
    // With the thumbs at steps 1 and 4, 2.5 is 1.5 away from both. The tie goes to the upper
    // thumb, which lands on step 3.
    const halfway = await stepPoint(2.5);
    await page.touchscreen.tap(halfway.x, halfway.y);
    await page.clock.runFor(1000);
    expect(await ends()).toBe("1000-3000");
    // The thumbs are now at 1 and 3, so 1.6 is 0.6 from the lower and 1.4 from the upper. The
    // lower one moves, to the nearest step, 2.
    const nearLower = await stepPoint(1.6);
    await page.touchscreen.tap(nearLower.x, nearLower.y);
    await page.clock.runFor(1000);
    expect(await text("gallery-price-changes")).toBe("1000-3000 2000-3000");
    expect(await ends()).toBe("1000-3000 2000-3000");
  });
});

describe("selection groups", () => {
  openWith("selection-groups");

  it("reports the checked colours on insertion, the whole list per tap, and again for a new list", async () => {
    const group = page.getByTestId("gallery-check-group");
    expect(await reports("check-group")).toEqual(["black,navy"]);
    // Without `exact`, the text would also match any longer label that contains the word, in any
    // case.
    await tap(group.getByText("White", { exact: true }));
    await tap(group.getByText("Black", { exact: true }));
    expect(await reports("check-group")).toEqual(["black,navy", "black,navy,white", "navy,white"]);
    const checked = await group.locator('[role="checkbox"][aria-checked="true"]').allInnerTexts();
    // The checked boxes are read in the order they are drawn, while the report lists colours in
    // the order they were checked: "navy,white" there, White before Navy here.
    expect(checked).toEqual(["White", "Navy"]);
    await tap(page.getByTestId("gallery-check-group-reset"));
    // The new list reports its checked colours once it is drawn.
    await expect.poll(async () => (await reports("check-group")).at(-1)).toBe("black,navy");
    expect(await group.locator('[role="checkbox"][aria-checked="true"]').allInnerTexts()).toEqual([
      "Black",
      "Navy",
    ]);
  });

  it("toggles selectors and pictures and lays them out as their types say", async () => {
    await tap(page.getByTestId("gallery-size-M"));
    await tap(page.getByTestId("gallery-size-XL"));
    // Two taps but three reports: M is checked from the start and reported on insertion, the first
    // tap clears it and the second checks XL.
    expect(await reports("size-group")).toEqual(["M", "", "XL"]);
    const hugWidths = await page
      .locator('[data-testid^="gallery-size-"][role="checkbox"]')
      .evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect().width));
    expect(Math.max(...hugWidths)).toBeLessThanOrEqual(280);
    const fullStore = await page.getByTestId("gallery-store-0").boundingBox();
    // A store that is not laid out gives undefined here, which fails the comparison instead of
    // passing it.
    expect(fullStore?.height).toBeLessThanOrEqual(72);
    await tap(page.getByTestId("gallery-taste-4"));
    expect(await reports("taste-group")).toEqual(["classic", "classic,minimal"]);
    await keepScreenshot(page, "selection-groups");
  });
});

describe("product tile colour chips", () => {
  openWith("selection-chips-slider");

  // The tops tell the lines apart and the widths give the chip size. Plain objects are returned
  // because the rects have to cross from the browser to the test.
  const chipBoxes = (id: string) =>
    page
      .getByTestId(`gallery-chips-${id}`)
      .locator('[data-part="chip"]')
      .evaluateAll((boxes) =>
        boxes.map((box) => box.getBoundingClientRect()).map((r) => ({ top: r.top, size: r.width })),
      );
  const toggleIcon = (id: string) =>
    page.getByTestId(`gallery-chips-${id}`).locator('[role="button"] [data-icon]');

  it("fits six of eight chips at 160 beside a plus, and shows all eight on two lines once tapped", async () => {
    await page.getByTestId("gallery-chips-eight-160").scrollIntoViewIfNeeded();
    expect(await chipBoxes("eight-160")).toHaveLength(6);
    expect(await toggleIcon("eight-160").getAttribute("data-icon")).toBe("plus");
    await tap(toggleIcon("eight-160"));
    const expanded = await chipBoxes("eight-160");
    expect(expanded).toHaveLength(8);
    // Chips on one line share a top, so the number of distinct tops is the number of lines.
    expect(new Set(expanded.map((chip) => chip.top)).size).toBe(2);
    expect(await toggleIcon("eight-160").getAttribute("data-icon")).toBe("subtract");
    await tap(toggleIcon("eight-160"));
    expect(await chipBoxes("eight-160")).toHaveLength(6);
    // Each tap reports the new state: true on opening, false on closing.
    expect(await text("gallery-chips-eight-160-toggles")).toBe("true,false");
  });

  it.each([
    { id: "five-160", count: 5, size: 16, toggle: 0 },
    { id: "eight-100", count: 6, size: 10, toggle: 1 },
  ])("$id draws $count chips of $size", async ({ id, count, size, toggle }) => {
    await page.getByTestId(`gallery-chips-${id}`).scrollIntoViewIfNeeded();
    const chips = await chipBoxes(id);
    // Comparing with a filled array checks the number of chips and the size of each at once.
    expect(chips.map((chip) => chip.size)).toEqual(Array(count).fill(size));
    // With five chips everything fits and no toggle is drawn, so a count of 0 is expected.
    expect(await toggleIcon(id).count()).toBe(toggle);
  });
});

describe("custom dialog", () => {
  openWith("selection-headers");

  it("keeps a long dialog within 0.7 of the screen with its footer in view, and closes from its icon", async () => {
    await tap(page.getByTestId("gallery-open-long-dialog"));
    const dialog = page.getByTestId("gallery-custom-dialog");
    await dialog.waitFor();
    // The dialog grows in from 1.1 times its size over 150 ms.
    await animationsDone(page);
    // The box includes any scaling still in progress, so measuring before the animation ends could
    // give up to 385 instead of 350 for the width.
    const rect = await dialog.boundingBox();
    // 0.7 × 844 = 590.8, with one pixel of allowance.
    expect(rect?.height).toBeLessThanOrEqual(0.7 * 844 + 1);
    expect(rect?.x).toBeCloseTo(20, 0);
    // Together with the left edge at 20, a width of 350 on a 390 screen leaves 20 on the right as
    // well.
    expect(rect?.width).toBeCloseTo(390 - 40, 0);
    const ok = await page.getByTestId("gallery-dialog-ok").boundingBox();
    expect((ok?.y ?? 0) + (ok?.height ?? 0)).toBeLessThanOrEqual((rect?.y ?? 0) + (rect?.height ?? 0));
    await keepScreenshot(page, "selection-custom-dialog");
    await tap(page.getByTestId("gallery-custom-dialog-close"));
    // Closing must remove the dialog from the document; hiding it would not end this wait.
    await dialog.waitFor({ state: "detached" });
  });
});
