import type { TypographySlot } from "../../tokens/token-types";
import type { LinkTextVariant } from "./link-text-types";

export type LinkTextStyle = Readonly<{
  typographySlot: TypographySlot;
  underline: boolean;
  iconSize: number;
}>;

/** Text style, underline and icon size of each link variant. */
export const linkTextStyles: Readonly<Record<LinkTextVariant, LinkTextStyle>> = {
  standalonePrimary: { typographySlot: "bodyStandardUnderlined", underline: true, iconSize: 16 },
  standaloneSecondary: { typographySlot: "bodyStandard", underline: false, iconSize: 16 },
  standaloneSmall: { typographySlot: "bodySmallUnderlined", underline: true, iconSize: 12 },
  standaloneLarge: { typographySlot: "titleLarge", underline: true, iconSize: 20 },
  inline: { typographySlot: "bodySmall", underline: true, iconSize: 16 },
};
