import type { ValueOf } from "@/market/value-of";

/** A store's business status as the store detail gives it; `none` when absent or unknown. */
export const BusinessStatus = {
  open: "open",
  suspended: "suspended",
  comingSoon: "comingSoon",
  discontinued: "discontinued",
  none: "none",
} as const;
export type BusinessStatus = ValueOf<typeof BusinessStatus>;
