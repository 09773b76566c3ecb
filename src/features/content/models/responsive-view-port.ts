/** The width class a view lays out for: S on phones, M in portrait and L in landscape on larger screens. */
export const ResponsiveViewPort = { S: "S", M: "M", L: "L" } as const;
export type ResponsiveViewPort = (typeof ResponsiveViewPort)[keyof typeof ResponsiveViewPort];
