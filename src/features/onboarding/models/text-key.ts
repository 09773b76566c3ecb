import type { S } from "@/l10n/s";

/** A message of `S` that takes no arguments. */
export type TextKey = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];
