// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { useKeptHeight } from "./use-kept-height";

/** The resize observers of the page, each with the element it watches, so a test can report a new height. */
const watched: { element: Element; report: ResizeObserverCallback; observer: ResizeObserver }[] = [];

/**
 * Delivers nothing by itself: a height reaches the hook only when a test calls `laidOut`, which
 * keeps the order of renders and reports under the test's control.
 */
class FakeResizeObserver implements ResizeObserver {
  constructor(private readonly report: ResizeObserverCallback) {}
  observe(element: Element) {
    watched.push({ element, report: this.report, observer: this });
  }
  unobserve() {}
  disconnect() {
    // Edits the shared array in place, because `watched` is a constant that the helpers read.
    // Entries are matched by their callback, which the hook creates anew for each observer.
    watched.splice(0, watched.length, ...watched.filter((entry) => entry.report !== this.report));
  }
}

/** Tells the observers of the element that the browser laid it out this high. */
function laidOut(element: Element, blockSize: number) {
  const size = [{ blockSize, inlineSize: 390 }];
  const entry: ResizeObserverEntry = {
    target: element,
    borderBoxSize: size,
    contentBoxSize: size,
    devicePixelContentBoxSize: size,
    contentRect: new DOMRect(0, 0, 390, blockSize),
  };
  // `filter` gives a copy, so an observer that disconnects during a report does not disturb the
  // loop.
  for (const watch of watched.filter((candidate) => candidate.element === element)) {
    act(() => watch.report([entry], watch.observer));
  }
}

function Box({ keep }: { keep: boolean }) {
  return <div ref={useKeptHeight<HTMLDivElement>(keep)} data-testid="box" />;
}

beforeEach(() => vi.stubGlobal("ResizeObserver", FakeResizeObserver));
// Unmounting comes first, while the stub is still installed; the list is then emptied so that no
// case reports to an element of an earlier one.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  watched.length = 0;
});

// In the first case 223 is stored while `keep` is off. The rerender with `keep` on sets a minimum
// height of 223px, and the report of 153 is ignored because `keeping.current` is already true.
// With `keep` on from the start no height was ever stored, so the style stays empty.
it.each([
  {
    name: "keeps the height laid out before the reload, not one laid out during it",
    heights: [
      { keep: false, laidOut: 223 },
      { keep: true, laidOut: 153 },
    ],
    minHeight: "223px",
  },
  {
    name: "follows the content's last height before the reload",
    heights: [
      { keep: false, laidOut: 223 },
      { keep: false, laidOut: 153 },
      { keep: true, laidOut: 120 },
    ],
    minHeight: "153px",
  },
  {
    name: "frees the box once the reload ends",
    heights: [
      { keep: false, laidOut: 223 },
      { keep: true, laidOut: 153 },
      { keep: false, laidOut: 153 },
    ],
    minHeight: "",
  },
  {
    name: "has nothing to keep before its first layout",
    heights: [{ keep: true, laidOut: 94 }],
    minHeight: "",
  },
])("$name", ({ heights, minHeight }) => {
  const first = heights[0];
  if (!first) throw new Error("a case needs a first drawing");
  const { rerender } = render(<Box keep={first.keep} />);
  const box = screen.getByTestId("box");
  laidOut(box, first.laidOut);
  for (const { keep, laidOut: height } of heights.slice(1)) {
    // The new `keep` is rendered before its height is reported, as in a browser, so the minimum
    // height set by this render can only come from an earlier report.
    rerender(<Box keep={keep} />);
    laidOut(box, height);
  }
  expect(box.style.minHeight).toBe(minHeight);
});
