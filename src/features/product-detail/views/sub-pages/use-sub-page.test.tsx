// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { ProductPageScroll } from "../../state/product-page-scroll";
import { useSubPageOf } from "./use-sub-page";

/**
 * Emptied in place after each test, because `host` pushes into this same array.
 */
const hostCalls = { opened: [] as boolean[] };
/**
 * One object for all renders: the hook's effect depends on the host's identity, so a new one at
 * each render would close and reopen the page.
 */
const host = {
  subPagesOpened: (opened: boolean) => {
    hostCalls.opened.push(opened);
  },
};
afterEach(() => {
  // Unmounts first, since a page still mounted would push its closing `false` after the list had
  // been cleared.
  cleanup();
  hostCalls.opened.length = 0;
});

function SubPage({ cubit, scroller }: { cubit: ProductPageScroll; scroller?: ScrollController }) {
  useSubPageOf(cubit, host, scroller);
  return null;
}

describe("useSubPageOf", () => {
  it("tells the host true for the first page opened and false only when the last one closes", () => {
    const cubit = new ProductPageScroll();
    // Two separate React roots still share one count, because the registry is looked up by the
    // cubit: 1, 2, then 1 and 0 on the unmounts.
    const first = render(<SubPage cubit={cubit} />);
    const second = render(<SubPage cubit={cubit} />);
    expect(hostCalls.opened).toEqual([true]);
    first.unmount();
    expect(hostCalls.opened).toEqual([true]);
    second.unmount();
    expect(hostCalls.opened).toEqual([true, false]);
  });

  it("makes the page's scroller the one scrolled to the top while it is open", async () => {
    const cubit = new ProductPageScroll();
    const body = new ScrollController();
    const list = new ScrollController();
    const scrolled: string[] = [];
    for (const [controller, name] of [
      [body, "body"],
      [list, "list"],
    ] as const) {
      vi.spyOn(controller, "animateTo").mockImplementation(async () => {
        scrolled.push(name);
      });
    }
    for (const [controller, height] of [
      [body, 2000],
      [list, 2000],
    ] as const) {
      const element = document.createElement("div");
      // happy-dom computes no layout, so the height is defined by hand on the element.
      Object.defineProperty(element, "scrollHeight", { value: height });
      controller.attach(element);
    }
    cubit.updatePDPScrollController(body);
    const view = render(<SubPage cubit={cubit} scroller={list} />);
    await cubit.scrollToTop();
    view.unmount();
    // The unmount took the only sub-page scroller away, so this call must reach the body again.
    await cubit.scrollToTop();
    expect(scrolled).toEqual(["list", "body"]);
  });
});
