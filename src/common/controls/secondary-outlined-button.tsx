import type { ReactElement } from "react";
import { testIdOf } from "@/uikit/semantics";
import styles from "./controls.module.css";

export type SecondaryOutlinedButtonProps = {
  /** The label; without it `child` is drawn. */
  text?: string | undefined;
  child?: ReactElement | undefined;
  semanticsLabel: string;
  onPressed: () => void;
  cornerRadius: number;
  /** Inner spacing; 15 vertical and 62 horizontal when none is given. */
  padding?: Readonly<{ vertical: number; horizontal: number }> | undefined;
};

/** A black-outlined button with the caller's corners; named by its label, valued by its text. */
export function SecondaryOutlinedButton({
  text,
  child,
  semanticsLabel,
  onPressed,
  cornerRadius,
  padding = { vertical: 15, horizontal: 62 },
}: SecondaryOutlinedButtonProps) {
  return (
    <button
      type="button"
      className={styles.outlined}
      style={{ borderRadius: cornerRadius, padding: `${padding.vertical}px ${padding.horizontal}px` }}
      {...testIdOf(semanticsLabel)}
      data-value={text ?? ""}
      onClick={onPressed}
    >
      <span>{text ?? child}</span>
    </button>
  );
}
