import { isRecord } from "./is-record";
import type { Descriptor, JsonType } from "./json-type";
import type { JsonValue } from "./json-value";
import { expected } from "./read-failure";
import { readWhole } from "./read-whole";
import { type WriteOptions, writeValue } from "./write-value";

/**
 * Reads a whole answer of any JSON type (a list of records, a map ...); null and missing fail unless the
 * type is a custom one that accepts them. Any failure throws a `TypeError` naming the key path.
 */
export function readJson<T>(type: JsonType<T>, json: unknown): T {
  return readWhole(type, json) as T;
}

/**
 * Reads the member `key` of an object through `type`, which gets the member as it is, missing or null
 * included, so the type decides what an empty member means. Failures name the path from `key` on.
 */
export function readMember<T>(type: JsonType<T>, json: unknown, key: string): T {
  if (!isRecord(json)) throw expected("object", json).toTypeError();
  return readWhole(type, json[key], key) as T;
}

/** Writes any value of a JSON type; the record writers' rules hold at every level. */
export function writeJson<T>(type: JsonType<T>, value: T, options?: WriteOptions): JsonValue {
  return writeValue(type as Descriptor, value, options?.omitEmpty ?? false);
}
