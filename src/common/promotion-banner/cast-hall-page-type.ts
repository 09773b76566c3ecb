import type { ValueOf } from "@/market/value-of";

/** The screens that show the live-shopping strip; a banner's display value names the one it is meant for. */
export const CastHallPageType = { l2: "l2", l3: "l3", l4: "l4" } as const;
export type CastHallPageType = ValueOf<typeof CastHallPageType>;
