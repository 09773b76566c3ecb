// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { installFakeResizeObserver } from "@/uikit/test-support/fake-resize-observer";
import { useKeepBelowStill } from "./use-keep-below-still";

// Unmounts first, so that the hook's cleanup still runs against the fakes, and only then puts back
// the globals and the patched prototype for the next test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The div has no children, so the hook takes 0 as its starting height without measuring it. Its
 * test id is how the faked `getBoundingClientRect` tells it from other elements.
 */
function Area({ controller }: Readonly<{ controller: ScrollController }>) {
  const area = useRef<HTMLDivElement>(null);
  useKeepBelowStill(area, controller);
  return <div ref={area} data-testid="area" />;
}

/**
 * Mounts a banner area 0 px high in a scroller at `scrollTop`, and lets the test grow it; a scroller given a
 * `room` scrolls no further than it, as a page whose lower content is not drawn yet.
 */
function mountArea(scrollTop: number, room = Number.POSITIVE_INFINITY) {
  // Read anew at each measurement. Growing the area only changes this number: the hook learns of
  // it at the next `layOut()`.
  let areaHeight = 0;
  const layout = installFakeResizeObserver();
  // A `function` and not an arrow, since `this` has to be the element being measured.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    return new DOMRect(0, 0, 390, this.dataset.testid === "area" ? areaHeight : 844);
  });
  const controller = new ScrollController();
  const scroller = document.createElement("div");
  // The hook also observes the scroller's first child, so there has to be one before it mounts.
  scroller.append(document.createElement("div"));
  let top = 0;
  let limit = room;
  // Clamps as a browser does. The hook writes `scrollTop` and reads it back to learn how much of
  // the move was refused, so a plain property that took any value would never leave anything owed.
  Object.defineProperty(scroller, "scrollTop", {
    get: () => top,
    set: (value: number) => {
      top = Math.max(0, Math.min(value, limit));
    },
  });
  scroller.scrollTop = scrollTop;
  // Attached before the render because the hook reads `controller.element` in its layout effect;
  // found empty there, it would neither observe the content nor listen for scrolls.
  controller.attach(scroller);
  render(<Area controller={controller} />);
  return {
    scroller,
    grow: (height: number) => {
      areaHeight = height;
    },
    // `more` is the new furthest `scrollTop`, not an amount added to the old limit.
    drawBelow: (more: number) => {
      limit = more;
    },
    layOut: layout.layOut,
  };
}

describe("keeping what lies below a growing area still", () => {
  it.each([
    { when: "the observer's first report comes after the growth", reports: [45], scrolled: 45 },
    { when: "the observer reported the empty area first", reports: [0, 45], scrolled: 45 },
  ])("moves the scroller at its top by the growth when $when", ({ reports, scrolled }) => {
    // With reports [0, 45] the first adds 0 and leaves the known height at 0, and the second adds
    // 45 - 0. With [45] alone the height at mount serves as that 0, so both end at 45.
    const page = mountArea(0);
    for (const height of reports) {
      page.grow(height);
      page.layOut();
    }
    expect(page.scroller.scrollTop).toBe(scrolled);
  });

  it.each([
    { when: "it stays where it was left", scrolledMeanwhile: false, scrolled: 45 },
    { when: "the shopper scrolled meanwhile", scrolledMeanwhile: true, scrolled: 5 },
  ])(
    "a page too short for the growth makes up the rest as it grows, when $when",
    ({ scrolledMeanwhile, scrolled }) => {
      // The growth of 45 asks for 45 but the scroller stops at 20, so 25 is owed. With room for
      // 400, the next layout finds the scroller still at 20 and adds the 25, giving 45. Scrolled
      // to 5 meanwhile, it is no longer where it was left, so the debt is dropped and it stays at
      // 5.
      const page = mountArea(0, 20);
      page.grow(45);
      page.layOut();
      expect(page.scroller.scrollTop).toBe(20);
      page.drawBelow(400);
      if (scrolledMeanwhile) page.scroller.scrollTop = 5;
      page.layOut();
      expect(page.scroller.scrollTop).toBe(scrolled);
    },
  );

  it("a second growth before the page could make up the first is made up with what is still owed", () => {
    // After the first layout the scroller is at 20 and owes 25. The growth from 45 to 745 adds
    // 700, so 725 is due but nothing can move yet. Once there is room, 20 + 725 gives 745, the
    // area's whole height.
    const page = mountArea(0, 20);
    page.grow(45);
    page.layOut();
    page.grow(745);
    page.layOut();
    expect(page.scroller.scrollTop).toBe(20);
    page.drawBelow(2000);
    page.layOut();
    expect(page.scroller.scrollTop).toBe(745);
  });

  it("leaves a scrolled page to the browser's own anchoring", () => {
    // At 300 the scroller is neither at its top nor owing anything, so the growth counts as 0. The
    // faked rectangles keep their tops at 0, so no missed move shows either.
    const page = mountArea(300);
    page.grow(45);
    page.layOut();
    expect(page.scroller.scrollTop).toBe(300);
  });
});

