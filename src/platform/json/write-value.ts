import { type Descriptor, Kind } from "./json-type";
import type { JsonValue } from "./json-value";
import { setOwn } from "./read-value";

/** How a body is written: by default every key of a table is written, an empty field as null. */
export type WriteOptions = Readonly<{
  /** Leaves out the keys of empty fields, at every level of the body, for bodies sent without them. */
  omitEmpty?: boolean;
}>;

/** Writes a value that its type describes; record keys come out in table order. */
export function writeValue(type: Descriptor, value: unknown, omitEmpty: boolean): JsonValue {
  switch (type.kind) {
    case Kind.list: {
      const items = value as readonly unknown[];
      const out = new Array<JsonValue>(items.length);
      for (let index = 0; index < items.length; index++)
        out[index] = writeValue(type.item, items[index], omitEmpty);
      return out;
    }
    case Kind.map: {
      const entries = value as Readonly<Record<string, unknown>>;
      const out: Record<string, JsonValue> = {};
      for (const key of Object.keys(entries))
        setOwn(out, key, writeValue(type.item, entries[key], omitEmpty));
      return out;
    }
    case Kind.record: {
      const fields = value as Readonly<Record<string, unknown>>;
      const out: Record<string, JsonValue> = {};
      for (const field of type.fields) {
        const held = fields[field.key];
        if (held === undefined || held === null) {
          if (!omitEmpty) out[field.key] = null;
        } else {
          out[field.key] = writeValue(field.type, held, omitEmpty);
        }
      }
      return out;
    }
    case Kind.custom:
      return type.writeCustom(value as never);
    case Kind.lazy:
      return writeValue(type.resolve(), value, omitEmpty);
    default:
      return value as JsonValue;
  }
}
