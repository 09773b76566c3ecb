/*
 * Turns the checked state and an optional swatch colour into the colours and border width of the
 * box. Without a colour, the state changes fill, border and mark; with one, it changes only the
 * mark, and the rest comes from `checkboxSwatches`.
 */
import type { KitColor } from "../../kit-color";
import { type CheckboxColors, checkboxSwatches } from "./checkbox-colors";

export type CheckBoxLook = Readonly<{
  fill: KitColor;
  border: KitColor;
  borderWidth: number;
  /** The check mark's colour, when checked. */
  mark: KitColor | undefined;
}>;

/** How the 20 × 20 box is filled, outlined and marked. */
export function checkBoxLook(isChecked: boolean, color: CheckboxColors | undefined): CheckBoxLook {
  if (color === undefined) {
    return isChecked
      ? { fill: "fillPrimary", border: "fillPrimary", borderWidth: 2, mark: "fillSecondary" }
      : { fill: "fillSecondary", border: "fillInteractive", borderWidth: 2, mark: undefined };
  }
  // `mark` here is the colour a mark would have; whether it is drawn is decided below.
  const { swatch, mark } = checkboxSwatches[color];
  // White keeps the grey 1 px border even when checked: fill 0xffffffff, border "fillInteractive",
  // mark 0xff3d3d3d.
  return {
    fill: swatch,
    border: color === "white" ? "fillInteractive" : swatch,
    borderWidth: color === "white" ? 1 : 2,
    mark: isChecked ? mark : undefined,
  };
}
