import type { JsonType } from "@/platform/json/json-type";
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
 * Declares a component kind once, as a table: the record layer reads every key, validated-only keys are
 * dropped afterwards, and the result carries `contract` so that operations can tell the kinds apart.
 */
export function component<const N extends string, const S extends Table>(
  contract: N,
  table: S,
): ComponentCodec<N, S> {
  const keys = Object.keys(table);
  const checkedKeys = keys.filter((key) => "checkedOnly" in table[key]!);
  const reading = record(contract, table);
  const writing = record(
    contract,
    Object.fromEntries(keys.filter((key) => !checkedKeys.includes(key)).map((key) => [key, table[key]!])),
  );
  const tag = (fields: object) => ({ contract, ...fields }) as ComponentOf<N, S>;
  const type = custom<ComponentOf<N, S>>(
    contract,
    (value) => {
      const fields = readValue(reading, value) as Record<string, unknown>;
      for (const key of checkedKeys) delete fields[key];
      return tag(fields);
    },
    (value) => writing.write(value),
  );
  return Object.freeze({
    ...type,
    contract,
    read: (json: unknown) => readJson(type, json),
    write: (value: ComponentOf<N, S>) => writing.write(value),
    create: (fields: Omit<ComponentOf<N, S>, "contract">) => tag(fields),
  });
}

/** The TypeScript type of a declared component kind: `ComponentType<typeof CmsTabsResponse>`. */
export type ComponentType<C> = C extends { read(json: unknown): infer T } ? T : never;
