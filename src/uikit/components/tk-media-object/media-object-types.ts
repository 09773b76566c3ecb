/** Carried for the callers; no layout reads them. */
export const MediaVariant = { small: "small" } as const;
export type MediaVariant = (typeof MediaVariant)[keyof typeof MediaVariant];

export const MediaPosition = { left: "left" } as const;
export type MediaPosition = (typeof MediaPosition)[keyof typeof MediaPosition];
