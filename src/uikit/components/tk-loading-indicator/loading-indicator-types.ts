import type { ValueOf } from "@/market/value-of";

export const LoadingIndicatorVariants = { normal: "normal", l1: "l1", l1Single: "l1Single" } as const;
export type LoadingIndicatorVariants = ValueOf<typeof LoadingIndicatorVariants>;
