// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { fakeFrames } from "@/uikit/test-support/fake-frames";
import { afterFrame } from "./after-frame";

beforeEach(() => {
  fakeFrames();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * `afterFrame` looks the scheduler up inside the frame, so a stub set before the frame advances is
 * enough to send it down its `setTimeout` branch.
 */
const withoutScheduler = () => vi.stubGlobal("scheduler", undefined);

it.each([
  { browser: "posts tasks", setUp: () => {} },
  { browser: "has no task scheduler", setUp: withoutScheduler },
])("runs the callback once, after every callback of the frame, where the browser $browser", ({ setUp }) => {
  setUp();
  const events: string[] = [];
  afterFrame(() => events.push("after the frame"));
  // Requested after `afterFrame`, so a callback run directly in the frame would be recorded ahead
  // of this one.
  requestAnimationFrame(() => events.push("in the frame"));
  vi.advanceTimersToNextFrame();
  expect(events).toEqual(["in the frame"]);
  vi.runAllTimers();
  // A further frame and its timers would expose a second run.
  vi.advanceTimersToNextFrame();
  vi.runAllTimers();
  expect(events).toEqual(["in the frame", "after the frame"]);
});

it("posts the step after the frame ahead of the tasks already queued", () => {
  const priorities: string[] = [];
  vi.stubGlobal("scheduler", {
    postTask: (task: () => void, options: { priority: string }) => {
      priorities.push(options.priority);
      // Running the task at once lets the assertions follow the frame without running timers.
      task();
      return Promise.resolve();
    },
  });
  const callback = vi.fn();
  afterFrame(callback);
  vi.advanceTimersToNextFrame();
  expect(priorities).toEqual(["user-blocking"]);
  expect(callback).toHaveBeenCalledTimes(1);
});

// With 0 frames the frame request itself is still pending; with 1, a posted task can be stopped
// only by the `cancelled` flag, while a timer is also cleared.
it.each([
  { when: "before the frame", frames: 0, setUp: () => {} },
  { when: "after the frame, before its step ran", frames: 1, setUp: () => {} },
  {
    when: "after the frame, before its timer ran, with no task scheduler",
    frames: 1,
    setUp: withoutScheduler,
  },
])("never runs a callback cancelled $when, and runs the others", ({ frames, setUp }) => {
  setUp();
  const ran: string[] = [];
  const cancel = afterFrame(() => ran.push("cancelled"));
  // Shows that a cancel reaches only its own call.
  afterFrame(() => ran.push("kept"));
  for (let frame = 0; frame < frames; frame++) vi.advanceTimersToNextFrame();
  cancel();
  vi.runAllTimers();
  expect(ran).toEqual(["kept"]);
});
