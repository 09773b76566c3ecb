const secrets = new Set<string>();
let secretPattern: RegExp | undefined;

/**
 * Registers a value (a session or tracking id) that no crash report text may carry, as written or in any
 * percent-encoded form. A value shorter than four characters is not registered: it would scrub ordinary words.
 */
export function registerCrashSecret(value: string | undefined): void {
  if (value && value.length >= 4) addSecret(value);
}

/** Registers a proxy credential, which no crash report text may carry whatever its length. */
export function registerCrashCredential(value: string | undefined): void {
  if (value) addSecret(value);
}

/** Forgets the registered values; tests use it between cases. */
export function clearCrashSecrets(): void {
  secrets.clear();
  secretPattern = undefined;
}

function addSecret(value: string): void {
  if (secrets.has(value)) return;
  secrets.add(value);
  // One pass over the text, longest value first, so that a short credential inside a longer id leaves no
  // piece of the id and no replacement is scrubbed again.
  const forms = [...secrets].sort((a, b) => b.length - a.length).map(encodedForms);
  secretPattern = new RegExp(forms.join("|"), "g");
}

const hexDigit = (digit: string) => (/[A-F]/.test(digit) ? `[${digit}${digit.toLowerCase()}]` : digit);
const utf8 = new TextEncoder();

/**
 * The pattern of a value whose every character may stand as written or percent-encoded (either case of
 * hexadecimal, encoded once or twice), and a space also as "+", as query and form encoders write them.
 */
function encodedForms(value: string): string {
  let pattern = "";
  for (const character of value) {
    const encoded = [...utf8.encode(character)]
      .map((byte) => {
        const hex = byte.toString(16).toUpperCase().padStart(2, "0");
        return `%(?:25)?${hexDigit(hex[0]!)}${hexDigit(hex[1]!)}`;
      })
      .join("");
    const written = character.replace(/[.*+?^${}()|[\]\\/-]/g, "\\$&");
    pattern += `(?:${written}|${encoded}${character === " " ? "|\\+" : ""})`;
  }
  return pattern;
}

// A URL's query and fragment may carry search terms, tokens or ids; only scheme, host and path are kept.
const urlWithQuery = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"'()<>]*)[?#][^\s"'()<>]*/gi;
const userInfo = /\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@"'()<>]+@/gi;

/** A crash report text without registered secrets, URL credentials, queries or fragments. */
export function scrubCrashText(text: string): string {
  const scrubbed = text.replace(urlWithQuery, "$1").replace(userInfo, "$1");
  return secretPattern ? scrubbed.replace(secretPattern, "<redacted>") : scrubbed;
}
