/*
 * Draws a hint by looking up its typography and colour slots and handing them, with the text and
 * alignment, to `KitText`; it keeps no state.
 */
import { KitText } from "../kit-text/kit-text";
import type { TextAlign } from "../kit-text/text-align";
import type { HintTextColor, HintTextTextTransform, HintTextVariant } from "./hint-text-types";
import { hintTextColors, hintTextTypography } from "./hint-text-typography";

export type TKHintTextProps = {
  text: string;
  /**
   * Required, since no default colour exists, while the variant falls back to "standard".
   */
  color: HintTextColor;
  variant?: HintTextVariant;
  textAlign?: TextAlign;
  textTransform?: HintTextTextTransform;
};

/** The small hint under a form field. */
export function TKHintText({ text, color, variant = "standard", textAlign = "left" }: TKHintTextProps) {
  return (
    <KitText
      text={text}
      typographySlot={hintTextTypography[variant]}
      colorSlot={hintTextColors[color]}
      textAlign={textAlign}
    />
  );
}
