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
    { name: "a new pager on the first page reads no size", page: 0, offset: 0 },
    { name: "a new pager on a later page stands on it at its first layout", page: 2, offset: 700 },
  ])("$name, and none in the commit that mounts it", ({ page, offset }) => {
    const layout = installFakeResizeObserver(() => ({ width: 350, height: 200 }));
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
    expect(width).not.toHaveBeenCalled();
    act(() => layout.layOut());
    expect(scroller?.scrollLeft).toBe(offset);
  });
});

describe("a looping TKPager's first placement", () => {
  it("reads no size in the commit that mounts it and stands on its centre slot at its first layout", () => {
    const layout = installFakeResizeObserver(() => ({ width: 350, height: 200 }));
    const width = vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(350);
    const { container } = render(
      <TKPager
        controller={new PagerController(0)}
        pageCount={4}
        loop
        renderPage={(index) => <p>{`page ${index}`}</p>}
      />,
    );
    const scroller = container.querySelector<HTMLElement>("[data-pager-axis]");
    expect(width).not.toHaveBeenCalled();
    act(() => layout.layOut());
    expect(scroller?.scrollLeft).toBe(loopReach * 350);
  });
});

describe("the scroll of a new pager's first placement", () => {
  it("reads nothing and turns no page; the user's scrolls after that frame are followed", () => {
    vi.useFakeTimers({
      toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"],
    });
    try {
      const layout = installFakeResizeObserver(() => ({ width: 350, height: 200 }));
      const width = vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(350);
      vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockReturnValue(350 * 4);
      const onPageChanged = vi.fn();
      const { container } = render(
        <TKPager
          controller={new PagerController(2)}
          pageCount={4}
          onPageChanged={onPageChanged}
          renderPage={(index) => <p>{`page ${index}`}</p>}
        />,
      );
      const scroller = container.querySelector<HTMLElement>("[data-pager-axis]");
      if (!scroller) throw new Error("no scroller");
      act(() => layout.layOut());
      width.mockClear();
      fireEvent.scroll(scroller);
      expect(width).not.toHaveBeenCalled();
      act(() => {
        vi.advanceTimersToNextFrame();
        vi.runOnlyPendingTimers();
      });
      scroller.scrollLeft = 350;
      fireEvent.scroll(scroller);
      expect(onPageChanged.mock.calls).toEqual([[1]]);
    } finally {
      vi.useRealTimers();
    }
  });
});
