import { vi } from "vitest";

/** A task scheduler whose posted tasks come as zero timers, in the order posted, whatever their priority. */
const timerScheduler = {
  postTask(task: () => void): Promise<void> {
    return new Promise((done) => setTimeout(() => done(task()), 0));
  },
};

/** Makes the task the kit posts after a frame a zero timer, so that it runs on the test's timers, faked or not. */
export function postedTasksAsTimers(): void {
  vi.stubGlobal("scheduler", timerScheduler);
}

/**
 * Fakes the clocks the kit's frame steps use (animation frames, timers, and the task posted after a frame), so
 * that a test draws the next frame when it says, with `vi.advanceTimersToNextFrame` or `vi.runAllTimers`;
 * `vi.useRealTimers` undoes the clocks, and the posted task then comes as a real zero timer.
 */
export function fakeFrames(): void {
  vi.useFakeTimers({
    toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"],
  });
  postedTasksAsTimers();
}
