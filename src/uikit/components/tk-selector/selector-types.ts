import type { ValueOf } from "@/market/value-of";

/** `full`: the selector takes the full width it is offered; `hug`: as wide as its text, at most 280. */
export const SelectorTypes = { full: "full", hug: "hug" } as const;
export type SelectorTypes = ValueOf<typeof SelectorTypes>;
