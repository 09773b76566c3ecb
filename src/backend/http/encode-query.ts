/** One query value: texts as they are, integers in decimal, booleans as "true" or "false". */
export type QueryValue = string | number | boolean | null | undefined;

const unreserved = /^[A-Za-z0-9\-._~]*$/;
const utf8 = new TextEncoder();

function formEncode(text: string): string {
  // Most keys and values (ids, flags, numbers) are written as they are, without a pass over their bytes.
  if (unreserved.test(text)) return text;
  let encoded = "";
  for (const byte of utf8.encode(text)) {
    const char = String.fromCharCode(byte);
    if (/[A-Za-z0-9\-._~]/.test(char)) encoded += char;
    else if (char === " ") encoded += "+";
    else encoded += `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
  }
  return encoded;
}

/**
 * Writes the query in the order of its keys, form-encoded: a space becomes "+", and everything but letters,
 * digits and "-._~" becomes %XX per UTF-8 byte (a "/" is %2F, a "," is %2C). An undefined value leaves its key
 * out; null writes the bare key without "=".
 */
export function encodeQuery(params: Readonly<Record<string, QueryValue>>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (value === null) pairs.push(formEncode(key));
    else if (typeof value === "number" && !Number.isFinite(value))
      throw new TypeError(`query ${key} is not a number`);
    else pairs.push(`${formEncode(key)}=${formEncode(String(value))}`);
  }
  return pairs.join("&");
}
