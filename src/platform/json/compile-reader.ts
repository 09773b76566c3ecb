import { isRecord } from "./is-record";
import { type CompiledReader, type Descriptor, Kind, type RecordReaderCode } from "./json-type";
import { checkJson, readCustom, readDeeper, setOwn } from "./read-value";

export type { CompiledReader };

/** What a compiled reader throws; the caller then reads again with `readValue` for the key path. */
const failed = Object.freeze({ failed: true });

export { failed as compiledFailure };

/** Ends a fast read as failed; the answer is then read again by the interpreting reader for the key path. */
export function failCompiled(): never {
  throw failed;
}

const compiled = new WeakMap<Descriptor, CompiledReader>();

const readText: CompiledReader = (value) => {
  if (typeof value !== "string") throw failed;
  return value;
};
const readNumber: CompiledReader = (value) => {
  if (!Number.isFinite(value)) throw failed;
  return value;
};
const readInteger: CompiledReader = (value) => {
  if (!Number.isInteger(value)) throw failed;
  return value;
};
const readBoolean: CompiledReader = (value) => {
  if (typeof value !== "boolean") throw failed;
  return value;
};
const readJsonValue: CompiledReader = (value) => {
  checkJson(value);
  return value;
};
const readJsonObject: CompiledReader = (value) => {
  if (!isRecord(value)) throw failed;
  checkJson(value);
  return value;
};

/**
 * The fast reader of a type, made once per type from closures and kept; it tells good from bad without
 * saying where. A record whose declaration the build gave its own code reads through that code; any other
 * record through the table loop below. No code is ever built from text, so a page whose content security
 * policy forbids eval reads at full speed.
 */
export function compiledReader(type: Descriptor): CompiledReader {
  const known = compiled.get(type);
  if (known) return known;
  const reader = readerOf(type);
  compiled.set(type, reader);
  return reader;
}

function readerOf(type: Descriptor): CompiledReader {
  switch (type.kind) {
    case Kind.str:
      return readText;
    case Kind.num:
      return readNumber;
    case Kind.int:
      return readInteger;
    case Kind.bool:
      return readBoolean;
    case Kind.json:
      return readJsonValue;
    case Kind.jsonObject:
      return readJsonObject;
    case Kind.record:
      return recordReader(type);
    case Kind.custom: {
      if (type.compileCustom) return readOneDeeper(type.compileCustom());
      const read = type.readCustom;
      return (value) => readCustom(read, value);
    }
    case Kind.lazy:
      return lazyReader(type);
    case Kind.list:
      return listReader(compiledReader(type.item));
    case Kind.map:
      return mapReader(compiledReader(type.item));
  }
}

/**
 * A list's reader. A list whose every element reads to itself is given back as it is, since its copy would
 * equal it element for element; the copy is made from the first element that reads to another value.
 */
function listReader(item: CompiledReader): CompiledReader {
  return (value) => {
    if (!Array.isArray(value)) throw failed;
    const length = value.length;
    let items: unknown[] | undefined;
    for (let index = 0; index < length; index++) {
      const element: unknown = value[index];
      if (element === null || element === undefined) throw failed;
      const read = item(element);
      if (items) items[index] = read;
      else if (read !== element) {
        items = new Array<unknown>(length);
        for (let before = 0; before < index; before++) items[before] = value[before];
        items[index] = read;
      }
    }
    return items ?? value;
  };
}

/** A map's reader; as with lists, a map whose every value reads to itself is given back as it is. */
function mapReader(item: CompiledReader): CompiledReader {
  return (value) => {
    if (!isRecord(value)) throw failed;
    const keys = Object.keys(value);
    let entries: Record<string, unknown> | undefined;
    for (let index = 0; index < keys.length; index++) {
      const key = keys[index]!;
      const element = value[key];
      if (element === null || element === undefined) throw failed;
      const read = item(element);
      if (entries) setOwn(entries, key, read);
      else if (read !== element) {
        entries = {};
        for (let before = 0; before < index; before++) setOwn(entries, keys[before]!, value[keys[before]!]);
        setOwn(entries, key, read);
      }
    }
    return entries ?? value;
  };
}

type RecordDescriptor = Extract<Descriptor, { kind: 8 }>;

function recordReader(type: RecordDescriptor): CompiledReader {
  const required = type.fields.map((field) => field.required);
  const readers = type.fields.map((field) => compiledReader(field.type));
  const keys = type.fields.map((field) => field.key);
  if (type.code && sameKeys(type.code, keys)) return type.code.build(failed, required, readers);
  const count = keys.length;
  return (value) => {
    if (!isRecord(value)) throw failed;
    const out: Record<string, unknown> = {};
    for (let index = 0; index < count; index++) {
      const key = keys[index]!;
      const raw = value[key];
      if (raw === undefined || raw === null) {
        if (required[index]) throw failed;
        out[key] = undefined;
      } else {
        out[key] = readers[index]!(raw);
      }
    }
    return out;
  };
}

/**
 * A lazy type's reader: the reader of the type it resolves to, found on its first call rather than while
 * its parent is made, so that types that contain each other do not recurse without end.
 */
function lazyReader(type: Extract<Descriptor, { kind: 10 }>): CompiledReader {
  let reader: CompiledReader | undefined;
  return (value) => {
    reader ??= compiledReader(type.resolve());
    return readDeeper(reader, value);
  };
}

/** A custom type's own fast reader, one level deeper, as the interpreting reader enters custom readers. */
function readOneDeeper(read: CompiledReader): CompiledReader {
  return (value) => readDeeper(read, value);
}

function sameKeys(code: RecordReaderCode, keys: readonly string[]): boolean {
  return code.keys.length === keys.length && code.keys.every((key, index) => key === keys[index]);
}
