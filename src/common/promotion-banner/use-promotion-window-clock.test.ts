/*
 * Checks which instant the strip's clock waits for next, from before the window until after it.
 */
import { describe, expect, it } from "vitest";
import { TKCmsPromotionBannerGroupModel } from "@/uikit/content-models/tk-cms-promotion-banner-group-model";
import { nextPromotionWindowEdge } from "./use-promotion-window-clock";

const group = new TKCmsPromotionBannerGroupModel({ startTime: 1000, endTime: 5000, children: [] });

describe("nextPromotionWindowEdge", () => {
  // For 1000 to 5000 the strip shows from 1001 to 4999, so 1000 still waits for 1001.
  it.each([
    { name: "before the window: its first instant in", now: 10, edge: 1001 },
    { name: "at its start, still outside", now: 1000, edge: 1001 },
    { name: "inside: its end", now: 1001, edge: 5000 },
    { name: "after it: none", now: 5000, edge: undefined },
  ])("$name", ({ now, edge }) => {
    expect(nextPromotionWindowEdge(group, now)).toBe(edge);
  });

  // Both missing times count as 0, and an end not after its start gives no edge.
  it("a group without times has no edge", () => {
    expect(nextPromotionWindowEdge(new TKCmsPromotionBannerGroupModel({ children: [] }), 0)).toBeUndefined();
  });
});
