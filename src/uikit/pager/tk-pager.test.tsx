// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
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
