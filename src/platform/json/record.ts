import type { CompiledField, Descriptor, JsonType, RecordReaderCode } from "./json-type";
import type { JsonObject } from "./json-value";
import { readWhole } from "./read-whole";
import { type WriteOptions, writeValue } from "./write-value";

/** One row of a record table: the key's type and whether it must be present and non-null. */
export type Field<T, Required extends boolean> = Readonly<{ type: JsonType<T>; required: Required }>;

/** A required key: present with a non-null value of its type. */
export function req<T>(type: JsonType<T>): Field<T, true> {
  return { type, required: true };
}

/** An optional key: missing or null gives an empty field (`undefined`); another type still fails. */
export function opt<T>(type: JsonType<T>): Field<T, false> {
  return { type, required: false };
}

/** A record table: JSON key to field, in the order the writer emits them. */
export type Table = Readonly<Record<string, Field<unknown, boolean>>>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};
type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;
type RequiredPart<S> = {
  readonly [K in keyof S as S[K] extends Field<unknown, true> ? K : never]: ValueOf<S[K]>;
};
type OptionalPart<S> = {
  readonly [K in keyof S as S[K] extends Field<unknown, true> ? never : K]?: ValueOf<S[K]> | undefined;
};

/** The record that a table reads into: required fields hold a value, optional ones may be empty. */
export type TableType<S extends Table> = Simplify<RequiredPart<S> & OptionalPart<S>>;

/** A declared record: its table compiled once, with its reader and writer. */
export type RecordCodec<S extends Table> = JsonType<TableType<S>> & {
  readonly kind: 8;
  readonly fields: readonly CompiledField[];
  readonly name: string;
  /** The keys in table order. */
  readonly keys: readonly string[];
  readonly code?: RecordReaderCode;
  /**
   * Reads one JSON object; any failure throws a `TypeError` naming the key path, and no record is made. The
   * record may share the objects and lists of `json` that already have their table's shape.
   */
  read(json: unknown): TableType<S>;
  /** Writes every key in table order, an empty field as null unless `omitEmpty` leaves it out. */
  write(value: TableType<S>, options?: WriteOptions): JsonObject;
};

/** The TypeScript type of a declared record: `RecordType<typeof PriceResponse>`. */
export type RecordType<C> = C extends RecordCodec<infer S extends Table> ? TableType<S> : never;

/**
 * Declares a record once, as a table; reader, writer, type and key order all come from it. `code` is the
 * fast reader that the build adds to a declaration whose table is an object literal; it is never written by
 * hand, and one whose keys differ from the table's is not used.
 */
export function record<const S extends Table>(
  name: string,
  table: S,
  code?: RecordReaderCode,
): RecordCodec<S> {
  const fields: CompiledField[] = Object.keys(table).map((key) => {
    // A record's keys become the keys of object literals; this one would set the prototype instead.
    if (key === "__proto__") throw new Error(`${name}: "__proto__" cannot be a record key`);
    const field = table[key]!;
    return Object.freeze({ key, required: field.required, type: field.type as Descriptor });
  });
  const codec: RecordCodec<S> = {
    kind: 8,
    label: name,
    name,
    fields,
    keys: Object.freeze(fields.map((field) => field.key)),
    code,
    read(json: unknown): TableType<S> {
      return readWhole(codec, json) as TableType<S>;
    },
    write(value: TableType<S>, options?: WriteOptions): JsonObject {
      return writeValue(codec, value, options?.omitEmpty ?? false) as JsonObject;
    },
  };
  return Object.freeze(codec);
}
