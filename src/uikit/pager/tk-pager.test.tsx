// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PagerController } from "./pager-controller";
import { TKPager } from "./tk-pager";

afterEach(cleanup);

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
