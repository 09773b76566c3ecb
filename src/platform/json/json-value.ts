/** A value as JSON can carry it. */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;

/** A JSON object with text keys. */
export type JsonObject = { readonly [key: string]: JsonValue };
