import { KitText } from "../kit-text/kit-text";
import type { TextAlign } from "../kit-text/text-align";
import type { LabelColorType, LabelTextTransform, LabelVariant } from "./label-types";
import { labelColors, labelTypography } from "./label-typography";

export type TKLabelProps = {
  text: string;
  colorType?: LabelColorType;
  variant: LabelVariant;
  textAlign?: TextAlign;
  textTransform?: LabelTextTransform;
  /** Accepted; the text is drawn without decoration. */
  isStrikeThrough?: boolean;
  maxLines?: number;
  semanticsLabel?: string;
};

/** Label text of controls: check boxes, radios and segments. */
export function TKLabel({
  text,
  colorType = "primaryDark",
  variant,
  textAlign = "left",

  maxLines,
  semanticsLabel,
}: TKLabelProps) {
  return (
    <KitText
      text={text}
      typographySlot={labelTypography[variant]}
      colorSlot={labelColors[colorType]}
      textAlign={textAlign}
      maxLines={maxLines}
      decoration="none"
      semanticsLabel={semanticsLabel}
    />
  );
}
