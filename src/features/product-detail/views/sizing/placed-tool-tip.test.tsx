// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { installFakeResizeObserver } from "@/uikit/test-support/fake-resize-observer";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { PlacedToolTip } from "./placed-tool-tip";
import { placeUnderLink } from "./size-chart-tip-placement";

// The IntersectionObserver stub and the spy on HTMLElement.prototype outlast a single test, so
// each is undone here: unstubAllGlobals for the first, restoreAllMocks for the second.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Never calls back, so the tip is not reported as cut at the top and its visibility depends on the
 * placement alone.
 */
class NoIntersections {
  observe() {}
  disconnect() {}
}

/**
 * The button stands before the tip so that React has attached its ref when the tip's layout effect
 * reads the anchor; an empty anchor makes that effect return without placing anything.
 */
function LinkAndTip() {
  const link = useRef<HTMLButtonElement>(null);
  return (
    <>
      <button ref={link} type="button" data-testid="link">
        Size Chart
      </button>
      <PlacedToolTip anchor={link} text="Compare" closeName="Close" onClose={() => undefined} />
    </>
  );
}

/** Boxes as the browser would lay them out: the link at the right, the tip's box under it, its body. */
function laidOutPage() {
  const boxes = {
    link: { left: 250, top: 40, width: 100, height: 20 },
    own: { left: 0, top: 64, width: 390, height: 0 },
    body: { left: 0, top: 0, width: 180, height: 50 },
  };
  // A plain function rather than an arrow, because the element being measured arrives as "this".
  // The boxes are looked up at each call, so a test moves an element by assigning a new box.
  const reads = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
    this: HTMLElement,
  ) {
    const box =
      this.dataset.testid === "link"
        ? boxes.link
        : this.dataset.testid === "size-chart-tool-tip"
          ? boxes.own
          : boxes.body;
    return new DOMRect(box.left, box.top, box.width, box.height);
  });
  return { boxes, reads };
}

const shownPlacement = () => {
  const tip = screen.getByTestId("size-chart-tool-tip");
  const part = (name: string) => tip.querySelector<HTMLElement>(`[data-part="${name}"]`)?.style;
  return {
    visibility: tip.style.visibility,
    height: tip.style.height,
    arrow: [part("tool-tip-arrow")?.left, part("tool-tip-arrow")?.top],
    body: [part("tool-tip-body")?.left, part("tool-tip-body")?.top],
  };
};

const px = (value: number) => `${value}px`;

it("reads no layout while it mounts and is placed under the link at the browser's layout report", () => {
  vi.stubGlobal("IntersectionObserver", NoIntersections);
  const layout = installFakeResizeObserver();
  const { boxes, reads } = laidOutPage();
  renderInKit(<LinkAndTip />);
  expect(reads).not.toHaveBeenCalled();
  expect(shownPlacement().visibility).toBe("hidden");

  // act flushes the state update that the layout report causes. With these boxes the arrow lands
  // at 294, -4 and the body at 145, 4, and the height is 54.
  act(() => layout.layOut());
  const placed = placeUnderLink(boxes.link, boxes.own, boxes.body);
  expect(shownPlacement()).toEqual({
    visibility: "visible",
    height: px(placed.height),
    arrow: [px(placed.arrow.x), px(placed.arrow.y)],
    body: [px(placed.body.x), px(placed.body.y)],
  });

  // A longer link text moves the arrow and the body with it.
  boxes.link = { left: 200, top: 40, width: 150, height: 20 };
  // The link's middle goes from 250 + 50 = 300 to 200 + 75 = 275. Following it takes a second
  // report, so an observation that ended after the first would fail here.
  act(() => layout.layOut());
  const moved = placeUnderLink(boxes.link, boxes.own, boxes.body);
  expect(shownPlacement().arrow).toEqual([px(moved.arrow.x), px(moved.arrow.y)]);
  expect(shownPlacement().body).toEqual([px(moved.body.x), px(moved.body.y)]);
});

/**
 * A `ResizeObserver` that, as the browser's, reports an element at its first layout and then only when its
 * border box has changed size; `layOut` is one layout of the page.
 */
function installResizeReports(boxOf: (element: Element) => DOMRect) {
  const observers = new Set<ChangedSizes>();
  class ChangedSizes {
    /**
     * The size last reported for each element, undefined until the first report, so even a 0x0
     * element is reported once.
     */
    readonly #reported = new Map<Element, string | undefined>();
    constructor(private readonly callback: ResizeObserverCallback) {
      observers.add(this);
    }
    observe(element: Element) {
      this.#reported.set(element, undefined);
    }
    unobserve(element: Element) {
      this.#reported.delete(element);
    }
    disconnect() {
      this.#reported.clear();
      observers.delete(this);
    }
    deliver() {
      const entries: ResizeObserverEntry[] = [];
      for (const [target, last] of this.#reported) {
        const { width, height } = boxOf(target);
        // A link moved from left 250 to 450 keeps its 100x20 and is skipped here, which is what
        // the resize test relies on.
        if (last === `${width}x${height}`) continue;
        this.#reported.set(target, `${width}x${height}`);
        const size = [{ inlineSize: width, blockSize: height }];
        entries.push({
          target,
          borderBoxSize: size,
          contentBoxSize: size,
          devicePixelContentBoxSize: size,
          contentRect: new DOMRect(0, 0, width, height),
        });
      }
      if (entries.length > 0) this.callback(entries, this);
    }
  }
  vi.stubGlobal("ResizeObserver", ChangedSizes);
  return {
    layOut: () => {
      // Goes over a copy, as a callback may create or disconnect observers; one created meanwhile
      // waits for the next layout.
      for (const observer of [...observers]) observer.deliver();
    },
  };
}

it("is placed again after the page's width changes, which moves the link but does not resize it", () => {
  vi.stubGlobal("IntersectionObserver", NoIntersections);
  const { boxes } = laidOutPage();
  const layout = installResizeReports((element) => element.getBoundingClientRect());
  renderInKit(<LinkAndTip />);
  act(() => layout.layOut());
  boxes.link = { ...boxes.link, left: 450 };
  boxes.own = { ...boxes.own, width: 590 };
  // The event must come before the layout: its handler asks for a fresh report of the tip's own
  // box, and neither the link nor the body has changed size to cause one.
  act(() => {
    window.dispatchEvent(new Event("resize"));
    layout.layOut();
  });
  const placed = placeUnderLink(boxes.link, boxes.own, boxes.body);
  expect(shownPlacement().arrow).toEqual([px(placed.arrow.x), px(placed.arrow.y)]);
});
