/*
 * Holds the names a colour check box can take and, for each name, its fixed swatch colour and the
 * colour of the mark on top. The table is a `Record` over the names, so a name added without a
 * swatch fails type checking.
 */
import type { ValueOf } from "@/market/value-of";
import type { Argb } from "../../tokens/token-types";

/** Swatch colours of a colour check box, the same in every brand. */
export const CheckboxColors = {
  white: "white",
  gray: "gray",
  black: "black",
  pink: "pink",
  red: "red",
  orange: "orange",
  beige: "beige",
  brown: "brown",
  yellow: "yellow",
  green: "green",
  blue: "blue",
  purple: "purple",
} as const;
/**
 * Shares its name with the object above, so one name serves as both value and type.
 */
export type CheckboxColors = ValueOf<typeof CheckboxColors>;

/**
 * The same value as the black swatch, so on black this mark would not show; black takes the light
 * one.
 */
const darkMark: Argb = 0xff3d3d3d;
/**
 * Equal to the white swatch, which therefore takes the dark mark.
 */
const lightMark: Argb = 0xffffffff;

/** The swatch and the check mark drawn on it. */
export const checkboxSwatches: Readonly<Record<CheckboxColors, Readonly<{ swatch: Argb; mark: Argb }>>> = {
  white: { swatch: 0xffffffff, mark: darkMark },
  gray: { swatch: 0xffdedede, mark: darkMark },
  black: { swatch: 0xff3d3d3d, mark: lightMark },
  pink: { swatch: 0xfff5c0c9, mark: darkMark },
  red: { swatch: 0xffeb3417, mark: lightMark },
  orange: { swatch: 0xfff3a72c, mark: darkMark },
  beige: { swatch: 0xffefebd4, mark: darkMark },
  brown: { swatch: 0xff714e36, mark: lightMark },
  yellow: { swatch: 0xffffff3f, mark: darkMark },
  green: { swatch: 0xff387d1f, mark: lightMark },
  blue: { swatch: 0xff0003f9, mark: lightMark },
  purple: { swatch: 0xff741a7c, mark: lightMark },
};
