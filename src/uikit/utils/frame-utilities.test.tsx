// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { installFakeResizeObserver } from "../test-support/fake-resize-observer";
import { MarqueeText } from "./marquee-text";
import { MeasuredWidget } from "./measured-widget";

// Unmounting comes first, so that the components' teardown still meets the fake timers and stubbed
// globals they started with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

it("MeasuredWidget reports the size, then the position, once after the first frame", async () => {
  vi.useFakeTimers();
  const reports: string[] = [];
  // happy-dom computes no layout, so every element is given this box: position 5,7 and size 120 by
  // 40.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(5, 7, 120, 40));
  const view = render(
    <MeasuredWidget
      onSize={(size) => reports.push(`size ${size?.width}x${size?.height}`)}
      onOffset={(at) => reports.push(`at ${at.x},${at.y}`)}
    >
      <div>child</div>
    </MeasuredWidget>,
  );
  await act(() => vi.advanceTimersToNextFrame());
  // The new `onSize` writes only the width, so a second report would show up as an extra `size
  // 120` in the list.
  view.rerender(
    <MeasuredWidget onSize={(size) => reports.push(`size ${size?.width}`)}>
      <div>a wider child</div>
    </MeasuredWidget>,
  );
  await act(() => vi.advanceTimersByTimeAsync(50));
  expect(reports).toEqual(["size 120x40", "at 5,7"]);
});

it("a MarqueeText removed before its first frame leaves no timer running", () => {
  // Only intervals and animation frames are faked, so `getTimerCount` counts those and leaves out
  // timeouts that other code may set.
  vi.useFakeTimers({
    toFake: ["setInterval", "clearInterval", "requestAnimationFrame", "cancelAnimationFrame"],
  });
  const view = render(<MarqueeText text={<span>Free shipping</span>} widthFactor={0.35} />);
  view.unmount();
  // Long enough for a leaked frame to fire and start its interval, which the count would then
  // show.
  vi.advanceTimersByTime(1000);
  expect(vi.getTimerCount()).toBe(0);
});

it("a shown MarqueeText steps every 100 ms and stops when removed", () => {
  vi.useFakeTimers({
    toFake: ["setInterval", "clearInterval", "requestAnimationFrame", "cancelAnimationFrame"],
  });
  const view = render(<MarqueeText text={<span>Free shipping</span>} widthFactor={0.35} />);
  // One fake animation frame lasts 16 ms; after it the pending timer is the step interval, not the
  // frame.
  vi.advanceTimersByTime(16);
  expect(vi.getTimerCount()).toBe(1);
  view.unmount();
  expect(vi.getTimerCount()).toBe(0);
});

it("a running MarqueeText reads its sizes once, not on each step", () => {
  vi.useFakeTimers({
    toFake: ["setInterval", "clearInterval", "requestAnimationFrame", "cancelAnimationFrame"],
  });
  const widthReads = vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockReturnValue(600);
  // This spy has no mocked value: it counts the reads and lets the real method answer.
  const rectReads = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect");
  const layout = installFakeResizeObserver(() => ({ width: 136, height: 20 }));
  const view = render(<MarqueeText text={<span>Free shipping</span>} widthFactor={0.35} />);
  vi.advanceTimersByTime(16);
  act(() => layout.layOut());
  // Guards the comparison below, which would also hold if the marquee had never measured anything.
  expect(rectReads).toHaveBeenCalled();
  const afterFirstFrame = widthReads.mock.calls.length + rectReads.mock.calls.length;
  // Ten steps of 100 ms pass here; a size read on any of them would raise the total.
  vi.advanceTimersByTime(1000);
  expect(widthReads.mock.calls.length + rectReads.mock.calls.length).toBe(afterFirstFrame);
  view.unmount();
});

