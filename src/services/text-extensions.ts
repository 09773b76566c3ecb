const whitespaceRuns = /\s+/g;
const curlyBracketsAndWhitespace = /\{|\}|\s+/g;
const emptyOrWhitespaceOnly = /^\s+$|^$/;
const decimalInteger = /^[+-]?\d+$/;

/** Null for an absent or empty text, else the text. */
export function nullIfEmpty(text: string | null | undefined): string | null {
  return text == null || text === "" ? null : text;
}

/**
 * The decimal integer that the text spells (optional sign, digits only), else null. A number too large to
 * hold exactly gives null rather than a rounded value.
 */
export function toIntOrNull(text: string | null | undefined): number | null {
  if (text == null || !decimalInteger.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** Every "<br>" of the text as a line break; null stays null. */
export function replaceBrTag(text: string | null | undefined): string | null {
  return text == null ? null : text.replaceAll("<br>", "\n");
}

export function removeAllWhitespace(text: string): string {
  return text.replace(whitespaceRuns, "");
}

export function removeAllQuotes(text: string): string {
  return text.replaceAll('"', "");
}

export function removeAllCurlyBrackets(text: string): string {
  return text.replace(curlyBracketsAndWhitespace, "");
}

// An address that already names its scheme keeps it: "https:" in front of "http://..." would name a host "http".
const hasWebScheme = (text: string) => text.startsWith("https:") || text.startsWith("http:");

/** Puts "https:" in front of a non-empty text without a web scheme ("//host/path"); anything else as it is. */
export function addSchemeIfNeeded(text: string): string;
export function addSchemeIfNeeded(text: string | null | undefined): string | null | undefined;
export function addSchemeIfNeeded(text: string | null | undefined): string | null | undefined {
  return text != null && text !== "" && !hasWebScheme(text) ? `https:${text}` : text;
}

/** An image address with its scheme: "" for an absent or empty text, "https:" in front where it is missing. */
export function toImageUrlString(text: string | null | undefined): string {
  if (text == null || text === "") return "";
  return hasWebScheme(text) ? text : `https:${text}`;
}

export function isEqualIgnoreCase(text: string, other: string | null | undefined): boolean {
  return other != null && text.toLowerCase() === other.toLowerCase();
}

export function isEmptyOrWhitespaces(text: string): boolean {
  return emptyOrWhitespaceOnly.test(text);
}
