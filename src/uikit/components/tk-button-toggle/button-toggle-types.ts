/*
 * Supplies the toggle variants as runtime constants and a matching union.
 */
import type { ValueOf } from "@/market/value-of";

export const ButtonToggleVariant = { text: "text", icon: "icon" } as const;
export type ButtonToggleVariant = ValueOf<typeof ButtonToggleVariant>;
