/*
 * Runs the queue on fake snack bars that only write to a log: the name when shown, the name behind
 * a minus sign when removed. The tests check the order of that log, and the kept hide callbacks
 * let a test do what a tap would.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SnackBarQueue } from "./snack-bar-queue";

function recorder() {
  const shown: string[] = [];
  const hides = new Map<string, () => void>();
  const snackBar = (name: string, durationMs = 4000) => ({
    durationMs,
    show: (hide: () => void) => {
      shown.push(name);
      hides.set(name, hide);
      return () => shown.push(`-${name}`);
    },
  });
  return { shown, hides, snackBar };
}

afterEach(() => vi.useRealTimers());

describe("snack bar queue", () => {
  it("shows one at a time: the next comes when the time of the first is up", () => {
    vi.useFakeTimers();
    const queue = new SnackBarQueue();
    const { shown, snackBar } = recorder();
    queue.add(snackBar("a"));
    queue.add(snackBar("b"));
    expect(shown).toEqual(["a"]);
    // The timer of "a" ends exactly here; the queue removes the old one before it shows the next,
    // so "-a" comes before "b".
    vi.advanceTimersByTime(4000);
    expect(shown).toEqual(["a", "-a", "b"]);
  });

  it("clear removes the one showing and every one waiting, so a toast replaces them at once", () => {
    const queue = new SnackBarQueue();
    const { shown, snackBar } = recorder();
    queue.add(snackBar("a"));
    queue.add(snackBar("b"));
    // Clearing shows nothing further, so "b" never reaches the log.
    queue.clear();
    queue.add(snackBar("toast", 31_536_000_000));
    expect(shown).toEqual(["a", "-a", "toast"]);
    expect(queue.waitingCount).toBe(0);
  });

  it("a year-long toast stays until hidden, and hiding twice removes it once", () => {
    vi.useFakeTimers();
    const queue = new SnackBarQueue();
    const { shown, hides, snackBar } = recorder();
    queue.add(snackBar("toast", 31_536_000_000));
    // One day is 86,400,000 ms, below the 2,147,483,647 ms at which the queue caps its timers.
    // Uncapped, the year would exceed what a timer holds, and Node would fire it after 1 ms.
    vi.advanceTimersByTime(24 * 3600 * 1000);
    expect(queue.isShowing).toBe(true);
    hides.get("toast")?.();
    hides.get("toast")?.();
    expect(shown).toEqual(["toast", "-toast"]);
    expect(queue.isShowing).toBe(false);
  });
});
