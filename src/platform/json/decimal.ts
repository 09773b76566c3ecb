import { custom } from "./json-types";
import { jsonKind } from "./read-failure";

/**
 * A number held as a decimal: it reads any JSON number, and `writeJsonText` writes it with a fraction
 * (1990 becomes 1990.0), for the bodies whose receivers tell the two forms apart.
 */
export const decimal = custom<number>(
  "decimal number",
  (value, fail) =>
    typeof value === "number" && Number.isFinite(value)
      ? value
      : fail(`expected decimal number, got ${jsonKind(value)}`),
  (value) => value,
);

/** The JSON text of a decimal: integral values get ".0", others are written as JSON writes them. */
export function decimalText(value: number): string {
  const text = JSON.stringify(value);
  return Number.isInteger(value) && !text.includes("e") ? `${text}.0` : text;
}
