import type { JsonValue } from "./json-value";

/** Kinds of value that the reader and the writer switch on; numbers keep the switch cheap. */
export const Kind = {
  str: 0,
  num: 1,
  int: 2,
  bool: 3,
  json: 4,
  jsonObject: 5,
  list: 6,
  map: 7,
  record: 8,
  custom: 9,
  lazy: 10,
} as const;

/** A field of a record table, compiled once when the record is declared. */
export type CompiledField = Readonly<{ key: string; required: boolean; type: Descriptor }>;

/** A reader of its own for values that no table describes; `fail` ends the read with the key path. */
export type CustomRead<T> = (value: unknown, fail: (expected: string) => never) => T;

/** A reader of a present, non-null value that throws on any failure without saying where. */
export type CompiledReader = (value: unknown) => unknown;

/**
 * A record's reader as the build writes it from the literal keys of its table (see
 * scripts/build/add-record-reader-code.ts): `keys` in table order, and `build`, which makes the reader from the value
 * it throws on failure, each key's required flag and each key's reader. Its named key loads and its one
 * object literal are what keep the reads fast; the page builds no code at run time.
 */
export type RecordReaderCode = Readonly<{
  keys: readonly string[];
  build: (failed: object, required: readonly boolean[], readers: readonly CompiledReader[]) => CompiledReader;
}>;

/** What the reader and the writer know of a value's type. */
export type Descriptor =
  | Readonly<{ kind: 0 | 1 | 2 | 3 | 4 | 5; label: string }>
  | Readonly<{ kind: 6 | 7; label: string; item: Descriptor }>
  | Readonly<{ kind: 8; label: string; fields: readonly CompiledField[]; code?: RecordReaderCode }>
  | Readonly<{
      kind: 9;
      label: string;
      readCustom: CustomRead<unknown>;
      writeCustom: (value: never) => JsonValue;
      compileCustom?: () => CompiledReader;
    }>
  | Readonly<{ kind: 10; label: string; resolve: () => Descriptor }>;

/** A JSON type that reads into `T`; `T` lives only in the type system. */
export type JsonType<T> = Descriptor & { readonly __value?: T };
