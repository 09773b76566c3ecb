/*
 * Draws a product flag by turning its variant and colour type into typography and colour slots and
 * handing these to `KitText`. The two lookup tables are typed as full records, so a new variant or
 * colour type doesn't compile until it has a slot there.
 */
import { KitText } from "../kit-text/kit-text";
import type { TextAlign } from "../kit-text/text-align";
import type { FlagColorType, FlagTextTransform, FlagVariant } from "./flag-types";
import { flagColors, flagTypography } from "./flag-typography";

export type TKFlagProps = {
  text: string;
  /**
   * Falls back to `primaryDark`; `variant` has no such default and must be given.
   */
  colorType?: FlagColorType;
  variant: FlagVariant;
  textAlign?: TextAlign;
  textTransform?: FlagTextTransform;
  /** Accepted; the text is drawn without decoration. */
  isStrikeThrough?: boolean;
  maxLines?: number;
  semanticsLabel?: string;
};

/** Flag text of products: new, sale, limited and the like. */
export function TKFlag({
  text,
  colorType = "primaryDark",
  variant,
  textAlign = "left",

  maxLines,
  semanticsLabel,
}: TKFlagProps) {
  return (
    <KitText
      text={text}
      typographySlot={flagTypography[variant]}
      colorSlot={flagColors[colorType]}
      textAlign={textAlign}
      maxLines={maxLines}
      decoration="none"
      semanticsLabel={semanticsLabel}
    />
  );
}
