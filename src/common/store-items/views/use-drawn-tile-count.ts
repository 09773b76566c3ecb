import { startTransition, useEffect, useState } from "react";
import { afterFrame } from "@/uikit/overlay/after-frame";

/**
 * How many of `total` tiles a grid draws: `first` in its first commit, then `step` more after each drawn
 * frame, so that the tiles below the first screen mount in small tasks of their own after it. Each step is a
 * transition, so a tap or a drag between two steps is taken first. The count never goes back: tiles once
 * drawn stay when the list is loaded again.
 */
export function useDrawnTileCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    return afterFrame(() => startTransition(() => setCount((drawn) => drawn + step)));
  }, [count, total, step]);
  return Math.min(count, total);
}
