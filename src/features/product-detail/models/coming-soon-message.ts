import type { ValueOf } from "@/market/value-of";

/** The level at which a coming-soon note belongs: a whole colour, a whole size of a colour, or one length. */
export const ComingSoonType = { color: "color", size: "size", length: "length" } as const;
export type ComingSoonType = ValueOf<typeof ComingSoonType>;

/** The part of the month in which a coming-soon choice goes on sale. */
export const ComingSoonTime = { early: "early", mid: "mid", late: "late" } as const;
export type ComingSoonTime = ValueOf<typeof ComingSoonTime>;

/** The coming-soon note of the selected SKU and the selector it belongs under. */
export type ComingSoonMessage = Readonly<{ type: ComingSoonType; message: string }>;
