// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeResizeObserver } from "@/uikit/test-support/fake-resize-observer";
import { sizeScrollViews } from "@/uikit/test-support/scroll-view-size";
import { SliverScrollView } from "./sliver-scroll-view";
import { VirtualRows } from "./virtual-rows";

/**
 * A 300 px view over 100 px rows shows rows 0–2 at the top; with 4 more beyond them, rows 0–6 are
 * drawn at rest.
 */
const rowHeight = 100;
const viewHeight = 300;

// The browser's reports of a layout: the scroll view's box and the rows' heights.
let layOut: () => void = () => {};

beforeEach(() => {
  vi.useFakeTimers();
  // The scroll view shows three rows; the test DOM lays nothing out, so its box is given.
  sizeScrollViews({ height: viewHeight });
  // A plain function rather than an arrow, because the getter needs the element it is read on as
  // `this`.
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute("data-index") ? rowHeight : 0;
  });
  // Rows and the scroll view are told apart by their data attributes; other elements report no
  // height.
  const reports = installFakeResizeObserver((element) => {
    if (element.hasAttribute("data-sliver-scroll-view")) return { width: 390, height: viewHeight };
    return { width: 390, height: element.hasAttribute("data-index") ? rowHeight : 0 };
  });
  // Wrapped in act so that the state changes a report sets off are rendered before the test looks
  // at the rows.
  layOut = () => act(() => reports.layOut());
});
afterEach(() => {
  // Unmounting comes first, while the mocks and fake timers that the components were mounted with
  // are still in place.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Mounts 100 rows and brings them to rest at the top, so that each test starts from a settled
 * list, and gives the helpers that scroll it and read the drawn indexes.
 */
function list(renderRow: (index: number) => string) {
  const view = render(
    <SliverScrollView semanticsLabel="rows">
      <VirtualRows count={100} estimateSize={() => rowHeight} renderRow={renderRow} />
    </SliverScrollView>,
  );
  const scroller = view.getByTestId("rows");
  // The browser's first frame after the mount, where the rows read their place in the content, and its layout.
  act(() => {
    vi.advanceTimersToNextFrame();
  });
  layOut();
  const drawn = () =>
    [...view.container.querySelectorAll("[data-index]")].map((row) => Number(row.getAttribute("data-index")));
  const scrollTo = (top: number) =>
    act(() => {
      // The offset is set before the event goes out, so a listener that reads it finds the new
      // place.
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event("scroll"));
    });
  // The scroll ends by its event, or by a pause where the browser has none.
  const endScroll = () =>
    act(() => {
      scroller.dispatchEvent(new Event("scrollend"));
    });
  const wait = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  return { drawn, scrollTo, endScroll, wait };
}

/**
 * Both ends are included: span(0, 6) has seven indexes.
 */
const span = (start: number, end: number) => Array.from({ length: end - start + 1 }, (_, i) => start + i);

describe("VirtualRows in a scroll view", () => {
  it("keeps the rows drawn at rest while scrolling over them, then draws around the new place at rest", () => {
    const { drawn, scrollTo, endScroll, wait } = list((index) => `row ${index}`);
    expect(drawn()).toEqual(span(0, 6));
    scrollTo(250);
    // At 250 px rows 2–5 show. With one more on each side that is 1–6, which the drawn 0–6 still
    // hold.
    expect(drawn()).toEqual(span(0, 6));
    scrollTo(450);
    // At 450 px rows 4–7 show and row 8 is needed as well, so the span grows by just rows 7 and 8.
    expect(drawn()).toEqual(span(0, 8));
    endScroll();
    wait(200);
    // A pause between two drags is not yet rest: the next drag finds the same rows.
    expect(drawn()).toEqual(span(0, 8));
    wait(400);
    // By now 600 ms have passed since the scroll ended, and the full 4 rows are drawn beyond row
    // 7.
    expect(drawn()).toEqual(span(0, 11));
  });

  it("builds a row that stays drawn only once while the rows in view change", () => {
    const built: number[] = [];
    const { scrollTo } = list((index) => {
      built.push(index);
      return `row ${index}`;
    });
    // Emptied in place, since renderRow keeps pushing to this same array; what was built while
    // mounting does not count.
    built.length = 0;
    scrollTo(150);
    scrollTo(250);
    // Offsets 150 and 250 need rows 0–5 and 1–6, all of them drawn already, so no row may be built
    // again.
    expect(built).toEqual([]);
  });

  it("draws a new scroll view's rows for the screen without reading the view, then for the view once laid out", () => {
    // These spies only count the reads of the scroller's offset and height: reading either right
    // after a DOM change can force the browser to lay the page out early.
    const offsets = vi.spyOn(Element.prototype, "scrollTop", "get");
    const sizes = vi.spyOn(HTMLElement.prototype, "clientHeight", "get");
    const view = render(
      <SliverScrollView semanticsLabel="rows">
        <VirtualRows count={100} estimateSize={() => rowHeight} renderRow={(index) => `row ${index}`} />
      </SliverScrollView>,
    );
    // Before the first layout report the window's height stands in for the view's: at 768 px, 8
    // rows fit at least in part, so the last one drawn is 8 - 1 + 4 = 11.
    const drawn = () =>
      [...view.container.querySelectorAll("[data-index]")].map((row) =>
        Number(row.getAttribute("data-index")),
      );
    expect(offsets).not.toHaveBeenCalled();
    expect(sizes).not.toHaveBeenCalled();
    // The rows the screen can show, and four more.
    expect(drawn()).toEqual(span(0, Math.ceil(window.innerHeight / rowHeight) - 1 + 4));
    layOut();
    // The reported 300 px replace the window's height, and the last row drawn becomes 3 - 1 + 4 =
    // 6.
    expect(drawn()).toEqual(span(0, viewHeight / rowHeight - 1 + 4));
  });

  it("reads its place below what lies above it in the next frame, not in the commit that mounts it", () => {
    const rects = vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (
      this: Element,
    ) {
      // The test DOM gives the 250 px block above no real height, so the place of the rows'
      // container is set here; every other element sits at 0.
      return DOMRect.fromRect({ y: this.hasAttribute("data-virtual-rows") ? 250 : 0, width: 390 });
    });
    const view = render(
      <SliverScrollView semanticsLabel="rows">
        <div style={{ height: 250 }} />
        <VirtualRows count={100} estimateSize={() => rowHeight} renderRow={(index) => `row ${index}`} />
      </SliverScrollView>,
    );
    // Checked before any frame has run, so this covers the mounting commit alone.
    expect(rects).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    layOut();
    const drawn = [...view.container.querySelectorAll("[data-index]")].map((row) =>
      Number(row.getAttribute("data-index")),
    );
    // 250 px down, only the first row shows in the 300 px view; four more are drawn beyond it.
    expect(drawn).toEqual(span(0, 4));
  });

  it("never builds a row past the end of a list that got shorter", () => {
    const built: number[] = [];
    const rows = (count: number) => (
      <SliverScrollView semanticsLabel="rows">
        <VirtualRows
          count={count}
          estimateSize={() => rowHeight}
          renderRow={(index) => {
            built.push(index);
            return `row ${index}`;
          }}
        />
      </SliverScrollView>
    );
    const view = render(rows(100));
    // Forgets the rows built for the list of 100, so that only those built for the list of 2 are
    // judged.
    built.length = 0;
    view.rerender(rows(2));
    // A stale index such as 5 would make renderRow read past the end of its data. Math.max of
    // nothing is -Infinity, so a redraw that builds no row passes too.
    expect(Math.max(...built)).toBeLessThan(2);
    const drawn = [...view.container.querySelectorAll("[data-index]")].map((row) =>
      row.getAttribute("data-index"),
    );
    expect(drawn).toEqual(["0", "1"]);
  });

  it("with a first overscan draws first the rows in view, and the rows beyond them once that frame is drawn", async () => {
    const rows = (count: number) => (
      <SliverScrollView semanticsLabel="rows">
        <VirtualRows
          count={count}
          estimateSize={() => rowHeight}
          renderRow={(i) => `row ${i}`}
          firstOverscan={0}
        />
      </SliverScrollView>
    );
    // Starts empty and gets its rows by a rerender, so the first overscan has to hold for the
    // first rows and not just for the first mount.
    const view = render(rows(0));
    const drawn = () =>
      [...view.container.querySelectorAll("[data-index]")].map((row) =>
        Number(row.getAttribute("data-index")),
      );
    // The list is empty through a frame: its first rows are still to come.
    await act(async () => vi.advanceTimersByTimeAsync(50));
    layOut();
    view.rerender(rows(100));
    // With a first overscan of 0, only the three rows in view are drawn at first.
    expect(drawn()).toEqual(span(0, 2));
    // The async form also lets promises settle between timers, so work put off through either is
    // done before the rows are read again.
    await act(async () => vi.advanceTimersByTimeAsync(50));
    expect(drawn()).toEqual(span(0, 6));
  });

  describe("with a guess no row is shorter than, measured by the layout's reports", () => {
    // Rows are 150 px high, taller than the 100 px guess; the layout's report tells so.
    const laidOutHeight = 150;
    // Gives NaN for a missing row or one without a top, which equals no expected number, so the
    // check fails instead of passing on 0.
    const rowTop = (row: Element | null) =>
      row instanceof HTMLElement && row.style.top !== "" ? Number.parseFloat(row.style.top) : Number.NaN;
    const reportedLayout = () => {
      // Takes the place of the fake from beforeEach. It has to be installed before the render, as
      // followFirstLayout creates its ResizeObserver while the view mounts.
      const reports = installFakeResizeObserver((element) => ({
        width: 390,
        height: element.hasAttribute("data-index") ? laidOutHeight : 0,
      }));
      return () => act(() => reports.layOut());
    };
    // With `shown` false the scroll view mounts without rows, so it can be laid out and scrolled
    // before they come.
    const rows = (shown = true) => (
      <SliverScrollView semanticsLabel="rows">
        {shown ? (
          <VirtualRows
            count={100}
            estimateSize={() => rowHeight}
            isGuessShortest
            renderRow={(index) => `row ${index}`}
          />
        ) : null}
      </SliverScrollView>
    );

    it("reads no row's height in the commit that draws the rows, and places them by the reported heights", () => {
      const layOut = reportedLayout();
      // The mock gives the true height, so a read would not show in the rows' places; the call
      // check below is what catches it.
      const heights = vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(laidOutHeight);
      const view = render(rows());
      const row = (index: number) => view.container.querySelector(`[data-index="${index}"]`);
      expect(heights).not.toHaveBeenCalled();
      // Still placed by the guess: two rows of 100 px put row 2 at 200.
      expect(rowTop(row(2))).toBe(2 * rowHeight);
      layOut();
      expect(rowTop(row(1))).toBe(laidOutHeight);
      // Once rows 0 and 1 are reported at 150 px, row 2 moves to 300.
      expect(rowTop(row(2))).toBe(2 * laidOutHeight);
    });

    it("keeps the rows in view in place when the row across the view's top edge is first reported taller", () => {
      const layOut = reportedLayout();
      const view = render(rows(false));
      const scroller = view.getByTestId("rows");
      // The empty view has been laid out before it is scrolled.
      layOut();
      // The rows come into a view scrolled far down, partway into a row: all of them drawn with the guess.
      scroller.scrollTop = 4575;
      view.rerender(rows());
      const row = (index: number) => view.container.querySelector(`[data-index="${index}"]`);
      // Row 45, which by the guess spans 4500–4600 and so crosses the view's top edge at 4575.
      const across = Math.floor(4575 / rowHeight);
      expect(rowTop(row(across))).toBeLessThan(4575);
      // Row 46 starts at 4600, 25 px below the edge. It is the first row wholly in view, so a
      // shift there is one the reader would see.
      const fromTop = rowTop(row(across + 1)) - scroller.scrollTop;
      layOut();
      // Each row above that is reported 50 px taller pushes row 46 down by 50, so the distance
      // stays 25 only if scrollTop grows by the same sum, row 45's share included.
      expect(rowTop(row(across + 1)) - scroller.scrollTop).toBe(fromTop);
    });
  });
});
