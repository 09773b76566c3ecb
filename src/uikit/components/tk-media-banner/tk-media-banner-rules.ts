import type { TKMediaBannerType } from "../../content-models/tk-cms-er-media-banner-model";
import type { TextColor } from "../../content-models/tk-cms-media-banner-model";
import type { CaptionVariant } from "../tk-caption/caption-types";
import type { DisplayVariant } from "../tk-display/display-types";
import type { TitleVariant } from "../tk-title/title-types";

/** At most this many logos are drawn. */
export const maxLogos = 2;

/** The shadowed typography variants go with the `white` colour itself; any other colour takes the plain ones. */
export const titleDisplayVariant = (color: TextColor): DisplayVariant =>
  color === "white" ? "display1ER" : "display1ERNoShadow";

export const descriptionTitleVariant = (color: TextColor): TitleVariant =>
  color === "white" ? "titleMediaBannerER" : "titleMediaBannerERNoShadow";

export const copyrightCaptionVariant = (color: "white" | "black"): CaptionVariant =>
  color === "white" ? "copyrightMediaBannerER" : "copyrightMediaBannerERNoShadow";

/** What the content layer of a type holds. */
export function contentLayerOf(type: TKMediaBannerType): "information" | "subcategory" | "texts" {
  if (type === "information") return "information";
  return type === "subcategory" ? "subcategory" : "texts";
}

/** Only `withPrice` draws the price block. */
export const drawsPrice = (type: TKMediaBannerType): boolean => type === "withPrice";

/** The empty box of the `information` layer: 120, plus 12 on a screen without a bottom inset. */
export const informationBoxHeight = (bottomInset: number): number => 120 + (bottomInset === 0 ? 12 : 0);

/** The gap under the model name: 12 on a screen without a bottom inset, else none. */
export const modelNameGap = (bottomInset: number): number => (bottomInset === 0 ? 12 : 0);
