// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { useScrollDirectionBar } from "./use-scroll-direction-bar";

let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
  vi.spyOn(window, "cancelAnimationFrame").mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A frame drawn, then what runs once it is. */
const drawFrame = () =>
  act(() => {
    const due = frames;
    frames = [];
    for (const frame of due) frame(0);
    vi.runOnlyPendingTimers();
  });

function Bar({ controller }: { controller: ScrollController }) {
  return <p data-testid="bar">{useScrollDirectionBar(controller).shown ? "shown" : "hidden"}</p>;
}

/** A list already scrolled to `start`, its offset counted on each read, with the bar following it. */
function barOverList(start: number) {
  const list = document.createElement("div");
  document.body.append(list);
  let offset = start;
  const reads = vi.fn(() => offset);
  Object.defineProperty(list, "scrollTop", { get: reads, configurable: true });
  const controller = new ScrollController();
  controller.attach(list);
  const { getByTestId } = render(<Bar controller={controller} />);
  const scrollTo = (to: number) => {
    offset = to;
    fireEvent.scroll(list);
  };
  return { reads, scrollTo, bar: () => getByTestId("bar").textContent };
}

describe("useScrollDirectionBar", () => {
  it("reads no offset in the commit that mounts it; hides the bar scrolling on from there, shows it back", () => {
    const { reads, scrollTo, bar } = barOverList(300);
    expect(reads).not.toHaveBeenCalled();
    drawFrame();
    scrollTo(320);
    expect(bar()).toBe("hidden");
    scrollTo(310);
    expect(bar()).toBe("shown");
  });

  it("counts the first move from the offset the list stood at", () => {
    const { scrollTo, bar } = barOverList(300);
    drawFrame();
    scrollTo(250);
    expect(bar()).toBe("shown");
    scrollTo(260);
    expect(bar()).toBe("hidden");
  });
});
