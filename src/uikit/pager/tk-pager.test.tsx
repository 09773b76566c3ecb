// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeResizeObserver } from "../test-support/fake-resize-observer";
import { loopReach } from "./loop-slots";
import { PagerController } from "./pager-controller";
import { TKPager } from "./tk-pager";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** A pager that does not loop, mounted on `page` of four, laid out `width` wide once a layout is reported. */
function mountOnPage(page: number) {
  const box = { width: 0 };
  const layout = installFakeResizeObserver(() => ({ width: box.width, height: 200 }));
  const width = vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => box.width);
  vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(() => box.width * 4);
  const onPageChanged = vi.fn();
  const { container } = render(
    <TKPager
      controller={new PagerController(page)}
      pageCount={4}
      onPageChanged={onPageChanged}
      renderPage={(index) => <p>{`page ${index}`}</p>}
    />,
  );
  const scroller = container.querySelector<HTMLElement>("[data-pager-axis]");
  if (!scroller) throw new Error("no scroller");
  const layOutAt = (laidOutWidth: number) => {
    box.width = laidOutWidth;
    act(() => layout.layOut());
  };
  return { scroller, width, onPageChanged, layOutAt };
}

describe("TKPager's first placement", () => {
  it.each([
    { name: "a new pager on the first page stays there", page: 0, offset: 0 },
    { name: "a new pager on a later page stands on it once a layout gives it a width", page: 2, offset: 700 },
  ])("$name, reading no size in the commit that mounts it", ({ page, offset }) => {
    const { scroller, width, onPageChanged, layOutAt } = mountOnPage(page);
    expect(width).not.toHaveBeenCalled();
    // A first layout that gives the pager no width yet, say while its section is not laid out.
    layOutAt(0);
    expect(scroller.scrollLeft).toBe(0);
    layOutAt(350);
    expect(scroller.scrollLeft).toBe(offset);
    // The scroll event of the placement (on the first page, where nothing moved, it tells nothing new).
    fireEvent.scroll(scroller);
    expect(onPageChanged).not.toHaveBeenCalled();
    // From there on the user's scrolls turn the pages.
    scroller.scrollLeft = offset + 350;
    fireEvent.scroll(scroller);
    expect(onPageChanged.mock.calls).toEqual([[page + 1]]);
  });

  it("reads nothing in the scroll event its own placement sends", () => {
    const { scroller, width, onPageChanged, layOutAt } = mountOnPage(2);
    layOutAt(350);
    width.mockClear();
    fireEvent.scroll(scroller);
    expect(width).not.toHaveBeenCalled();
    expect(onPageChanged).not.toHaveBeenCalled();
  });
});

describe("a looping TKPager's first placement", () => {
  it("reads no size in the commit that mounts it or in its placement's scroll, and stands on its first page once a layout gives it a width", () => {
    let laidOutWidth = 0;
    const layout = installFakeResizeObserver(() => ({ width: laidOutWidth, height: 200 }));
    const width = vi
      .spyOn(HTMLElement.prototype, "clientWidth", "get")
      .mockImplementation(() => laidOutWidth);
    const onPageChanged = vi.fn();
    const { container } = render(
      <TKPager
        controller={new PagerController(0)}
        pageCount={4}
        loop
        onPageChanged={onPageChanged}
        renderPage={(index) => <p>{`page ${index}`}</p>}
      />,
    );
    const scroller = container.querySelector<HTMLElement>("[data-pager-axis]");
    if (!scroller) throw new Error("no scroller");
    expect(width).not.toHaveBeenCalled();
    // A first layout that gives the pager no width yet, say while its section is not laid out.
    act(() => layout.layOut());
    // The browser snaps the unplaced scroller to the nearest drawn slot, two before the centre: the third page.
    laidOutWidth = 350;
    scroller.scrollLeft = (loopReach - 2) * 350;
    fireEvent.scroll(scroller);
    act(() => layout.layOut());
    expect(scroller.scrollLeft).toBe(loopReach * 350);
    expect(scroller.querySelector(`[data-slot="${loopReach}"]`)?.getAttribute("data-page")).toBe("0");
    expect(onPageChanged).not.toHaveBeenCalled();
    // The scroll event of that placement is the pager's own: it reads nothing.
    width.mockClear();
    fireEvent.scroll(scroller);
    expect(width).not.toHaveBeenCalled();
    // From there on the user's scrolls turn the pages.
    scroller.scrollLeft = (loopReach + 1) * 350;
    fireEvent.scroll(scroller);
    expect(onPageChanged.mock.calls).toEqual([[1]]);
  });
});
