import { isRecord } from "@/platform/json/is-record";
import { HostError } from "./host-error";

/** The shape of one argument value as the real host accepts it. */
export type ArgumentKind = "text" | "text?" | "bool" | "integer" | "integer?" | "number" | "texts" | "any";

const accepts: Readonly<Record<ArgumentKind, (value: unknown) => boolean>> = {
  text: (value) => typeof value === "string",
  "text?": (value) => value === null || typeof value === "string",
  bool: (value) => typeof value === "boolean",
  integer: (value) => Number.isInteger(value),
  "integer?": (value) => value === null || Number.isInteger(value),
  number: (value) => typeof value === "number",
  texts: (value) => Array.isArray(value) && value.every((element) => typeof element === "string"),
  any: () => true,
};

/**
 * Checks a call's argument map against the keys the host reads, in the order the module must send them;
 * anything else is answered with an error reply, so a misspelt, missing, reordered or mistyped key shows.
 */
export function argumentMap<const K extends string>(
  method: string,
  args: unknown,
  shape: Readonly<Record<K, ArgumentKind>>,
): Readonly<Record<K, unknown>> {
  if (!isRecord(args)) throw new HostError("error", `${method}: the argument is not a map`);
  const expected = Object.keys(shape);
  const sent = Object.keys(args);
  if (expected.join() !== sent.join()) {
    throw new HostError(
      "error",
      `${method}: expected the keys ${expected.join(", ")}, got ${sent.join(", ")}`,
    );
  }
  for (const key of expected as K[]) {
    if (!accepts[shape[key]](args[key]))
      throw new HostError("error", `${method}: "${key}" is not ${shape[key]}`);
  }
  return args as Readonly<Record<K, unknown>>;
}

/** Checks a call whose argument is one plain value. */
export function plainArgument(method: string, args: unknown, kind: ArgumentKind): unknown {
  if (!accepts[kind](args)) throw new HostError("error", `${method}: the argument is not ${kind}`);
  return args;
}

/** Checks a call that carries no argument. */
export function noArgument(method: string, args: unknown): void {
  if (args !== null) throw new HostError("error", `${method}: takes no argument`);
}

/** Reads a JSON text argument that must hold a value of the given check. */
export function jsonTextArgument<T>(method: string, text: unknown, check: (value: unknown) => value is T): T {
  let value: unknown;
  try {
    value = typeof text === "string" ? JSON.parse(text) : undefined;
  } catch {
    value = undefined;
  }
  if (!check(value)) throw new HostError("error", `${method}: not the JSON text expected`);
  return value;
}

/** A record of one screen the module asked the host to open or one action it asked for. */
export type HostRequest = { method: string; arguments: unknown };
