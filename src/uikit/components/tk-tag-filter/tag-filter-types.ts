import type { ValueOf } from "@/market/value-of";

/** `normal`: one line as wide as its content; `hug`: two lines, at most 180 wide and at least 44 high. */
export const TagFilterTypes = { normal: "normal", hug: "hug" } as const;
export type TagFilterTypes = ValueOf<typeof TagFilterTypes>;
