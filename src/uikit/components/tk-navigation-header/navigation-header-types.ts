import type { ValueOf } from "@/market/value-of";
import type { IconName } from "../../icons/icon-name";
import type { BadgeVariant } from "../tk-badge/badge-types";

/** `ecRenewal`: the shopping screens' header of options; `tkNavigationHeader`: the kit-style header of icons. */
export const NavigationHeaderType = {
  ecRenewal: "ecRenewal",
  tkNavigationHeader: "tkNavigationHeader",
} as const;
export type NavigationHeaderType = ValueOf<typeof NavigationHeaderType>;

/** `black`: dark content on a white bar; `white`: light content with shadows over a photo. */
export const NavigationHeaderVariant = { black: "black", white: "white" } as const;
export type NavigationHeaderVariant = ValueOf<typeof NavigationHeaderVariant>;

/** `normal`: buttons on the right; `onboarding`: a text link on the right. */
export const NavigationHeaderOnboardingVariant = { normal: "normal", onboarding: "onboarding" } as const;
export type NavigationHeaderOnboardingVariant = ValueOf<typeof NavigationHeaderOnboardingVariant>;

/** The badge an option's button shows: a count, a variant, or both. */
export type NavigationHeaderBadge = Readonly<{
  count?: number | undefined;
  variant?: BadgeVariant | undefined;
}>;

/** One button of an `ecRenewal` header, with an optional badge (cart count, unread messages). */
export type NavigationHeaderOption = Readonly<{
  iconName: IconName;
  badge?: NavigationHeaderBadge | undefined;
  onTap?: (() => void) | undefined;
  semanticsLabel?: string | undefined;
}>;

/** One button of a `tkNavigationHeader` header. */
export type NavigationHeaderIconProperties = Readonly<{
  iconName: IconName;
  onTap?: (() => void) | undefined;
  semanticsLabel?: string | undefined;
  iconSemanticsLabel?: string | undefined;
  badgeSemanticsLabel?: string | undefined;
  /** Carried for the callers; the header does not draw it. */
  label?: string | undefined;
}>;
