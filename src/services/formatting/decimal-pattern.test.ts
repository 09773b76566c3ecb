/*
 * Holds the hand-written number formatting to Intl's output, character for character, in the
 * locales it knows. Where it cannot match, it has to give undefined, which sends the currency
 * formatter back to Intl.
 */
import { describe, expect, it } from "vitest";
import { formatGroupedDecimal, knownDecimalMarks } from "./decimal-pattern";

const locales = ["en", "en-JP", "en-US", "ja", "ja-JP", "ko", "ko-KR"];
// Ties on exact binary values, values just below a tie, carries into a new group, negatives rounding to zero.
const amounts = [
  0, -0, 5, 999, 999.5, 1000, 1990, 1990.5, 0.125, 1.005, 1.0049, 19.995, 999999.995, -0.4, -0.001, -1990.5,
  1234567.891, 0.0000001, 1e20,
];

describe("formatGroupedDecimal", () => {
  it.each(locales)("writes every amount as Intl does in %s", (locale) => {
    const marks = knownDecimalMarks(locale);
    expect(marks).toBeDefined();
    // The two counts of decimals that the market currencies use: none for JPY and KRW, two for
    // USD.
    for (const decimals of [0, 2]) {
      const intl = new Intl.NumberFormat(locale, {
        minimumFractionDigits: decimals,
        maximumFractionDigits: decimals,
        useGrouping: true,
      });
      for (const amount of amounts) {
        // The amount and decimals are compared along with the text so that a failure names its
        // case.
        expect([amount, decimals, marks && formatGroupedDecimal(amount, decimals, marks)]).toEqual([
          amount,
          decimals,
          intl.format(amount),
        ]);
      }
    }
  });

  // From 1e21 on JavaScript writes numbers with an exponent, leaving no plain digits to group;
  // 1e20 above is still formatted.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 1e21, -1e22])("leaves %d to Intl", (amount) => {
    expect(formatGroupedDecimal(amount, 2, { group: ",", decimal: "." })).toBeUndefined();
  });

  // "en-IN" groups digits as 12,34,567, unlike "en-US". "constructor" is a name every plain object
  // inherits, so it must not pass for a known locale.
  it.each(["de", "fr-FR", "en-IN", "constructor"])("knows no marks for %s", (locale) => {
    expect(knownDecimalMarks(locale)).toBeUndefined();
  });
});
