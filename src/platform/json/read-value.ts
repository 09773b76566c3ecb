import { isRecord } from "./is-record";
import { type CompiledField, type CustomRead, type Descriptor, Kind } from "./json-type";
import { expected, failRead, ReadFailure } from "./read-failure";

type Fields = readonly CompiledField[];

/**
 * How deep a read may go into nested custom readers (such as content components, which hold components)
 * and into the levels of a free JSON value; deeper input fails at its key path instead of exhausting the
 * stack. Declared records and lists cannot nest beyond their own tables.
 */
export const maxReadDepth = 64;

let customDepth = 0;

function tooDeep(): ReadFailure {
  return new ReadFailure(`nested deeper than ${maxReadDepth} levels`);
}

/**
 * Runs a read one level deeper; both readers enter custom readers and lazy references (the types that can
 * nest without end) only through here.
 */
export function readDeeper<V, T>(read: (value: V) => T, value: V): T {
  if (customDepth >= maxReadDepth) throw tooDeep();
  customDepth++;
  try {
    return read(value);
  } finally {
    customDepth--;
  }
}

/** Runs a custom reader one level deeper. */
export function readCustom(read: CustomRead<unknown>, value: unknown): unknown {
  return readDeeper((inner) => read(inner, failRead), value);
}

/** Reads one present, non-null value by its type; throws `ReadFailure`. */
export function readValue(type: Descriptor, value: unknown): unknown {
  switch (type.kind) {
    case Kind.str:
      if (typeof value !== "string") throw expected(type.label, value);
      return value;
    case Kind.num:
      if (!Number.isFinite(value)) throw expected(type.label, value);
      return value;
    case Kind.int:
      if (!Number.isInteger(value)) throw expected(type.label, value);
      return value;
    case Kind.bool:
      if (typeof value !== "boolean") throw expected(type.label, value);
      return value;
    case Kind.json:
      checkJson(value);
      return value;
    case Kind.jsonObject:
      if (!isRecord(value)) throw expected(type.label, value);
      checkJson(value);
      return value;
    case Kind.list:
      return readList(type.item, value, type.label);
    case Kind.map:
      return readMap(type.item, value, type.label);
    case Kind.record:
      return readRecord(type.fields, value, type.label);
    case Kind.custom:
      return readCustom(type.readCustom, value);
    case Kind.lazy:
      return readDeeper((inner) => readValue(type.resolve(), inner), value);
  }
}

export function readRecord(fields: Fields, value: unknown, label: string): Record<string, unknown> {
  if (!isRecord(value)) throw expected(label, value);
  const out: Record<string, unknown> = {};
  const count = fields.length;
  let index = 0;
  try {
    for (; index < count; index++) {
      const field = fields[index]!;
      const key = field.key;
      const raw = value[key];
      if (raw === undefined || raw === null) {
        if (field.required)
          throw new ReadFailure(raw === null ? "required key is null" : "required key is missing");
        out[key] = undefined;
        continue;
      }
      const type = field.type;
      switch (type.kind) {
        case Kind.str:
          if (typeof raw !== "string") throw expected(type.label, raw);
          out[key] = raw;
          break;
        case Kind.num:
          if (!Number.isFinite(raw)) throw expected(type.label, raw);
          out[key] = raw;
          break;
        case Kind.bool:
          if (typeof raw !== "boolean") throw expected(type.label, raw);
          out[key] = raw;
          break;
        default:
          out[key] = readValue(type, raw);
      }
    }
  } catch (failure) {
    if (failure instanceof ReadFailure) failure.segments.push(`.${fields[index]!.key}`);
    throw failure;
  }
  return out;
}

function readList(item: Descriptor, value: unknown, label: string): unknown[] {
  if (!Array.isArray(value)) throw expected(label, value);
  const length = value.length;
  const out = new Array<unknown>(length);
  let index = 0;
  try {
    for (; index < length; index++) {
      const element: unknown = value[index];
      if (element === null || element === undefined) throw expected(item.label, element);
      out[index] = readValue(item, element);
    }
  } catch (failure) {
    if (failure instanceof ReadFailure) failure.segments.push(`[${index}]`);
    throw failure;
  }
  return out;
}

function readMap(item: Descriptor, value: unknown, label: string): Record<string, unknown> {
  if (!isRecord(value)) throw expected(label, value);
  const out: Record<string, unknown> = {};
  const keys = Object.keys(value);
  let index = 0;
  try {
    for (; index < keys.length; index++) {
      const key = keys[index]!;
      const element = value[key];
      if (element === null || element === undefined) throw expected(item.label, element);
      setOwn(out, key, readValue(item, element));
    }
  } catch (failure) {
    if (failure instanceof ReadFailure) failure.segments.push(`[${JSON.stringify(keys[index])}]`);
    throw failure;
  }
  return out;
}

/** Sets a key that came from outside; "__proto__" becomes a plain key instead of replacing the prototype. */
export function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === "__proto__") Object.defineProperty(target, key, { value, enumerable: true, writable: true });
  else target[key] = value;
}

/**
 * Checks that an untyped value holds only JSON values with finite numbers, nested no deeper than the read
 * allows, without copying it.
 */
export function checkJson(value: unknown): void {
  checkLevel(value, customDepth);
}

function checkLevel(value: unknown, depth: number): void {
  switch (typeof value) {
    case "string":
    case "boolean":
      return;
    case "number":
      if (Number.isFinite(value)) return;
      break;
    case "object":
      if (value === null) return;
      if (depth >= maxReadDepth) throw tooDeep();
      if (Array.isArray(value)) {
        checkItems(value, depth + 1);
        return;
      }
      if (isRecord(value)) {
        checkEntries(value, depth + 1);
        return;
      }
      break;
  }
  throw expected("JSON value", value);
}

// The key path of a failure is written only once it fails: a value that checks makes no segment text.

function checkItems(items: readonly unknown[], depth: number): void {
  let index = 0;
  try {
    for (; index < items.length; index++) checkLevel(items[index], depth);
  } catch (failure) {
    if (failure instanceof ReadFailure) failure.segments.push(`[${index}]`);
    throw failure;
  }
}

function checkEntries(entries: Readonly<Record<string, unknown>>, depth: number): void {
  let key = "";
  try {
    // A record that JSON.parse made has only own, enumerable keys: `for...in` walks them without a key list.
    for (key in entries) {
      if (Object.hasOwn(entries, key)) checkLevel(entries[key], depth);
    }
  } catch (failure) {
    if (failure instanceof ReadFailure) failure.segments.push(`.${key}`);
    throw failure;
  }
}
