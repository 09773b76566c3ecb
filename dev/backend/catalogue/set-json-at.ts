import type { Json, JsonObject } from "./json";

/**
 * A deep copy of an answer with one value replaced, for fixtures that differ from a realistic answer in one
 * place; `undefined` removes the key. The path must exist up to its last step.
 */
export function setJsonAt(
  json: JsonObject,
  path: readonly (string | number)[],
  value: Json | undefined,
): JsonObject {
  const copy = structuredClone(json);
  let at: Json = copy;
  for (const step of path.slice(0, -1)) {
    const next: Json | undefined = Array.isArray(at)
      ? at[Number(step)]
      : isObject(at)
        ? at[String(step)]
        : undefined;
    if (next === undefined || next === null || typeof next !== "object")
      throw new RangeError(`no value at ${path.join(".")}`);
    at = next;
  }
  const last = path.at(-1);
  if (last === undefined) throw new RangeError("empty path");
  if (Array.isArray(at)) {
    if (value === undefined) at.splice(Number(last), 1);
    else at[Number(last)] = value;
  } else if (isObject(at)) {
    if (value === undefined) delete at[String(last)];
    else at[String(last)] = value;
  }
  return copy;
}

const isObject = (value: Json): value is JsonObject =>
  typeof value === "object" && value !== null && !Array.isArray(value);
