import type { CSSProperties } from "react";

const side = 36;

/**
 * The box of a size or length chip: exactly 36 by 36 with 4 of inner spacing, or, for a wide chip, from
 * 36 by 36 up to 85 by 72 with 8 of spacing left and right so that a long name wraps inside it.
 */
export function chipBoxStyle(isWide: boolean): CSSProperties {
  return isWide
    ? { minWidth: side, minHeight: side, maxWidth: 85, maxHeight: 72, padding: "4px 8px" }
    : { width: side, height: side, padding: 4 };
}
