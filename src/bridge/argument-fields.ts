import { isRecord } from "@/platform/json/is-record";
import { mismatch } from "./reply-readers";

/**
 * Readers of the arguments that host calls carry: each key is checked once, where the call enters, and a
 * value of another type fails with a type error naming the key. Absent and null count alike.
 */
export type ArgumentField<T> = (value: unknown, key: string) => T;

type Check<T> = (value: unknown) => value is T;

const isText: Check<string> = (value): value is string => typeof value === "string";
const isBool: Check<boolean> = (value): value is boolean => typeof value === "boolean";
// Numbers go by value: the host's 80 and 80.0 arrive as the same number, an integer when it has no fraction.
const isInteger: Check<number> = (value): value is number => Number.isInteger(value);
const isReal: Check<number> = (value): value is number => typeof value === "number" && Number.isFinite(value);

function field<T>(expected: string, check: Check<T>) {
  function read(): ArgumentField<T>;
  function read(fallback: T): ArgumentField<T>;
  function read(...fallback: [] | [T]): ArgumentField<T> {
    return (value, key) => {
      if (value === null || value === undefined) {
        if (fallback.length === 1) return fallback[0] as T;
        throw mismatch(`${expected} at "${key}"`, value ?? null);
      }
      if (!check(value)) throw mismatch(`${expected} at "${key}"`, value);
      return value;
    };
  }
  return read;
}

function optional<T>(expected: string, check: Check<T>): ArgumentField<T | null> {
  return (value, key) => {
    if (value === null || value === undefined) return null;
    if (!check(value)) throw mismatch(`${expected} at "${key}"`, value);
    return value;
  };
}

/** The kinds of argument value; without a default a key is required. */
export const arg = {
  text: field("a text", isText),
  bool: field("a bool", isBool),
  integer: field("an integer", isInteger),
  real: field("a number", isReal),
  optionalText: optional("a text", isText),
} as const;

export type ArgumentFields = Readonly<Record<string, ArgumentField<unknown>>>;
export type ArgumentValues<F extends ArgumentFields> = { readonly [K in keyof F]: ReturnType<F[K]> };

/** The call's argument as a map; anything else is a type error. */
export function readArgumentMap(args: unknown): Readonly<Record<string, unknown>> {
  if (!isRecord(args)) throw mismatch("a map as the argument", args ?? null);
  return args;
}

/** A map whose every value is a text; null values count as absent keys. */
export function readTextArgumentMap(args: unknown): Readonly<Record<string, string>> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(readArgumentMap(args))) {
    if (value === null) continue;
    if (typeof value !== "string") throw mismatch(`a text at "${key}"`, value);
    texts[key] = value;
  }
  return texts;
}

/** Reads the keys of the table from the call's argument map, in table order. */
export function readArguments<F extends ArgumentFields>(fields: F, args: unknown): ArgumentValues<F> {
  const map = readArgumentMap(args);
  const values: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(fields)) {
    values[key] = read(Object.hasOwn(map, key) ? map[key] : undefined, key);
  }
  return values as ArgumentValues<F>;
}
