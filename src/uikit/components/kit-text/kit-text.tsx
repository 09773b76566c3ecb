import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { testIdOf } from "../../semantics";
import textColors from "../../styles/text-colors.module.css";
import typography from "../../styles/typography.module.css";
import type { ColorSlot, TypographySlot } from "../../tokens/token-types";
import styles from "./kit-text.module.css";
import { type TextAlign, textBlockStyle } from "./text-align";

export type KitTextDecoration = "slot" | "none" | "lineThrough";

export type KitTextProps = {
  text: string;
  typographySlot: TypographySlot;
  colorSlot: ColorSlot;
  textAlign?: TextAlign;
  maxLines?: number | undefined;
  decoration?: KitTextDecoration;
  underlineBorder?: boolean;
  semanticsLabel?: string | undefined;
  className?: string;
};

/** The one text block that the kit's text components draw with: a typography slot and a colour slot. */
export function KitText({
  text,
  typographySlot,
  colorSlot,
  textAlign = "left",
  maxLines,
  decoration = "none",
  underlineBorder = false,
  semanticsLabel,
  className,
}: KitTextProps) {
  useAppConfig();
  return (
    <div
      className={cx(
        styles.text,
        typography[typographySlot],
        textColors[colorSlot],
        decoration === "none" && styles.noDecoration,
        decoration === "lineThrough" && styles.lineThrough,
        underlineBorder && styles.underlineBorder,
        maxLines !== undefined && styles.clamped,
        className,
      )}
      style={textBlockStyle(textAlign, maxLines)}
      {...testIdOf(semanticsLabel)}
    >
      {text}
    </div>
  );
}
