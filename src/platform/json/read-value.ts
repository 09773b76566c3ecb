import { type CompiledField, type Descriptor, Kind } from "./json-type";
import { expected, failRead, ReadFailure } from "./read-failure";

type Fields = readonly CompiledField[];

/** Reads one present, non-null value by its type; throws `ReadFailure`. */
export function readValue(type: Descriptor, value: unknown): unknown {
  switch (type.kind) {
    case Kind.str:
      if (typeof value !== "string") throw expected(type.label, value);
      return value;
    case Kind.num:
      if (typeof value !== "number") throw expected(type.label, value);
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
      if (!isObject(value)) throw expected(type.label, value);
      checkJson(value);
      return value;
    case Kind.list:
      return readList(type.item, value, type.label);
    case Kind.map:
      return readMap(type.item, value, type.label);
    case Kind.record:
      return readRecord(type.fields, value, type.label);
    case Kind.custom:
      return type.readCustom(value, failRead);
    case Kind.lazy:
      return readValue(type.resolve(), value);
  }
}

export function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function readRecord(fields: Fields, value: unknown, label: string): Record<string, unknown> {
  if (!isObject(value)) throw expected(label, value);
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
          if (typeof raw !== "number") throw expected(type.label, raw);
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
  if (!isObject(value)) throw expected(label, value);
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

/** Checks that an untyped value holds only JSON values, without copying it. */
export function checkJson(value: unknown): void {
  switch (typeof value) {
    case "string":
    case "boolean":
      return;
    case "number":
      if (Number.isFinite(value)) return;
      break;
    case "object":
      if (value === null) return;
      if (Array.isArray(value)) {
        for (let index = 0; index < value.length; index++) checkAt(value[index], `[${index}]`);
        return;
      }
      if (isObject(value)) {
        for (const key of Object.keys(value)) checkAt(value[key], `.${key}`);
        return;
      }
      break;
  }
  throw expected("JSON value", value);
}

function checkAt(value: unknown, segment: string): void {
  try {
    checkJson(value);
  } catch (failure) {
    if (failure instanceof ReadFailure) failure.segments.push(segment);
    throw failure;
  }
}
