/*
 * Supplies the button's option values as constants with matching unions.
 */
import type { ValueOf } from "@/market/value-of";

/**
 * TKButton uses these values as keys into its style module, so renaming one also means renaming
 * its class.
 */
export const ButtonVariant = {
  transactional: "transactional",
  primary: "primary",
  secondary: "secondary",
  action: "action",
  opacity: "opacity",
} as const;
export type ButtonVariant = ValueOf<typeof ButtonVariant>;

export const ButtonWidth = { fitContent: "fitContent", fullWidth: "fullWidth" } as const;
export type ButtonWidth = ValueOf<typeof ButtonWidth>;

export const ButtonTextTransform = { allCaps: "allCaps", normal: "normal" } as const;
export type ButtonTextTransform = ValueOf<typeof ButtonTextTransform>;
