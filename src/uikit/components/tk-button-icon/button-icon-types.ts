/*
 * Supplies the icon variants as runtime constants and a matching union.
 */
import type { ValueOf } from "@/market/value-of";

export const ButtonIconVariant = { light: "light", dark: "dark" } as const;
export type ButtonIconVariant = ValueOf<typeof ButtonIconVariant>;
