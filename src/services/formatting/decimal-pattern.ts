/** The marks a locale writes a decimal number with. */
export type DecimalMarks = Readonly<{ group: string; decimal: string }>;

const commaAndPoint: DecimalMarks = { group: ",", decimal: "." };

/**
 * The marks of the module's own locales, as Intl names them. Their numbers are written here rather than by
 * an `Intl.NumberFormat`, whose first making in a page loads the number data: about 30 ms on a phone, in the
 * middle of a product's first drawing. Every other locale is left to Intl.
 */
const marksByLocale: Readonly<Record<string, DecimalMarks>> = {
  en: commaAndPoint,
  "en-JP": commaAndPoint,
  "en-US": commaAndPoint,
  ja: commaAndPoint,
  "ja-JP": commaAndPoint,
  ko: commaAndPoint,
  "ko-KR": commaAndPoint,
};

/** The marks of a locale (an Intl name) whose numbers `formatGroupedDecimal` writes as Intl would. */
export const knownDecimalMarks = (locale: string): DecimalMarks | undefined =>
  Object.hasOwn(marksByLocale, locale) ? marksByLocale[locale] : undefined;

/**
 * The digits of a non-negative number rounded to `decimals`, whole part and fraction. Rounds half up on the
 * number's shortest decimal form (1.005 gives 1.01), as Intl does, not on its binary value as `toFixed` does.
 */
function roundedDigits(amount: number, decimals: number): readonly [string, string] {
  const text = String(amount);
  // Only numbers below a millionth are written with an exponent here; no tie can fall in two decimals there.
  if (text.includes("e")) return splitAt(amount.toFixed(decimals).replace(".", ""), decimals);
  const [whole = "0", fraction = ""] = text.split(".");
  const kept = whole + fraction.padEnd(decimals, "0").slice(0, decimals);
  const up = (fraction[decimals] ?? "0") >= "5";
  return splitAt(up ? (BigInt(kept) + 1n).toString() : kept, decimals);
}

const splitAt = (digits: string, decimals: number): readonly [string, string] => {
  const padded = digits.padStart(decimals + 1, "0");
  return [padded.slice(0, padded.length - decimals), padded.slice(padded.length - decimals)];
};

/**
 * A number with a fixed count of decimals, grouped by thousands: the patterns "#,##0" and "#,##0.00".
 * Rounds half away from zero and keeps the sign of a negative that rounds to zero, as Intl does; a number
 * that is not finite, or too large for fixed notation, gives undefined.
 */
export function formatGroupedDecimal(
  amount: number,
  decimals: number,
  marks: DecimalMarks,
): string | undefined {
  if (!Number.isFinite(amount) || Math.abs(amount) >= 1e21) return undefined;
  const sign = amount < 0 || Object.is(amount, -0) ? "-" : "";
  const [whole, fraction] = roundedDigits(Math.abs(amount), decimals);
  const grouped = whole.replace(/\B(?=(?:\d{3})+$)/g, marks.group);
  return sign + grouped + (decimals > 0 ? marks.decimal + fraction : "");
}
