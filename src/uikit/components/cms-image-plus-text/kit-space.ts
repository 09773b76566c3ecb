import { spacingProperty } from "../../token-css";
import type { SpacingSlot } from "../../tokens/token-types";

/** A length of the content components: a fixed number of pixels, or a spacing token of that size. */
export type KitSpace = Readonly<{ px: number; token?: SpacingSlot }>;

export const noSpace: KitSpace = { px: 0 };

/** A fixed length that no token gives. */
export const fixed = (px: number): KitSpace => ({ px });

/** The length of a spacing token, with the size it has in every brand. */
export const token = (slot: SpacingSlot, px: number): KitSpace => ({ px, token: slot });

/** The space as a CSS length: the token's custom property when it has one, else pixels. */
export function kitSpaceCss(space: KitSpace): string {
  return space.token === undefined ? `${space.px}px` : `var(${spacingProperty(space.token)})`;
}

/** Space on the four sides of a box. */
export type KitInsets = Readonly<{ top: KitSpace; right: KitSpace; bottom: KitSpace; left: KitSpace }>;

/** Insets that are none but the sides given. */
export const insets = (sides: Partial<KitInsets>): KitInsets => ({
  top: noSpace,
  right: noSpace,
  bottom: noSpace,
  left: noSpace,
  ...sides,
});

/** Insets as the CSS `margin` or `padding` shorthand, top, right, bottom, left. */
export function kitInsetsCss(box: KitInsets): string {
  return [box.top, box.right, box.bottom, box.left].map(kitSpaceCss).join(" ");
}
