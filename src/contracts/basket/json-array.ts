import { custom, json } from "@/platform/json/json-types";
import type { JsonValue } from "@/platform/json/json-value";
import { jsonKind } from "@/platform/json/read-failure";
import { readValue } from "@/platform/json/read-value";

/** A JSON array of any values, nulls included, kept untyped as it came. */
export const jsonArray = custom<readonly JsonValue[]>(
  "JSON array",
  (value, fail) => {
    if (!Array.isArray(value)) return fail(`expected JSON array, got ${jsonKind(value)}`);
    readValue(json, value);
    return value as readonly JsonValue[];
  },
  (value) => value,
);
