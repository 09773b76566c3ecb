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

describe("TKPager's first placement", () => {
  it.each([
    { name: "a new pager on the first page reads no size", page: 0, offset: 0, reads: false },
    { name: "a new pager on a later page stands on it", page: 2, offset: 700, reads: true },
  ])("$name", ({ page, offset, reads }) => {
    const width = vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(350);
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockReturnValue(350 * 4);
    const { container } = render(
      <TKPager
        controller={new PagerController(page)}
        pageCount={4}
        renderPage={(index) => <p>{`page ${index}`}</p>}
      />,
    );
    const scroller = container.querySelector<HTMLElement>("[data-pager-axis]");
    expect(scroller?.scrollLeft).toBe(offset);
    expect(width.mock.calls.length > 0).toBe(reads);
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
