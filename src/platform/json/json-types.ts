import { type CompiledReader, type CustomRead, type Descriptor, type JsonType, Kind } from "./json-type";
import type { JsonObject, JsonValue } from "./json-value";

/** Text. */
export const str: JsonType<string> = { kind: Kind.str, label: "text" };
/** Any number, held as it arrives. */
export const num: JsonType<number> = { kind: Kind.num, label: "number" };
/** A number without a fractional part: 80 and 80.0 both read, 80.5 fails. */
export const int: JsonType<number> = { kind: Kind.int, label: "integer" };
/** `true` or `false`. */
export const bool: JsonType<boolean> = { kind: Kind.bool, label: "boolean" };
/** Any JSON value, kept untyped as it came. */
export const json: JsonType<JsonValue> = { kind: Kind.json, label: "JSON value" };
/** A JSON object, kept untyped as it came. */
export const jsonObject: JsonType<JsonObject> = { kind: Kind.jsonObject, label: "object" };

// One list and one map type per item type, so that a reader compiled for it is built once.
const lists = new WeakMap<Descriptor, Descriptor>();
const maps = new WeakMap<Descriptor, Descriptor>();

/** A JSON array whose elements are read in order as `item`; a null element fails. */
export function list<T>(item: JsonType<T>): JsonType<readonly T[]> {
  const known = lists.get(item);
  if (known) return known;
  const type = Object.freeze({ kind: Kind.list, label: `list of ${item.label}`, item });
  lists.set(item, type);
  return type;
}

/** A JSON object whose keys stay texts and whose values are read as `item`; a null value fails. */
export function map<T>(item: JsonType<T>): JsonType<Readonly<Record<string, T>>> {
  const known = maps.get(item);
  if (known) return known;
  const type = Object.freeze({ kind: Kind.map, label: `map of ${item.label}`, item });
  maps.set(item, type);
  return type;
}

/**
 * A type named now and looked up on its first read or write, for types declared in modules that import each
 * other: by then every module has loaded, whichever of them loaded first. The lookup runs once.
 */
export function lazy<T>(label: string, resolve: () => JsonType<T>): JsonType<T> {
  let resolved: Descriptor | undefined;
  return Object.freeze({
    kind: Kind.lazy,
    label,
    resolve: () => {
      resolved ??= resolve();
      return resolved;
    },
  });
}

/**
 * A type with a reader and a writer of its own, for values that a table cannot describe. `compile`, when
 * given, makes the fast reader once, on the first fast read: it must accept and return exactly what `read`
 * does and may throw anything on failure, since the failed answer is then read again through `read`.
 */
export function custom<T>(
  label: string,
  read: CustomRead<T>,
  write: (value: T) => JsonValue,
  compile?: () => CompiledReader,
): JsonType<T> {
  return { kind: Kind.custom, label, readCustom: read, writeCustom: write, compileCustom: compile };
}
