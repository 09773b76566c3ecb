/*
 * Turns layout words into CSS module classes on a single div around the children. Direction and
 * justification are looked up in the stylesheet by their own value, while child alignment goes
 * through a table.
 */
import type { ReactNode } from "react";
import { cx } from "../../cx";
import { testIdOf } from "../../semantics";
import type {
  ContentAlignmentChildAlignment,
  ContentAlignmentDirection,
  ContentAlignmentJustifyContent,
  MainAxisSize,
} from "./content-alignment-types";
import styles from "./tk-content-alignment.module.css";

export type TKContentAlignmentProps = {
  direction: ContentAlignmentDirection;
  children: ReactNode;
  justifyContent?: ContentAlignmentJustifyContent;
  childAlignment: ContentAlignmentChildAlignment;
  semanticsLabel?: string | undefined;
  /** Length along a row; a column is always as short as its children. */
  mainAxisSize?: MainAxisSize;
  className?: string | undefined;
};

/**
 * The record covers the whole union, so a new alignment does not compile until it has an entry
 * here.
 */
const alignmentClass: Readonly<Record<ContentAlignmentChildAlignment, string | undefined>> = {
  flexStart: styles.alignFlexStart,
  flexEnd: styles.alignFlexEnd,
  center: styles.alignCenter,
  stretch: styles.alignStretch,
  baseLine: styles.alignBaseLine,
};

/** A row or a column laid out in flex-box words. */
export function TKContentAlignment({
  direction,
  children,
  justifyContent = "flexStart",
  childAlignment,
  semanticsLabel,
  mainAxisSize = "min",
  className,
}: TKContentAlignmentProps) {
  // `styles.min` is added for a row of size "min" only; "max" adds no class, and a column ignores
  // the setting. The caller's `className` comes on top of these and replaces none of them.
  return (
    <div
      className={cx(
        styles[direction],
        direction === "row" && mainAxisSize === "min" && styles.min,
        styles[justifyContent],
        alignmentClass[childAlignment],
        className,
      )}
      {...testIdOf(semanticsLabel)}
    >
      {children}
    </div>
  );
}
