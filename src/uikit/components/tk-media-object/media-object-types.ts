import type { ValueOf } from "@/market/value-of";

/** Carried for the callers; no layout reads them. */
export const MediaVariant = { small: "small" } as const;
export type MediaVariant = ValueOf<typeof MediaVariant>;

export const MediaPosition = { left: "left" } as const;
export type MediaPosition = ValueOf<typeof MediaPosition>;
