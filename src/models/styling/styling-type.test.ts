/*
 * Checks that the code "lf" gives the official kind, while "wl", an unknown code and a missing one
 * all fall to user.
 */
import { describe, expect, it } from "vitest";
import { stylingTypeOfCode } from "./styling-type";

describe("stylingTypeOfCode", () => {
  it.each([
    { code: "lf", type: "official" },
    { code: "wl", type: "user" },
    { code: "xx", type: "user" },
    { code: undefined, type: "user" },
  ])("an outfit of type code $code is of the $type kind", ({ code, type }) => {
    expect(stylingTypeOfCode(code)).toBe(type);
  });
});
