/*
 * Draws a title by looking up its variant and colour type in the two records of title-typography
 * and handing the resulting slots, with the text, to `KitText`.
 */
import { KitText } from "../kit-text/kit-text";
import type { TextAlign } from "../kit-text/text-align";
import type { TitleColorType, TitleTextTransform, TitleVariant } from "./title-types";
import { titleColors, titleTypography } from "./title-typography";

export type TKTitleProps = {
  text: string;
  /**
   * Without it the title takes "primaryDark", which becomes the slot "textPrimaryDark".
   */
  colorType?: TitleColorType;
  variant: TitleVariant;
  textAlign?: TextAlign;
  textTransform?: TitleTextTransform;
  /** Accepted; the text is drawn without decoration. */
  isStrikeThrough?: boolean;
  maxLines?: number;
  semanticsLabel?: string;
};

/** Title text of sections, tiles and banners. */
export function TKTitle({
  text,
  colorType = "primaryDark",
  variant,
  textAlign = "left",

  maxLines,
  semanticsLabel,
}: TKTitleProps) {
  // Both records have an entry for each member of their key type, so neither lookup needs a
  // fallback slot.
  return (
    <KitText
      text={text}
      typographySlot={titleTypography[variant]}
      colorSlot={titleColors[colorType]}
      textAlign={textAlign}
      maxLines={maxLines}
      decoration="none"
      semanticsLabel={semanticsLabel}
    />
  );
}
