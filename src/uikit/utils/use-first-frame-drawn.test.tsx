// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { fakeFrames } from "@/uikit/test-support/fake-frames";
import { useFirstFrameDrawn } from "./use-first-frame-drawn";

beforeEach(() => {
  fakeFrames();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Probe({ draws }: { draws: boolean[] }) {
  const drawn = useFirstFrameDrawn();
  // Every render adds its value, so the array is the full history of what the hook returned, not
  // just the latest state.
  draws.push(drawn);
  return null;
}

it("is false through the first frame and true once that frame has been drawn, and stays so", () => {
  const draws: boolean[] = [];
  render(<Probe draws={draws} />);
  act(() => vi.advanceTimersToNextFrame());
  // The frame callback alone must not flip the value; that takes the task which runs after the
  // frame.
  expect(draws.at(-1)).toBe(false);
  act(() => vi.runOnlyPendingTimers());
  expect(draws.at(-1)).toBe(true);
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
  });
  expect(draws.filter((drawn) => drawn === false).length).toBeGreaterThan(0);
  // The assertion after the pending timers ran has shown that a true exists, so `indexOf` is not
  // -1 and the slice covers everything from the first true on.
  expect(draws.slice(draws.indexOf(true))).not.toContain(false);
});

it("schedules nothing once unmounted before its first frame", () => {
  const draws: boolean[] = [];
  const view = render(<Probe draws={draws} />);
  view.unmount();
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
  });
  // Unmounting has to cancel the requested frame, otherwise its callback would queue a further
  // timer.
  expect(vi.getTimerCount()).toBe(0);
  expect(draws).not.toContain(true);
});
