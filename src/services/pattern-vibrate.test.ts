/*
 * Runs the double vibration on fake timers, which also fake Date.now, so the recorded times give
 * the exact gap without real waiting.
 */
import { afterEach, expect, it, vi } from "vitest";
import { patternVibrate } from "./pattern-vibrate";

afterEach(() => vi.useRealTimers());

it("gives one impact, waits 200 ms, gives the second and only then resolves", async () => {
  vi.useFakeTimers();
  const impacts: number[] = [];
  let done = false;
  const running = patternVibrate(() => impacts.push(Date.now())).then(() => (done = true));
  expect(impacts).toHaveLength(1);
  // One millisecond short of the gap: a shorter wait would already show a second impact here.
  await vi.advanceTimersByTimeAsync(199);
  expect([impacts.length, done]).toEqual([1, false]);
  await vi.advanceTimersByTimeAsync(1);
  await running;
  expect(impacts[1]! - impacts[0]!).toBe(200);
  expect(done).toBe(true);
});
