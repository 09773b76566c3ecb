/** How a kit list scrolls: not at all (it lies inside an outer scrolling view), or by itself. */
export const ScrollPhysics = { neverScrollable: "neverScrollable", scrollable: "scrollable" } as const;
export type ScrollPhysics = (typeof ScrollPhysics)[keyof typeof ScrollPhysics];
