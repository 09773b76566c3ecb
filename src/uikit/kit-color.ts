import { colorVar, cssColor } from "./token-css";
import type { Argb, ColorSlot } from "./tokens/token-types";

/**
 * A colour a component is given: a slot of the nearest configuration, a fixed colour, or the colour of the
 * surrounding text (for icons that follow their control's state).
 */
export type KitColor = ColorSlot | Argb | "currentColor";

export function kitColorCss(color: KitColor): string {
  if (typeof color === "number") return cssColor(color);
  return color === "currentColor" ? color : colorVar(color);
}
