/*
 * Names the two badge drawings as values and derives their union type from them.
 */
import type { ValueOf } from "@/market/value-of";

export const BadgeVariant = { numeric: "numeric", dot: "dot" } as const;
export type BadgeVariant = ValueOf<typeof BadgeVariant>;
