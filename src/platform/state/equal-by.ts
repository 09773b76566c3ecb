import type { Equality } from "./cubit";
import { valueEquals } from "./value-equals";

/** A value that says itself when another one is equal to it. */
type SelfComparing = { equals(other: unknown): boolean };

const comparesItself = (value: unknown): value is SelfComparing =>
  typeof value === "object" && value !== null && "equals" in value && typeof value.equals === "function";

/** Equal fields: by the value's own `equals` where it has one, lists item by item, anything else by value. */
function fieldEquals(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => fieldEquals(item, b[index]));
  }
  if (comparesItself(a)) return b !== undefined && b !== null && a.equals(b);
  return valueEquals(a, b);
}

/**
 * The equality of a model that names the fields that make its value: two models are equal when each named
 * field is, so the fields left out (callbacks, analytics labels, layout hints) never make a new value.
 */
export function equalBy<T extends object>(...keys: readonly (keyof T)[]): Equality<T> {
  return (a, b) => keys.every((key) => fieldEquals(a[key], b[key]));
}
