import { isRecord } from "@/platform/json/is-record";

/** Readers of host replies: each checks the reply once, where it enters, and fails with a type error. */

const describe = (value: unknown): string =>
  value === null ? "null" : Array.isArray(value) ? "a list" : `a ${typeof value}`;

/** The type error of a host value that is not what the module reads. */
export const mismatch = (expected: string, value: unknown) =>
  new TypeError(`expected ${expected} from the host, got ${describe(value)}`);

export function readText(reply: unknown): string {
  if (typeof reply !== "string") throw mismatch("a text", reply);
  return reply;
}

export function readBool(reply: unknown): boolean {
  if (typeof reply !== "boolean") throw mismatch("a bool", reply);
  return reply;
}

/** An integer goes by value: 1 and 1.0 are the same integer on the wire. */
export function readInteger(reply: unknown): number {
  if (typeof reply !== "number" || !Number.isInteger(reply)) throw mismatch("an integer", reply);
  return reply;
}

/** The reply is not read; the operation only waits for it. */
export function ignoreReply(): void {}

/** Null or a map with any values; null gives undefined. */
export function readMapReply(reply: unknown): Record<string, unknown> | undefined {
  if (reply === null || reply === undefined) return undefined;
  if (!isRecord(reply)) throw mismatch("a map", reply);
  return reply;
}

/** Null or a map of texts; a null value counts as an absent key. */
export function readTextMapReply(reply: unknown): Record<string, string> | undefined {
  const map = readMapReply(reply);
  if (!map) return undefined;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === null) continue;
    if (typeof value !== "string") throw mismatch(`a text at "${key}"`, value);
    texts[key] = value;
  }
  return texts;
}

/** Null or a list of texts; null gives undefined. */
export function readTextListReply(reply: unknown): string[] | undefined {
  if (reply === null || reply === undefined) return undefined;
  if (!Array.isArray(reply)) throw mismatch("a list", reply);
  return reply.map((element, index) => {
    if (typeof element !== "string") throw mismatch(`a text at index ${index}`, element);
    return element;
  });
}

/** Null or a text; any other value is a type error. */
export function readOptionalText(reply: unknown): string | null {
  if (reply === null || reply === undefined) return null;
  return readText(reply);
}

/** Null or a map of bools; a null value counts as an absent key. */
export function readBoolMapReply(reply: unknown): Record<string, boolean> | undefined {
  const map = readMapReply(reply);
  if (!map) return undefined;
  const bools: Record<string, boolean> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === null) continue;
    if (typeof value !== "boolean") throw mismatch(`a bool at "${key}"`, value);
    bools[key] = value;
  }
  return bools;
}

/** Null or a list of maps, each copied into a new map; null gives undefined. */
export function readMapListReply(reply: unknown): Array<Record<string, unknown>> | undefined {
  if (reply === null || reply === undefined) return undefined;
  if (!Array.isArray(reply)) throw mismatch("a list", reply);
  return reply.map((element, index) => {
    if (!isRecord(element)) throw mismatch(`a map at index ${index}`, element);
    return { ...element };
  });
}
