/*
 * Checks both ways the work can be scheduled: through a stubbed idle callback that the test fires
 * by hand, and through a timer run under fake timers. Both tests replace globals, so the real ones
 * are put back after each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { whenIdle } from "./when-idle";

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("whenIdle", () => {
  it("hands the work to the idle callback with its deadline, and runs it only there", () => {
    const idle: { callback: IdleRequestCallback; timeout: number | undefined }[] = [];
    vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback, options?: IdleRequestOptions) =>
      idle.push({ callback, timeout: options?.timeout }),
    );
    const work = vi.fn();
    whenIdle(work, 300);
    expect(work).not.toHaveBeenCalled();
    expect(idle.map(({ timeout }) => timeout)).toEqual([300]);
    idle[0]?.callback({ didTimeout: false, timeRemaining: () => 10 });
    expect(work).toHaveBeenCalledTimes(1);
  });

  it("runs the work in the next task where there are no idle callbacks", () => {
    vi.useFakeTimers();
    // Stubbed as undefined, the global fails the `typeof` check, so the timer branch runs even on
    // a runtime that has idle callbacks.
    vi.stubGlobal("requestIdleCallback", undefined);
    const work = vi.fn();
    whenIdle(work);
    expect(work).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
