import type { ValueOf } from "@/market/value-of";

/** The width class a view lays out for: S on phones, M in portrait and L in landscape on larger screens. */
export const ResponsiveViewPort = { S: "S", M: "M", L: "L" } as const;
export type ResponsiveViewPort = ValueOf<typeof ResponsiveViewPort>;
