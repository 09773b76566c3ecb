// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { installFakeResizeObserver } from "@/uikit/test-support/fake-resize-observer";
import { useScrollDirectionBar } from "./use-scroll-direction-bar";

let layout: ReturnType<typeof installFakeResizeObserver>;
// A fresh fake for each test, so a layout reported in one test does not reach a list of another.
// Every box measures 390 by 700, and the hook's first offset read waits for `layOut`.
beforeEach(() => {
  layout = installFakeResizeObserver(() => ({ width: 390, height: 700 }));
});
afterEach(() => {
  // Unmounting comes first, so that the hook's own cleanup runs before the globals are put back.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** The browser lays the page out and reports it. */
const layOut = () => act(() => layout.layOut());

function Bar({ controller }: { controller: ScrollController }) {
  return <p data-testid="bar">{useScrollDirectionBar(controller).shown ? "shown" : "hidden"}</p>;
}

/** A list already scrolled to `start`, its offset counted on each read, with the bar following it. */
function barOverList(start: number) {
  const list = document.createElement("div");
  document.body.append(list);
  let offset = start;
  const reads = vi.fn(() => offset);
  // An own getter hides the prototype's `scrollTop`, which makes each read countable. It has no
  // setter, so tests move the list through `scrollTo`.
  Object.defineProperty(list, "scrollTop", { get: reads, configurable: true });
  const controller = new ScrollController();
  // Attached before the render, so the hook finds the list in `controller.element` when its effect
  // runs.
  controller.attach(list);
  const { getByTestId } = render(<Bar controller={controller} />);
  const scrollTo = (to: number) => {
    // The offset changes before the event, because the scroll handler reads `scrollTop` while it
    // runs.
    offset = to;
    fireEvent.scroll(list);
  };
  return { reads, scrollTo, bar: () => getByTestId("bar").textContent };
}

describe("useScrollDirectionBar", () => {
  it("reads no offset in the commit that mounts it; hides the bar scrolling on from there, shows it back", () => {
    const { reads, scrollTo, bar } = barOverList(300);
    expect(reads).not.toHaveBeenCalled();
    layOut();
    // 320 - 300 = 20, a move towards the end, hides the bar; 310 - 320 = -10 shows it.
    scrollTo(320);
    expect(bar()).toBe("hidden");
    scrollTo(310);
    expect(bar()).toBe("shown");
  });

  it("counts the first move from the offset the list stood at", () => {
    const { scrollTo, bar } = barOverList(300);
    layOut();
    scrollTo(250);
    expect(bar()).toBe("shown");
    // 260 - 250 = 10 hides the bar although 260 is still short of the starting 300: each move is
    // measured from the last offset.
    scrollTo(260);
    expect(bar()).toBe("hidden");
  });
});
