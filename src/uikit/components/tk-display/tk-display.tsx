/*
 * Draws display text by translating a variant and a colour type into typography and colour slots
 * through two lookup tables, then handing everything to `KitText`. It holds no state and does no
 * styling of its own.
 */
import { KitText } from "../kit-text/kit-text";
import type { TextAlign } from "../kit-text/text-align";
import type { DisplayColorType, DisplayTextTransform, DisplayVariant } from "./display-types";
import { displayColors, displayTypography } from "./display-typography";

export type TKDisplayProps = {
  text: string;
  colorType?: DisplayColorType;
  variant: DisplayVariant;
  textAlign?: TextAlign;
  /**
   * Not read by the component, so passing "uppercase" leaves the text as given.
   */
  textTransform?: DisplayTextTransform;
  /** Accepted; the text is drawn without decoration. */
  isStrikeThrough?: boolean;
  /**
   * Handed on as it is, undefined included, since no default is set here.
   */
  maxLines?: number;
  semanticsLabel?: string;
};

/** Display text: the large headings of pages and banners. */
export function TKDisplay({
  text,
  colorType = "primaryDark",
  variant,
  textAlign = "left",

  maxLines,
  semanticsLabel,
}: TKDisplayProps) {
  return (
    <KitText
      text={text}
      typographySlot={displayTypography[variant]}
      colorSlot={displayColors[colorType]}
      textAlign={textAlign}
      maxLines={maxLines}
      decoration="none"
      semanticsLabel={semanticsLabel}
    />
  );
}
