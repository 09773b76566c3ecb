import { testIdOf } from "@/uikit/semantics";
import { cssColor } from "@/uikit/token-css";
import type { Argb } from "@/uikit/tokens/token-types";
import styles from "./controls.module.css";
import type { TextStyle } from "./text-style";

export type PrimaryButtonProps = {
  text: string;
  textStyle: TextStyle;
  color: Argb;
  semanticsLabel: string;
  onPressed: () => void;
  /**
   * False while a tap does nothing yet (the button drawn dimmed, say): a screen reader says it is dimmed.
   * The tap still reaches `onPressed`, which decides what such a tap does.
   */
  isEnabled?: boolean;
};

/** A flat filled button with square corners; named by its label, valued by its text. */
export function PrimaryButton({
  text,
  textStyle,
  color,
  semanticsLabel,
  onPressed,
  isEnabled = true,
}: PrimaryButtonProps) {
  return (
    <button
      type="button"
      className={styles.primary}
      style={{ background: cssColor(color) }}
      {...testIdOf(semanticsLabel)}
      data-value={text}
      aria-disabled={isEnabled ? undefined : true}
      onClick={onPressed}
    >
      <span style={textStyle}>{text}</span>
    </button>
  );
}
