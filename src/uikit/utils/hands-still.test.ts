// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { stillForMs, watchHands, whenHandsStill } from "./hands-still";

// Idle moments come one task apart; the test's touches and keys go to the page's window.
const idleMoments: number[] = [];
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
  vi.stubGlobal("requestIdleCallback", (callback: () => void) =>
    setTimeout(() => {
      idleMoments.push(performance.now());
      callback();
    }, 0),
  );
  idleMoments.length = 0;
  // As the page does at its start, before anything waits.
  watchHands();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

it("runs once the hands have been still, in an idle moment, and a touch before that moment waits again", async () => {
  const work = vi.fn();
  window.dispatchEvent(new Event("pointerdown"));
  whenHandsStill(work);
  await vi.advanceTimersByTimeAsync(stillForMs - 10);
  expect(work).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(20);
  expect(work).toHaveBeenCalledTimes(1);

  // A key goes down after the still moment was seen and before the idle moment came.
  const later = vi.fn();
  whenHandsStill(later);
  window.dispatchEvent(new Event("keydown"));
  await vi.advanceTimersByTimeAsync(stillForMs - 10);
  expect(idleMoments).toHaveLength(2);
  expect(later).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(20);
  expect(later).toHaveBeenCalledTimes(1);
});

it("never runs a cancelled wait, neither while the hands move nor at the idle moment", async () => {
  const waiting = vi.fn();
  window.dispatchEvent(new Event("touchmove"));
  whenHandsStill(waiting)();
  const atIdle = vi.fn();
  await vi.advanceTimersByTimeAsync(stillForMs);
  const cancel = whenHandsStill(atIdle);
  cancel();
  await vi.advanceTimersByTimeAsync(stillForMs);
  expect(waiting).not.toHaveBeenCalled();
  expect(atIdle).not.toHaveBeenCalled();
});
