import type {
  CopyrightTextColor,
  MediaBannerType,
  ModelNameColor,
  PriceTextColor,
  TextColor,
} from "../../content-models/tk-cms-media-banner-model";

/** The two text colour types a banner colour chooses between. */
export type BannerTextColorType = "primaryLight" | "primaryDark";
/** The colour types of a banner's price and price flag. */
export type BannerPriceColorType = "promotional" | "primaryLight" | "primaryDark";

const twoMemberOrder = ["white", "black"] as const;
const priceOrder = ["red", "white", "black"] as const;

/**
 * The colour type of a two-member banner colour, taken by its index: index 0 (`white`) is the light colour
 * type, any higher index (`black`) the dark one.
 */
export function textColorType(color: TextColor | CopyrightTextColor | ModelNameColor): BannerTextColorType {
  return twoMemberOrder.indexOf(color) === 0 ? "primaryLight" : "primaryDark";
}

/** The colour type of the price and price flag by index: 0 `promotional`, 1 `primaryLight`, 2 `primaryDark`. */
export function priceColorType(color: PriceTextColor): BannerPriceColorType {
  const index = priceOrder.indexOf(color);
  if (index === 0) return "promotional";
  return index === 1 ? "primaryLight" : "primaryDark";
}

/** True when the text is present and has at least one character (an absent text counts as empty). */
export const isNotEmpty = (text: string | undefined): text is string => text !== undefined && text.length > 0;

/**
 * The overlay button of the `normal` and `withPrice` layers: shown when the title is present (it may be
 * empty) and the button label is present and not empty.
 */
export const overlayButtonShown = (title: string | undefined, buttonLabel: string | undefined): boolean =>
  title !== undefined && isNotEmpty(buttonLabel);

/** The gap under the copyright line of the overlay layers: always 64 for `normal`; 64 or 32 for `withPrice`. */
export function copyrightBottomGap(type: MediaBannerType, isFullScreen: boolean | undefined): number {
  if (type === "withPrice") return isFullScreen === true ? 64 : 32;
  return 64;
}

/** The final gap of the blocks below the media of the separate types: 52 full screen, else 16. */
export const separateBlockBottomGap = (isFullScreen: boolean | undefined): number =>
  isFullScreen === true ? 52 : 16;

/** The layer laid over the media, by banner type. */
export function overlayLayerOf(type: MediaBannerType): "normal" | "withPrice" | "separateTop" {
  if (type === "normal") return "normal";
  if (type === "withPrice") return "withPrice";
  return "separateTop";
}

/** The block below the media, by banner type; none for the two overlay types. */
export function blockBelowOf(type: MediaBannerType): "separateNormal" | "separateWithPrice" | undefined {
  if (type === "separateNormal") return "separateNormal";
  return type === "separateWithPrice" ? "separateWithPrice" : undefined;
}

/** The model name's distance from the bottom edge: 12 on a screen without a bottom inset, else 0. */
export const modelNameBottom = (bottomInset: number): number => (bottomInset === 0 ? 12 : 0);
