import { UriFormatException } from "@/bridge/encode-if-needed";

const unreserved = /^[A-Za-z0-9\-._~]$/;
const pathSegmentKept = /^[A-Za-z0-9\-._~!$&'()*+,;=:@]$/;

const hex = (byte: number) => `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
const encoder = new TextEncoder();

function percentEncode(text: string, kept: RegExp, space: string): string {
  let out = "";
  for (const char of text) {
    if (kept.test(char)) out += char;
    else if (char === " ") out += space;
    else for (const byte of encoder.encode(char)) out += hex(byte);
  }
  return out;
}

/** A query key or value: UTF-8, only ASCII letters, digits and "-._~" kept, a space written "+". */
export const encodeQueryComponent = (text: string): string => percentEncode(text, unreserved, "+");

/** One path segment: the characters a segment may hold are kept ("+" among them), the others encoded. */
export const encodePathSegment = (text: string): string => percentEncode(text, pathSegmentKept, "%20");

/**
 * An outside value put into a URL by joining texts: only ASCII letters, digits and "-._~" kept, so that no
 * value can add a path segment, a query key or a fragment, and a "+" keeps its meaning.
 */
export const encodeUrlValue = (text: string): string => percentEncode(text, unreserved, "%20");

const utf8 = new TextDecoder("utf-8", { fatal: true });

/** A query key or value read back: "+" is a space and escapes are UTF-8; malformed text is a format error. */
export function decodeQueryComponent(text: string): string {
  const spaced = text.replaceAll("+", " ");
  if (!spaced.includes("%")) return spaced;
  const bytes: number[] = [];
  for (let index = 0; index < spaced.length; ) {
    if (spaced[index] === "%") {
      const digits = spaced.slice(index + 1, index + 3);
      if (!/^[0-9A-Fa-f]{2}$/.test(digits)) throw new UriFormatException("Invalid escape in URI query");
      bytes.push(Number.parseInt(digits, 16));
      index += 3;
    } else {
      const code = spaced.codePointAt(index) ?? 0;
      for (const byte of encoder.encode(String.fromCodePoint(code))) bytes.push(byte);
      index += code > 0xffff ? 2 : 1;
    }
  }
  try {
    return utf8.decode(new Uint8Array(bytes));
  } catch {
    throw new UriFormatException("Invalid UTF-8 in URI query");
  }
}
