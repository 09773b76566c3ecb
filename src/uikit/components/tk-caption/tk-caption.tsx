/*
 * Maps a caption variant and colour type to slots and passes them to KitText with the text,
 * alignment and line limit. Both tables are full records, so a new variant or colour needs an
 * entry there to compile.
 */
import { KitText } from "../kit-text/kit-text";
import type { TextAlign } from "../kit-text/text-align";
import type { CaptionColorType, CaptionTextTransform, CaptionVariant } from "./caption-types";
import { captionColors, captionTypography } from "./caption-typography";

export type TKCaptionProps = {
  text: string;
  colorType?: CaptionColorType;
  variant: CaptionVariant;
  textAlign?: TextAlign;
  textTransform?: CaptionTextTransform;
  /** Accepted; the text is drawn without decoration. */
  isStrikeThrough?: boolean;
  maxLines?: number;
  semanticsLabel?: string;
};

/** Caption text: small print, copyright lines and placeholders. */
export function TKCaption({
  text,
  colorType = "primaryDark",
  variant,
  textAlign = "left",

  maxLines,
  semanticsLabel,
}: TKCaptionProps) {
  // The decoration is fixed to "none" for all variants, unlike TKBody, which defers to the slot
  // unless the text is struck through.
  return (
    <KitText
      text={text}
      typographySlot={captionTypography[variant]}
      colorSlot={captionColors[colorType]}
      textAlign={textAlign}
      maxLines={maxLines}
      decoration="none"
      semanticsLabel={semanticsLabel}
    />
  );
}
