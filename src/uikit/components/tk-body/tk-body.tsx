/*
 * Turns a body variant and a colour type into the typography and colour slots that KitText draws
 * with. The two lookup tables cover each member of their unions, so a new variant needs an entry
 * there before it compiles. No state is kept here.
 */
import { KitText } from "../kit-text/kit-text";
import type { TextAlign } from "../kit-text/text-align";
import { type BodyColorType, type BodyTextTransform, BodyVariant } from "./body-types";
import { bodyColors, bodyTypography } from "./body-typography";

export type TKBodyProps = {
  text: string;
  colorType?: BodyColorType;
  variant: BodyVariant;
  textAlign?: TextAlign;
  textTransform?: BodyTextTransform;
  /** A line through the text. */
  isStrikeThrough?: boolean;
  maxLines?: number;
  semanticsLabel?: string;
};

/** Body text of screens and components; underlined variants draw a 0.5 px line under their box. */
export function TKBody({
  text,
  colorType = "primaryDark",
  variant,
  textAlign = "left",
  isStrikeThrough = false,
  maxLines,
  semanticsLabel,
}: TKBodyProps) {
  // The strike-through flag replaces the slot's decoration for any variant, while the underline
  // border depends on the variant alone, so both can apply together.
  return (
    <KitText
      text={text}
      typographySlot={bodyTypography[variant]}
      colorSlot={bodyColors[colorType]}
      textAlign={textAlign}
      maxLines={maxLines}
      decoration={isStrikeThrough ? "lineThrough" : "slot"}
      underlineBorder={variant === BodyVariant.smallUnderLined || variant === BodyVariant.standardUnderlined}
      semanticsLabel={semanticsLabel}
    />
  );
}
