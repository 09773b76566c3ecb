import type { ValueOf } from "@/market/value-of";

/** Looks of a link cell: `small` and `compact` rows are at least 44 high, the others 52. */
export const LinkCellVariant = {
  standard: "standard",
  small: "small",
  compact: "compact",
  noPadding: "noPadding",
} as const;
export type LinkCellVariant = ValueOf<typeof LinkCellVariant>;

/** Carried by every link cell (`start` in every use); the cell does not read it. */
export const IconPosition = { start: "start", end: "end" } as const;
export type IconPosition = ValueOf<typeof IconPosition>;
