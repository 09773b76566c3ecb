import { crashSecrets } from "./crash-secrets";

let built: Readonly<{ revision: number; pattern: RegExp | undefined }> | undefined;

/**
 * One pattern for every registered value, longest first, so that one pass over the text leaves no piece of a
 * longer id that holds a short credential, and no replacement is scrubbed again.
 */
function secretPattern(): RegExp | undefined {
  const { values, revision } = crashSecrets();
  if (built?.revision !== revision) {
    const forms = [...values].sort((a, b) => b.length - a.length).map(encodedForms);
    built = { revision, pattern: forms.length > 0 ? new RegExp(forms.join("|"), "g") : undefined };
  }
  return built.pattern;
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
  const pattern = secretPattern();
  return pattern ? scrubbed.replace(pattern, "<redacted>") : scrubbed;
}
