/*
 * Checks `checkBoxLook` as a pure function, comparing the whole returned look so that a change to
 * fill, border, width or mark alone fails a case. Theme colours appear as slot names and swatch
 * colours as numbers, which keeps the plain box and the colour swatches apart.
 */
import { expect, it } from "vitest";
import { checkBoxLook } from "./check-box-look";

// White unchecked covers the special thin border, while black and yellow cover the light and the
// dark mark. `as const` keeps the colour names as literals, so they fit the `color` parameter.
it.each([
  {
    name: "plain, unchecked: white with a 2 px interactive-grey border",
    checked: false,
    color: undefined,
    look: { fill: "fillSecondary", border: "fillInteractive", borderWidth: 2, mark: undefined },
  },
  {
    name: "plain, checked: primary fill and border with a white mark",
    checked: true,
    color: undefined,
    look: { fill: "fillPrimary", border: "fillPrimary", borderWidth: 2, mark: "fillSecondary" },
  },
  {
    name: "black swatch, checked: 2 px border of the swatch colour and a white mark",
    checked: true,
    color: "black",
    look: { fill: 0xff3d3d3d, border: 0xff3d3d3d, borderWidth: 2, mark: 0xffffffff },
  },
  {
    name: "white swatch, unchecked: 1 px interactive-grey border and no mark",
    checked: false,
    color: "white",
    look: { fill: 0xffffffff, border: "fillInteractive", borderWidth: 1, mark: undefined },
  },
  {
    name: "yellow swatch, checked: dark mark",
    checked: true,
    color: "yellow",
    look: { fill: 0xffffff3f, border: 0xffffff3f, borderWidth: 2, mark: 0xff3d3d3d },
  },
] as const)("$name", ({ checked, color, look }) => {
  expect(checkBoxLook(checked, color)).toEqual(look);
});
