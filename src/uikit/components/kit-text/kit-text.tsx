import { useLayoutEffect, useRef, useState } from "react";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { testIdOf } from "../../semantics";
import textColors from "../../styles/text-colors.module.css";
import typography from "../../styles/typography.module.css";
import type { ColorSlot, TypographySlot } from "../../tokens/token-types";
import { afterEveryLayout } from "../../utils/after-first-layout";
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
  const hasMoreLines = useHasMoreLines(text, maxLines);
  return (
    <div
      ref={hasMoreLines.ref}
      className={cx(
        styles.text,
        typography[typographySlot],
        textColors[colorSlot],
        decoration === "none" && styles.noDecoration,
        decoration === "lineThrough" && styles.lineThrough,
        underlineBorder && styles.underlineBorder,
        maxLines !== undefined && styles.clamped,
        hasMoreLines.value && styles.clipped,
        className,
      )}
      style={textBlockStyle(textAlign, maxLines)}
      {...testIdOf(semanticsLabel)}
    >
      {text}
    </div>
  );
}

/**
 * Whether a text with a line limit has lines beyond it, checked after each layout that changes its box and
 * after a new text, and committed in the frame of that layout, so that the lines never draw unclipped.
 */
function useHasMoreLines(text: string, maxLines: number | undefined) {
  const ref = useRef<HTMLDivElement>(null);
  const [value, setValue] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is laid out anew in the same box.
  useLayoutEffect(() => {
    const element = ref.current;
    if (maxLines === undefined || !element) return;
    // The observer calls back with layout done, so these reads measure nothing anew; a pixel of rounding
    // between the two heights is no further line.
    return afterEveryLayout(element, () => setValue(element.scrollHeight > element.clientHeight + 1));
  }, [text, maxLines]);
  return { ref, value: maxLines !== undefined && value };
}
