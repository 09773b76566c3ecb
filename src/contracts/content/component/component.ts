import { compiledFailure, compiledReader, failCompiled } from "@/platform/json/compile-reader";
import { isRecord } from "@/platform/json/is-record";
import type { CompiledReader, JsonType } from "@/platform/json/json-type";
import { custom } from "@/platform/json/json-types";
import type { JsonObject } from "@/platform/json/json-value";
import { readJson } from "@/platform/json/read-json";
import { readValue } from "@/platform/json/read-value";
import { type Field, record, type Table, type TableType } from "@/platform/json/record";

/** A key that is read and type-checked but not kept: the component holds no field for it. */
export type Checked<F extends Field<unknown, boolean>> = F & { readonly checkedOnly: true };

/** Marks a table row as validated only: a required one still fails when missing, but its value is dropped. */
export function checked<F extends Field<unknown, boolean>>(field: F): Checked<F> {
  return { ...field, checkedOnly: true };
}

type HeldKey<S extends Table> = {
  [K in keyof S]: S[K] extends { readonly checkedOnly: true } ? never : K;
}[keyof S];

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** A component as read: its contract name as tag, then the held fields of its table. */
export type ComponentOf<N extends string, S extends Table> = Simplify<
  { readonly contract: N } & Pick<TableType<S>, HeldKey<S> & keyof TableType<S>>
>;

/** A declared component kind: a JSON type for tables, with its reader, writer and constructor. */
export type ComponentCodec<N extends string, S extends Table> = JsonType<ComponentOf<N, S>> & {
  /** The contract name that every component of this kind carries as its tag. */
  readonly contract: N;
  /** Reads one JSON object; any failure throws a `TypeError` naming the key path. */
  read(json: unknown): ComponentOf<N, S>;
  /** Writes the held fields in table order, an empty field as null. */
  write(value: ComponentOf<N, S>): JsonObject;
  /** A component built in code rather than read, tagged like a read one. */
  create(fields: Omit<ComponentOf<N, S>, "contract">): ComponentOf<N, S>;
};

/**
 * A component kind's fast reader as the build writes it from the literal keys of its table: `keys` in table
 * order, `held` false for each key marked `checked`, and `build`, which makes the reader from the value it
 * throws on failure, the required flags, the readers and the contract name.
 */
export type ComponentReaderCode = Readonly<{
  keys: readonly string[];
  held: readonly boolean[];
  build: (
    failed: object,
    required: readonly boolean[],
    readers: readonly CompiledReader[],
    contract: string,
  ) => CompiledReader;
}>;

/**
 * Declares a component kind once, as a table: every key is read and checked, only the held ones are stored,
 * and the result carries `contract` first so that operations can tell the kinds apart. `code` is the fast
 * reader that the build adds to a declaration whose table is an object literal; one that names other keys,
 * or holds other ones, is not used.
 */
export function component<const N extends string, const S extends Table>(
  contract: N,
  table: S,
  code?: ComponentReaderCode,
): ComponentCodec<N, S> {
  const keys = Object.keys(table);
  const heldKeys = keys.filter((key) => !("checkedOnly" in table[key]!));
  const reading = record(contract, table);
  const writing = record(contract, Object.fromEntries(heldKeys.map((key) => [key, table[key]!])));
  const tag = (fields: object) => ({ contract, ...fields }) as ComponentOf<N, S>;
  const type = custom<ComponentOf<N, S>>(
    contract,
    (value) => {
      // The interpreting read, which names the failing key once the fast read has failed.
      const fields = readValue(reading, value) as Record<string, unknown>;
      const held: Record<string, unknown> = {};
      for (const key of heldKeys) held[key] = fields[key];
      return tag(held);
    },
    (value) => writing.write(value),
    () => componentReader(contract, table, heldKeys, code),
  );
  return Object.freeze({
    ...type,
    contract,
    read: (json: unknown) => readJson(type, json),
    write: (value: ComponentOf<N, S>) => writing.write(value),
    create: (fields: Omit<ComponentOf<N, S>, "contract">) => tag(fields),
  });
}

/**
 * The fast reader of a component kind: each key loaded once, checked, and stored only when held, into an
 * object that starts with `contract`, so that every component of a kind has the same shape. The build's
 * code does it with named loads and one object literal; a table without code goes through the loop below.
 */
function componentReader(
  contract: string,
  table: Table,
  heldKeys: readonly string[],
  code: ComponentReaderCode | undefined,
): CompiledReader {
  const keys = Object.keys(table);
  const count = keys.length;
  const required = keys.map((key) => table[key]!.required);
  const held = keys.map((key) => heldKeys.includes(key));
  const readers = keys.map((key) => compiledReader(table[key]!.type));
  if (code && sameRows(code, keys, held)) return code.build(compiledFailure, required, readers, contract);
  return (value) => {
    if (!isRecord(value)) failCompiled();
    const out: Record<string, unknown> = { contract };
    for (let index = 0; index < count; index++) {
      const key = keys[index]!;
      const raw = value[key];
      if (raw === undefined || raw === null) {
        if (required[index]) failCompiled();
        if (held[index]) out[key] = undefined;
      } else {
        const read = readers[index]!(raw);
        if (held[index]) out[key] = read;
      }
    }
    return out;
  };
}

function sameRows(code: ComponentReaderCode, keys: readonly string[], held: readonly boolean[]): boolean {
  return (
    code.keys.length === keys.length &&
    code.keys.every((key, index) => key === keys[index] && code.held[index] === held[index])
  );
}

/** The TypeScript type of a declared component kind: `ComponentType<typeof CmsTabsResponse>`. */
export type ComponentType<C> = C extends { read(json: unknown): infer T } ? T : never;
