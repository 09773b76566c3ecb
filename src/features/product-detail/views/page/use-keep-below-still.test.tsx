// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { installFakeResizeObserver } from "@/uikit/test-support/fake-resize-observer";
import { useKeepBelowStill } from "./use-keep-below-still";

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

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
  let areaHeight = 0;
  const layout = installFakeResizeObserver();
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    return new DOMRect(0, 0, 390, this.dataset.testid === "area" ? areaHeight : 844);
  });
  const controller = new ScrollController();
  const scroller = document.createElement("div");
  scroller.append(document.createElement("div"));
  let top = 0;
  let limit = room;
  Object.defineProperty(scroller, "scrollTop", {
    get: () => top,
    set: (value: number) => {
      top = Math.max(0, Math.min(value, limit));
    },
  });
  scroller.scrollTop = scrollTop;
  controller.attach(scroller);
  render(<Area controller={controller} />);
  return {
    scroller,
    grow: (height: number) => {
      areaHeight = height;
    },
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
    const page = mountArea(300);
    page.grow(45);
    page.layOut();
    expect(page.scroller.scrollTop).toBe(300);
  });
});
