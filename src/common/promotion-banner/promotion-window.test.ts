/*
 * Checks the window test at and around both edges, where an instant equal to the start or the end
 * counts as outside. The groups carry times only.
 */
import { describe, expect, it } from "vitest";
import { TKCmsPromotionBannerGroupModel } from "@/uikit/content-models/tk-cms-promotion-banner-group-model";
import { isInsidePromotionWindow } from "./promotion-window";

const now = Date.UTC(2025, 0, 10, 12, 0, 0);
const window = (startTime?: number, endTime?: number) =>
  new TKCmsPromotionBannerGroupModel({ startTime, endTime });

describe("isInsidePromotionWindow", () => {
  it.each([
    { name: "strictly inside", group: window(now - 1, now + 1), shows: true },
    { name: "at its first millisecond", group: window(now, now + 60_000), shows: false },
    { name: "at its end", group: window(now - 60_000, now), shows: false },
    { name: "after its end", group: window(now - 60_000, now - 1), shows: false },
    { name: "before its start", group: window(now + 1, now + 60_000), shows: false },
    { name: "with an end inside the current millisecond", group: window(now - 1, now + 0.5), shows: false },
    { name: "without times", group: window(), shows: false },
    { name: "without an end", group: window(now - 1), shows: false },
  ])("$name: $shows", ({ group, shows }) => {
    // The added 0.9 must be cut off: otherwise a start at now would already count as passed. The
    // end at now + 0.5 is likewise cut to now, and a missing end counts as 0.
    expect(isInsidePromotionWindow(group, now + 0.9)).toBe(shows);
  });
});