/**
 * A page scrolled to `scrollTop`: its content holds a section that can grow, then two sections of 400 and
 * 600 px, laid out from the heights the test sets, the first of them drawn as one row that can be drawn
 * anew; the browser's anchoring is left to the test.
 */
function mountScrolledPage(scrollTop: number) {
  // Heights are kept per element because the faked rectangles are worked out from them at each
  // measurement, so changing one height moves the sections below it.
  const heights = new Map<Element, number>();
  const scroller = document.createElement("div");
  const content = document.createElement("div");
  const sections = [100, 400, 600].map((height) => {
    const section = document.createElement("section");
    heights.set(section, height);
    return section;
  });
  content.append(...sections);
  sections[1]?.append(document.createElement("div"));
  scroller.append(content);
  document.body.append(scroller);
  let top = scrollTop;
  // Clamped at 0 only: this page has room for any move, so nothing is ever owed in these tests.
  Object.defineProperty(scroller, "scrollTop", {
    get: () => top,
    set: (value: number) => {
      top = Math.max(0, value);
    },
  });
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    if (this === scroller) return new DOMRect(0, 0, 390, 844);
    const total = sections.reduce((sum, section) => sum + (heights.get(section) ?? 0), 0);
    if (this === content) return new DOMRect(0, -top, 390, total);
    // A row lies where its section does.
    const index = sections.findIndex((section) => section === this || section === this.parentElement);
    // The hook's own area is rendered outside this content and ends up here with height 0, so the
    // growth in these tests is seen only through the sections' moves.
    if (index < 0) return new DOMRect(0, 0, 390, 0);
    // At `scrollTop` 300 the second section lies at 100 - 300 = -200. When the first grows to 880
    // it lies at 580, a move of 780.
    const above = sections.slice(0, index).reduce((sum, section) => sum + (heights.get(section) ?? 0), 0);
    return new DOMRect(0, above - top, 390, heights.get(sections[index] as Element) ?? 0);
  });
  const layout = installFakeResizeObserver();
  const controller = new ScrollController();
  controller.attach(scroller);
  render(<Area controller={controller} />);
  // Lets the hook note what is on the screen before the test changes anything; without a note
  // there is no earlier place to compare with.
  layout.layOut();
  return {
    scroller,
    growFirst: (height: number) => heights.set(sections[0] as Element, height),
    redrawSecond: () => sections[1]?.replaceChildren(document.createElement("div")),
    layOut: layout.layOut,
    // The scroller was put into the document by hand, so the testing library's `cleanup` does not
    // remove it.
    cleanUp: () => scroller.remove(),
  };
}

describe("keeping what the shopper sees still on a scrolled page", () => {
  it.each([
    { when: "the browser's anchoring missed the move", anchoredBy: 0, scrollTop: 1080 },
    { when: "the browser's anchoring made part of it", anchoredBy: 300, scrollTop: 1080 },
    { when: "the browser's anchoring made it", anchoredBy: 780, scrollTop: 1080 },
  ])("a growth above the screen is made up once, when $when", ({ anchoredBy, scrollTop }) => {
    // The first section grows by 780, so 300 + 780 = 1080 keeps the view still. When anchoring has
    // already moved 300 of it, the scroller stands at 600 and the hook adds the remaining 480;
    // when it has moved all 780, the hook adds nothing.
    const page = mountScrolledPage(300);
    page.growFirst(880);
    page.scroller.scrollTop += anchoredBy;
    page.layOut();
    expect(page.scroller.scrollTop).toBe(scrollTop);
    // The scroll event of what was made up comes a frame later, and leaves the next growth to be made up.
    page.scroller.dispatchEvent(new Event("scroll"));
    page.growFirst(980);
    page.layOut();
    expect(page.scroller.scrollTop).toBe(scrollTop + 100);
    page.cleanUp();
  });

  it("a move of a section drawn anew is measured on the section that holds it", () => {
    const page = mountScrolledPage(300);
    // The row that lay there at the last note leaves the document, so it can no longer be
    // measured. Its section is the same element as before, and its move from -200 to 580 gives the
    // 780.
    page.redrawSecond();
    page.growFirst(880);
    page.layOut();
    expect(page.scroller.scrollTop).toBe(1080);
    page.cleanUp();
  });

  it.each([
    { when: "it has not come to rest (the shopper's, or the page's code's)", rested: false, scrollTop: 150 },
    { when: "it came to rest", rested: true, scrollTop: 930 },
  ])("a growth after a scroll elsewhere is made up only from where it rested, when $when", (c) => {
    // The scroll to 150 drops the note taken at 300. Without `scrollend` there is nothing to
    // compare with, so the growth leaves 150 as it is. With it, a new note is taken at 150 and the
    // growth of 780 leads to 930.
    const page = mountScrolledPage(300);
    page.scroller.scrollTop = 150;
    page.scroller.dispatchEvent(new Event("scroll"));
    if (c.rested) page.scroller.dispatchEvent(new Event("scrollend"));
    page.growFirst(880);
    page.layOut();
    expect(page.scroller.scrollTop).toBe(c.scrollTop);
    page.cleanUp();
  });
});
