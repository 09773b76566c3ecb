import type { ValueOf } from "@/market/value-of";
import type { ButtonVariant } from "../tk-button/button-types";

/** Look of a content link button, in index order. */
export const LinkButtonVariant = {
  highPrimary: "highPrimary",
  primary: "primary",
  secondary: "secondary",
} as const;
export type LinkButtonVariant = ValueOf<typeof LinkButtonVariant>;

/** The kit button each link button is drawn as. */
export const buttonVariantOf: Readonly<Record<LinkButtonVariant, ButtonVariant>> = {
  highPrimary: "transactional",
  primary: "primary",
  secondary: "secondary",
};
