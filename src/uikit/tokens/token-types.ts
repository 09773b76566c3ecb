/** A colour as 0xAARRGGBB. */
export type Argb = number;

/**
 * The slot names are kept as a runtime array because a type alone is erased and could not be
 * looped over. `as const` keeps each name's literal type, from which the union below is derived.
 */
export const colorSlots = [
  "fillTransparent",
  "textPromotional",
  "textError",
  "textPrimaryDark",
  "textPrimaryLight",
  "textSecondary",
  "textPlaceholder",
  "textDisabled",
  "textNoticeableBlue",
  "uiGlobalBackgroundColor",
  "uiGlobalBorderColor",
  "borderPrimary",
  "borderSecondary",
  "borderTertiary",
  "borderLines",
  "fillIconDefault",
  "fillShadow",
  "fillBrand",
  "fillAttention",
  "fillError",
  "fillPrimary",
  "fillSecondary",
  "fillInteractive",
  "fillDisabled",
  "fillSelectedHeart",
  "fillBackground",
  "fillBackGroundBalloonTip",
  "fillBackgroundBanner",
  "fillOverlayDefault",
  "fillSkeleton",
  "fillSkeletonHighlight",
  "fillIndicatorInactive",
  "fillIndicatorInactiveOnMedia",
  "fillProgressTrack",
  "fillProgressBuffered",
] as const;

/**
 * Indexing the array's type by `number` gives the union of its names; without `as const` above it
 * would widen to plain `string` and no missing colour would be noticed.
 */
export type ColorSlot = (typeof colorSlots)[number];

/** Colour tokens of a brand: each slot is an ARGB colour. */
export type ColorConstants = Readonly<Record<ColorSlot, Argb>>;

/**
 * The two negative slots hold values below zero, -4 and -8 in `hvSpacing`, so a spacing token
 * cannot be assumed to fit where only a length of zero or more is valid, such as CSS padding.
 */
export const spacingSlots = [
  "spacing01",
  "spacing02",
  "spacing03",
  "spacing04",
  "spacing05",
  "spacing06",
  "spacing07",
  "spacing08",
  "spacingNegative01",
  "spacingNegative02",
] as const;

export type SpacingSlot = (typeof spacingSlots)[number];

/** Spacing steps in logical pixels. */
export type SpacingConstants = Readonly<Record<SpacingSlot, number>>;

/**
 * A name added here must also get a radius in `hvBorderRadius`, or that file stops compiling; ZO
 * spreads that record and then inherits the value unless it sets its own.
 */
export const borderRadiusSlots = [
  "radiusChip",
  "radiusButtonSmall",
  "radiusButtonLarge",
  "radiusTagFilter",
] as const;

export type BorderRadiusSlot = (typeof borderRadiusSlots)[number];

/** Corner radii in logical pixels. */
export type BorderRadiusConstants = Readonly<Record<BorderRadiusSlot, number>>;

/** One shadow; the spread is always 0. */
export type Shadow = Readonly<{ color: Argb; dx: number; dy: number; blur: number }>;

/**
 * `textIconER` is also what the typography cell mark `T` refers to, so changing a brand's entry
 * for it reaches texts as well.
 */
export const shadowSlots = ["buttonPrimary", "floatingER", "textIconER"] as const;

export type ShadowSlot = (typeof shadowSlots)[number];

/** Shadow tokens: each slot is a list of one shadow. */
export type ShadowConstants = Readonly<Record<ShadowSlot, readonly Shadow[]>>;

export type TextDecoration = "none" | "underline" | "lineThrough";

/** One text token. A token without `fontFamily` is drawn in the platform's default font. */
export type Typography = Readonly<{
  fontFamily?: string;
  fontSize: number;
  /**
   * The cell tables write line height as a factor of the font size: 16 with 1.5 means lines of 24
   * px.
   */
  height: number;
  fontWeight: number;
  letterSpacing: number;
  /**
   * The alpha byte has to be written out: 0xff1b1b1b is opaque, while 0x1b1b1b has alpha 0 and
   * would be invisible.
   */
  color: Argb;
  decoration: TextDecoration;
  /**
   * The list is readonly so that shadows declared `as const` fit; a mutable array type would
   * refuse them.
   */
  shadows?: readonly Shadow[];
}>;

/**
 * Each cell table is a record over these names, so a new one needs a cell in every table; ZO's CJK
 * table takes it from the Latin one by its spread.
 */
export const typographySlots = [
  "priceMediaBanner",
  "priceTKMediaBanner",
  "priceLarge",
  "priceSmall",
  "priceExtraSmall",
  "genderStandardERWithShadow",
  "genderStandard",
  "genderSmallERWithShadow",
  "genderSmall",
  "display1",
  "display1MediaBanner",
  "display1ER",
  "display1ERNoShadow",
  "display2",
  "display3",
  "display4",
  "display5",
  "titleLarge",
  "titleMediaBanner",
  "titleMediaBannerNoShadow",
  "titleLargeEmphasized",
  "titleStandard",
  "titleStandardEmphasized",
  "titleSmall",
  "titleSmallEmphasized",
  "titleMediaBannerCategoryName",
  "titleMediaBannerProductName",
  "flagLarge",
  "flagLargeMediaBanner",
  "flagStandard",
  "captionLarge",
  "captionStandard",
  "captionEmphasized",
  "captionSmall",
  "captionExtraSmall",
  "captionMediaBannerCopyright",
  "captionMediaBannerCopyrightER",
  "captionMediaBannerCopyrightERNoShadow",
  "bodyStandard",
  "bodyStandardUnderlined",
  "bodyStandardStrikeThrough",
  "bodyStandardEmphasized",
  "bodySmall",
  "bodySmallUnderlined",
  "bodySmallEmphasized",
  "hintStandard",
  "buttonLarge",
  "buttonSmall",
  "tabStandard",
  "tabSmall",
  "badge",
  "badgeRanking",
  "labelLarge",
  "labelStandard",
  "labelStandardEmphasized",
  "labelSmall",
  "labelSmallEmphasized",
  "labelExtraSmall",
] as const;

export type TypographySlot = (typeof typographySlots)[number];

/** Typography tokens of one brand and script. */
export type TypographyConstants = Readonly<Record<TypographySlot, Typography>>;