/** The runs a marquee animates, as "start to end in duration, iterations", read from the element's animations. */
function recordRuns() {
  const animate = vi.spyOn(HTMLElement.prototype, "animate");
  // The calls are read when the returned function runs, so one recorder can be asked again as the
  // test goes on.
  return () =>
    animate.mock.calls.map(([keyframes, options]) => {
      const frames = keyframes as Keyframe[];
      // `animate` also accepts a bare number as its options, meaning the duration; it is wrapped
      // so that both forms read alike.
      const timing = typeof options === "object" ? options : { duration: options };
      return `${frames[0]?.transform} to ${frames[1]?.transform} in ${timing.duration} ms, ${timing.iterations} times`;
    });
}

// A run of 108000 px in 3600000 ms is 30 px a second, or 3 px a step. In the narrow row the text
// can move 600 − 136.5 = 463.5 px: 154 steps make 462, and one more would make 465, past the end.
// In the full-width row the limit is 610 px, with 203 steps at 609 and the next at 612.
it.each([
  {
    name: "a narrow view",
    listWidth: 136.5,
    scrollWidth: 600,
    firstRunTicks: 154,
    runs: [
      "translateX(0px) to translateX(-108000px) in 3600000 ms, Infinity times",
      "translateX(-93.75px) to translateX(-108093.75px) in 3600000 ms, Infinity times",
    ],
  },
  {
    name: "a full-width view",
    listWidth: 390,
    scrollWidth: 1000,
    firstRunTicks: 203,
    runs: [
      "translateX(0px) to translateX(-108000px) in 3600000 ms, Infinity times",
      "translateX(-40.75px) to translateX(-108040.75px) in 3600000 ms, Infinity times",
    ],
  },
])("a MarqueeText in $name moves 30 px a second and jumps back before the end", (row) => {
  vi.useFakeTimers({
    toFake: ["setInterval", "clearInterval", "requestAnimationFrame", "cancelAnimationFrame"],
  });
  // The narrow row's list width follows from this window: 0.35 × 390 = 136.5.
  vi.spyOn(window, "innerWidth", "get").mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockReturnValue(row.scrollWidth);
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
    new DOMRect(0, 0, row.listWidth, 20),
  );
  const layout = installFakeResizeObserver();
  const runs = recordRuns();
  const view = render(<MarqueeText text={<span>Free shipping</span>} widthFactor={0.35} />);
  // The first frame, the browser's report of its layout, then the first step.
  vi.advanceTimersByTime(16);
  act(() => layout.layOut());
  vi.advanceTimersByTime(100);
  expect(runs()).toEqual(row.runs.slice(0, 1));
  // One run is one endless animation: its steps ask nothing of the page until the jump.
  vi.advanceTimersByTime(100 * (row.firstRunTicks - 1));
  expect(runs()).toHaveLength(1);
  vi.advanceTimersByTime(100);
  expect(runs()).toEqual(row.runs);
  view.unmount();
});

it("a MarqueeText off the screen stops its steps and motion, and takes them up again when shown", () => {
  vi.useFakeTimers({
    toFake: ["setInterval", "clearInterval", "requestAnimationFrame", "cancelAnimationFrame"],
  });
  // Does nothing until the marquee constructs its observer, which puts the real reporter here.
  let report: (ratio: number) => void = () => undefined;
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      constructor(callback: (entries: { intersectionRatio: number }[]) => void) {
        // The entry carries nothing but the ratio, so a component that reads another field of it
        // would get undefined here.
        report = (ratio) => callback([{ intersectionRatio: ratio }]);
      }
      observe() {}
      disconnect() {}
    },
  );
  const pause = vi.spyOn(Animation.prototype, "pause");
  const play = vi.spyOn(Animation.prototype, "play");
  const view = render(<MarqueeText text={<span>Free shipping</span>} widthFactor={0.35} />);
  // The first frame, then one step, so that a run is already moving when the marquee leaves the
  // screen.
  vi.advanceTimersByTime(16 + 100);
  report(0);
  // At ratio 0 the interval is gone and the animation has been paused once.
  expect([vi.getTimerCount(), pause.mock.calls.length]).toEqual([0, 1]);
  // Starting the run played it once already.
  const played = play.mock.calls.length;
  report(0.5);
  expect([vi.getTimerCount(), play.mock.calls.length - played]).toEqual([1, 1]);
  view.unmount();
  vi.unstubAllGlobals();
});
