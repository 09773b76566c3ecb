/*
 * Checks the load-more rule as a pure function, with no DOM. Short scripts of notifications are
 * fed through `loadMoreDecision`, and the fired flag from each decision goes into the next input,
 * as a real caller has to do. The result is the offsets at which a page was asked for.
 */
import { describe, expect, it } from "vitest";
import type { LoadMoreStatus } from "./load-more-status";
import {
  type LoadMoreInput,
  loadMoreDecision,
  type ScrollDirection,
  type ScrollNotificationKind,
} from "./load-more-trigger";

type Step = readonly [ScrollNotificationKind, ScrollDirection, number];

/** Runs notifications through the rule from a fresh list (flag set) and gives the offsets that asked for a page. */
function run(steps: readonly Step[], status: LoadMoreStatus = "normal", maxScrollExtent = 1000): number[] {
  // Starts set, so a page can be asked for only after an idle notification has cleared it.
  let hasFired = true;
  const asked: number[] = [];
  for (const [kind, direction, offset] of steps) {
    const input: LoadMoreInput = {
      kind,
      direction,
      isNearEnd: maxScrollExtent - offset <= 200,
      isAtEnd: offset >= maxScrollExtent,
      status,
      hasFired,
    };
    const decision = loadMoreDecision(input);
    hasFired = decision.hasFired;
    if (decision.loadMore) asked.push(offset);
  }
  return asked;
}

/**
 * The opening `start` is idle and clears the flag; the updates after it move toward the end.
 */
const dragDown = (...offsets: number[]): Step[] => [
  ["start", "idle", offsets[0] ?? 0],
  ...offsets.map((offset): Step => ["update", "forward", offset]),
];
/**
 * The idle notification comes last: the `end` before it still sees the flag of the scroll that
 * just finished.
 */
const stop = (offset: number): Step[] => [
  ["end", "forward", offset],
  ["direction", "idle", offset],
];

describe("loadMoreDecision", () => {
  it("asks nothing from 500 to 250 before the end, then once when passing 200 before it", () => {
    expect(run(dragDown(500, 600, 700, 750))).toEqual([]);
    // With an extent of 1000, near means an offset of 800 or more, so 800 itself asks and 850
    // finds the flag set.
    expect(run(dragDown(500, 700, 800, 850, 900))).toEqual([800]);
  });

  it("asks once per approach: again only after the list was idle", () => {
    const steps = [...dragDown(700, 850, 900), ...stop(900), ...dragDown(900, 950), ...stop(950)];
    expect(run(steps)).toEqual([850, 900]);
  });

  it("asks nothing while scrolling back up near the end", () => {
    // The closing `end` is forward, but 900 is short of 1000, so it does not count as at the end.
    expect(
      run([["start", "idle", 990], ["update", "reverse", 950], ["update", "reverse", 900], ...stop(900)]),
    ).toEqual([]);
  });

  it("a fling that ends exactly at the end asks when nothing was asked during it", () => {
    expect(
      run([
        ["start", "idle", 0],
        ["end", "forward", 1000],
      ]),
    ).toEqual([1000]);
    // No idle notification separates 850 from the end at 1000, so the flag is still set there.
    expect(run([...dragDown(0, 850), ["end", "forward", 1000]])).toEqual([850]);
  });

  it("nothing is asked before the first idle notification", () => {
    expect(run([["update", "forward", 900]])).toEqual([]);
  });

  it.each(["loading", "completed"] as const)("with status %s nothing is ever asked", (status) => {
    expect(run([...dragDown(700, 900, 1000), ...stop(1000)], status)).toEqual([]);
  });
});
