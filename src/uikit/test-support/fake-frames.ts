import { vi } from "vitest";

/**
 * Fakes the clocks the kit's frame steps use (animation frames and timers), so that a test draws the next
 * frame when it says, with `vi.advanceTimersToNextFrame` or `vi.runAllTimers`; `vi.useRealTimers` undoes it.
 */
export function fakeFrames(): void {
  vi.useFakeTimers({
    toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"],
  });
}
