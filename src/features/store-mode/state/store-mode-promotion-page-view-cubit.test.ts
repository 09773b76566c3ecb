/*
 * Checks how a settled page number is turned into the current index, by comparing the indexes
 * published after the call with the expected list.
 */
import { describe, expect, it } from "vitest";
import { recordStates } from "@/platform/state/test-support/record-states";
import { StoreModePromotionPageViewCubit } from "./store-mode-promotion-page-view-cubit";

describe("StoreModePromotionPageViewCubit", () => {
  it.each([
    { name: "the next page becomes current", pages: true, settled: 1, published: [1] },
    { name: "a page past the loop's end counts round", pages: true, settled: 5, published: [2] },
    { name: "the current page publishes nothing", pages: true, settled: 3, published: [] },
    { name: "no pages publish nothing", pages: false, settled: 1, published: [] },
  ])("a settled pager: $name", ({ pages, settled, published }) => {
    const cubit = new StoreModePromotionPageViewCubit();
    if (pages) cubit.initState();
    // Recording starts after initState, so the list holds just what pageSettled publishes; with
    // three pages, 5 % 3 gives 2, and 3 % 3 gives 0, already current.
    const states = recordStates(cubit);
    cubit.pageSettled(settled);
    expect(states.map((state) => state.currentIndex)).toEqual(published);
  });
});
