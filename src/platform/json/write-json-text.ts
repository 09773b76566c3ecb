/*
 * Builds JSON text by walking the type alongside the value, because the type alone tells a decimal
 * from another number. The exported function settles the options once, and the recursive one
 * passes them down through lists, maps, records and lazy references.
 */
import { decimal, decimalText } from "./decimal";
import { type Descriptor, type JsonType, Kind } from "./json-type";
import type { WriteOptions } from "./write-value";

/**
 * Writes a value of a JSON type straight to JSON text, by the record writers' rules, with every `decimal`
 * field written with its fraction; `JSON.stringify` of a written object would drop it.
 */
export function writeJsonText<T>(type: JsonType<T>, value: T, options?: WriteOptions): string {
  return textOf(type, value, options?.omitEmpty ?? false);
}

/**
 * Must follow the same rules as `writeValue` for key order and empty fields, or the two outputs
 * drift apart.
 */
function textOf(type: Descriptor, value: unknown, omitEmpty: boolean): string {
  switch (type.kind) {
    case Kind.list: {
      const items = value as readonly unknown[];
      let text = "[";
      for (let index = 0; index < items.length; index++) {
        if (index > 0) text += ",";
        text += textOf(type.item, items[index], omitEmpty);
      }
      return `${text}]`;
    }
    case Kind.map: {
      const entries = value as Readonly<Record<string, unknown>>;
      let text = "{";
      for (const key of Object.keys(entries)) {
        if (text.length > 1) text += ",";
        text += `${JSON.stringify(key)}:${textOf(type.item, entries[key], omitEmpty)}`;
      }
      return `${text}}`;
    }
    case Kind.record: {
      const fields = value as Readonly<Record<string, unknown>>;
      let text = "{";
      for (const field of type.fields) {
        const held = fields[field.key];
        const empty = held === undefined || held === null;
        if (empty && omitEmpty) continue;
        // The length tells whether a key was written yet; a position could not, since skipped
        // fields leave no text.
        if (text.length > 1) text += ",";
        text += `${JSON.stringify(field.key)}:${empty ? "null" : textOf(field.type, held, omitEmpty)}`;
      }
      return `${text}}`;
    }
    case Kind.lazy:
      return textOf(type.resolve(), value, omitEmpty);
    case Kind.custom:
      // Matched by identity, so another custom type takes the line below, where 70 prints as `70`.
      if (type === decimal) return decimalText(value as number);
      return JSON.stringify(type.writeCustom(value as never));
    default:
      return JSON.stringify(value);
  }
}
