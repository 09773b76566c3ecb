import type { ColorSlot, TypographySlot } from "../../tokens/token-types";
import type { TabVariant, ThemeType } from "./tab-types";

/** The typography token behind each of the tab's text styles. */
export const TabTypography = {
  standard: "tabStandard",
  small: "tabSmall",
  genderStandard: "genderStandard",
  genderSmall: "genderSmall",
  genderStandardERWithSHadow: "genderStandardERWithShadow",
  genderSmallERWithShadow: "genderSmallERWithShadow",
} as const satisfies Record<string, TypographySlot>;

/**
 * The typography of a tab's label. The gender style picks the gender tokens (with shadows over photos, in the
 * white theme); a `gender` tab always uses the small gender tokens, gender style or not.
 */
export function tabTypographySlot(
  variant: TabVariant,
  isGenderStyle: boolean,
  themeType: ThemeType,
): TypographySlot {
  const overPhoto = themeType === "white";
  switch (variant) {
    case "standard":
    case "standardBoxed":
      if (!isGenderStyle) return TabTypography.standard;
      return overPhoto ? TabTypography.genderStandardERWithSHadow : TabTypography.genderStandard;
    case "small":
    case "smallSwipeable":
      if (!isGenderStyle) return TabTypography.small;
      return overPhoto ? TabTypography.genderSmallERWithShadow : TabTypography.genderSmall;
    case "gender":
      return overPhoto ? TabTypography.genderSmallERWithShadow : TabTypography.genderSmall;
  }
}

/** The label colour: white over photos whatever the selection, else black when selected and grey when not. */
export function tabLabelColor(themeType: ThemeType, isSelected: boolean): ColorSlot {
  if (themeType === "white") return "textPrimaryLight";
  return isSelected ? "textPrimaryDark" : "textSecondary";
}

/** The smallest height of a tab: 44 for the small variants, 52 for the others. */
export function tabMinHeight(variant: TabVariant): number {
  return variant === "small" || variant === "smallSwipeable" ? 44 : 52;
}
