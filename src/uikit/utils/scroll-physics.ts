import type { ValueOf } from "@/market/value-of";

/** How a kit list scrolls: not at all (it lies inside an outer scrolling view), or by itself. */
export const ScrollPhysics = { neverScrollable: "neverScrollable", scrollable: "scrollable" } as const;
export type ScrollPhysics = ValueOf<typeof ScrollPhysics>;
