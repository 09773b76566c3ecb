/*
 * Checks the pull-to-refresh states as pure functions, without touches or timers. Pull distances
 * are fed through `pulled` one at a time, each step starting from the state the last one returned,
 * and the steps that start a refresh are counted. Releases and completions are then applied to the
 * resulting states in different orders.
 */
import { describe, expect, it } from "vitest";
import {
  type PullState,
  pulled,
  refreshCompleted,
  released,
  restingPull,
  showsIndicator,
  sliverExtent,
} from "./refresh-indicator-mode";

/**
 * Puts the trigger at 43.1, which a pull has to exceed, not just reach.
 */
const extent = 43;

/** Pulls through the given distances from rest; gives the final state and how many moves started a refresh. */
function pullThrough(distances: readonly number[], from: PullState = restingPull) {
  let state = from;
  let starts = 0;
  for (const distance of distances) {
    const step = pulled(state, distance, extent);
    state = step.state;
    if (step.startsRefresh) starts += 1;
  }
  return { state, starts };
}

describe("pull to refresh", () => {
  it.each([
    { name: "a pull of exactly the extent", pulls: [20, 43], mode: "drag", starts: 0 },
    { name: "a pull of extent + 0.1", pulls: [43.1], mode: "drag", starts: 0 },
    { name: "a pull just past extent + 0.1", pulls: [43.11], mode: "armed", starts: 1 },
    {
      name: "a long pull, back and forth past the trigger",
      pulls: [30, 60, 80, 20, 70, 90],
      mode: "armed",
      starts: 1,
    },
    { name: "a pull that returns to the top", pulls: [30, 0], mode: "inactive", starts: 0 },
  ])("$name ends $mode and starts $starts refresh(es)", ({ pulls, mode, starts }) => {
    // In the long pull 60 arms the state; dropping to 20 does not disarm it, so 70 and 90 start
    // nothing more.
    const result = pullThrough(pulls);
    expect(result.state.mode).toBe(mode);
    expect(result.starts).toBe(starts);
    expect(showsIndicator(result.state.mode)).toBe(mode === "armed");
  });

  it("a short pull released springs back and shows nothing", () => {
    const state = released(pullThrough([40]).state);
    expect(state).toEqual(restingPull);
    expect(sliverExtent(state, extent)).toBe(0);
  });

  it("an armed pull released keeps the indicator open at the extent until the refresh completes", () => {
    const refreshing = released(pullThrough([90]).state);
    expect(refreshing.mode).toBe("refresh");
    expect(showsIndicator(refreshing.mode)).toBe(true);
    // Release resets the pull to 0, so the height comes from the extent, as the larger of 0 and
    // 43.
    expect(sliverExtent(refreshing, extent)).toBe(extent);
    // A pull during the refresh moves the list but keeps the mode, so it cannot start a second
    // refresh.
    const pulledAgain = pullThrough([100], refreshing);
    expect(pulledAgain.starts).toBe(0);
    const done = refreshCompleted(released(pulledAgain.state));
    expect(done).toEqual(restingPull);
  });

  it("a refresh that completes while the finger is still down closes when it lifts", () => {
    // Not released, so `isDragging` is still true and completion gives `done` instead of the
    // resting state.
    const armed = pullThrough([90]).state;
    const done = refreshCompleted(armed);
    expect(done.mode).toBe("done");
    expect(showsIndicator(done.mode)).toBe(false);
    // Even 120, far past the trigger, starts nothing: the finger has to lift before a new refresh
    // can be armed.
    expect(pulled(done, 120, extent).startsRefresh).toBe(false);
    expect(released(done)).toEqual(restingPull);
  });
});
