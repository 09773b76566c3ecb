import type { ValueOf } from "@/market/value-of";

/** Which way a vertical scroll moved to its new item. */
export const ScrollDirection = { up: "up", down: "down" } as const;
export type ScrollDirection = ValueOf<typeof ScrollDirection>;

/**
 * `down` when the new item is the one after the current, else `up`; the loop from the last item to the first
 * therefore reports `up`.
 */
export function scrollDirectionOf(current: number, next: number): ScrollDirection {
  return next === current + 1 ? ScrollDirection.down : ScrollDirection.up;
}
