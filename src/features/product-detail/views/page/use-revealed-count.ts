import { startTransition, useEffect, useState } from "react";
import { afterFrame } from "@/uikit/overlay/after-frame";
import { whenHandsStill } from "@/uikit/utils/hands-still";

/** Calls back once, when the next step may come; returns the cancel. */
type NextStep = (step: () => void) => () => void;

/** How many of `total` steps have come: `first` at once, then one more each time `next` calls back. */
function useSteppedCount(total: number, first: number, next: NextStep): number {
  const [count, setCount] = useState(() => Math.min(first, total));
  useEffect(() => {
    if (count >= total) return;
    // A transition, so that a tap's own update goes before the next step.
    return next(() => startTransition(() => setCount((done) => Math.min(done + 1, total))));
  }, [count, total, next]);
  return Math.min(count, total);
}

/**
 * How many of `total` pieces a view draws: the first at once, then one more after each drawn frame, so that
 * each piece mounts, lays out and paints in a task of its own and a tap between two pieces is taken at once.
 */
export function useRevealedCount(total: number): number {
  return useSteppedCount(total, 1, afterFrame);
}

/**
 * How many of `total` pieces are laid out ahead of need: none at first, then one more in each idle moment
 * after the shopper's hands have been still, so that a piece's first layout holds up neither a tap nor a
 * scroll. A total that grows from 0 starts the count then.
 */
export function useLaidOutAheadCount(total: number): number {
  return useSteppedCount(total, 0, whenHandsStill);
}
