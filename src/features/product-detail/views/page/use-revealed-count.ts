import { startTransition, useEffect, useState } from "react";
import { afterFrame } from "@/uikit/overlay/after-frame";

/**
 * How many of `total` pieces a view draws: the first at once, then one more after each drawn frame, so that
 * each piece mounts, lays out and paints in a task of its own and a tap between two pieces is taken at once.
 */
export function useRevealedCount(total: number): number {
  const [count, setCount] = useState(() => Math.min(1, total));
  useEffect(() => {
    if (count >= total) return;
    // A transition, so that a tap's own update goes before the next piece.
    return afterFrame(() => startTransition(() => setCount((drawn) => Math.min(drawn + 1, total))));
  }, [count, total]);
  return Math.min(count, total);
}
