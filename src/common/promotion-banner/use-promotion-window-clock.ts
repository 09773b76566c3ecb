import { useEffect, useState } from "react";
import type { TKCmsPromotionBannerGroupModel } from "@/uikit/content-models/tk-cms-promotion-banner-group-model";

/** The next instant at which the group's window opens or closes, or none when neither is ahead. */
export function nextPromotionWindowEdge(
  group: TKCmsPromotionBannerGroupModel,
  nowMillis: number,
): number | undefined {
  const start = Math.trunc(group.startTime ?? 0);
  const end = Math.trunc(group.endTime ?? 0);
  if (end <= start) return undefined;
  // Shown strictly inside: the first instant in is start + 1, the first instant out is end.
  if (nowMillis <= start) return start + 1;
  if (nowMillis < end) return end;
  return undefined;
}

// Timers take at most a signed 32-bit delay; a farther edge is waited for in steps.
const longestDelayMs = 2 ** 31 - 1;

/**
 * The time to draw the strip at, moved on when the group's window opens and when it closes, so that the strip
 * comes and goes at those instants without anything else redrawing the screen.
 */
export function usePromotionWindowClock(group: TKCmsPromotionBannerGroupModel): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const edge = nextPromotionWindowEdge(group, now);
    if (edge === undefined) return;
    const timer = setTimeout(() => setNow(Date.now()), Math.min(edge - now, longestDelayMs));
    return () => clearTimeout(timer);
  }, [group, now]);
  return now;
}
