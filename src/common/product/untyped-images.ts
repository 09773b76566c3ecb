import type { JsonObject, JsonValue } from "@/platform/json/json-value";

/** A value of the untyped parts of a product's images that is not of the kind its reader expects. */
export class UnexpectedImageValue extends TypeError {}

const isList = (value: JsonValue): value is readonly JsonValue[] => Array.isArray(value);

/** Readers of the untyped image values: absent or null reads as none, another kind fails. */
export const UntypedImages = {
  object(value: JsonValue | undefined): JsonObject | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== "object" || isList(value)) throw new UnexpectedImageValue("expected an object");
    return value;
  },
  text(value: JsonValue | undefined): string | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== "string") throw new UnexpectedImageValue("expected a text");
    return value;
  },
  list(value: JsonValue | undefined): readonly JsonValue[] | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== "object" || !isList(value)) throw new UnexpectedImageValue("expected a list");
    return value;
  },
  bool(value: JsonValue | undefined): boolean | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== "boolean") throw new UnexpectedImageValue("expected a boolean");
    return value;
  },
  /** The object's own member of the key, none when it has none. */
  member(object: Readonly<Record<string, JsonValue>>, key: string): JsonValue | undefined {
    return Object.hasOwn(object, key) ? object[key] : undefined;
  },
};
