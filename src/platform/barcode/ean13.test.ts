/*
 * Checks the EAN-13 functions with tables of cases: one for the bare check digit, one for turning
 * an id into a full code. The second table covers both accepted lengths, 12 and 13, their
 * neighbours 11 and 14, and ids with characters other than digits.
 */
import { describe, expect, it } from "vitest";
import { ean13CheckDigit, ean13Code } from "./ean13";

describe("ean13CheckDigit", () => {
  it.each([
    { twelve: "400638133393", digit: 1 },
    { twelve: "490123456789", digit: 4 },
    { twelve: "000000000000", digit: 0 },
    // A weighted sum that is a multiple of 10 checks with 0, not 10.
    { twelve: "100000000003", digit: 0 },
  ])("$twelve completes with $digit", ({ twelve, digit }) => {
    // For 400638133393 the digits at even indexes sum to 20 and those at odd indexes to 23, so the
    // weighted sum is 20 + 69 = 89 and the digit is 1.
    expect(ean13CheckDigit(twelve)).toBe(digit);
  });
});

describe("ean13Code", () => {
  it.each([
    { name: "a valid 13-digit code stays as it is", id: "4006381333931", code: "4006381333931" },
    { name: "12 digits get their check digit", id: "490123456789", code: "4901234567894" },
    { name: "a wrong check digit has no code", id: "4006381333932", code: undefined },
    { name: "letters have no code", id: "40063813339A1", code: undefined },
    { name: "12 characters with a letter have no code", id: "49012345678X", code: undefined },
    { name: "the empty id has no code", id: "", code: undefined },
    { name: "11 digits have no code", id: "49012345678", code: undefined },
    { name: "14 digits have no code", id: "40063813339310", code: undefined },
    { name: "digits with blanks have no code", id: "4006 3813 33931", code: undefined },
  ])("$name", ({ id, code }) => {
    expect(ean13Code(id)).toBe(code);
  });
});
