import type { CSSProperties } from "react";

/** The space around a content section, in CSS pixels. */
export type EdgeInsets = Readonly<{ top: number; right: number; bottom: number; left: number }>;

export const zeroInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Insets that are zero but the sides given. */
export const insetsOnly = (sides: Partial<EdgeInsets>): EdgeInsets => ({ ...zeroInsets, ...sides });

/** The insets as a box's padding. */
export const paddingOf = ({ top, right, bottom, left }: EdgeInsets): CSSProperties => ({
  padding: `${top}px ${right}px ${bottom}px ${left}px`,
});
