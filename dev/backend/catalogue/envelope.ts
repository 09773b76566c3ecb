import type { Json, JsonObject } from "./json";

/** The success envelope around an endpoint's result. */
export function envelope(result: Json, status = "ok"): JsonObject {
  return { status, result };
}

/** The backend's error body: "nok" and the error with its code. */
export function bffErrorBody(
  code: number,
  options: { message?: string; httpStatusCode?: number } = {},
): JsonObject {
  const error: JsonObject = { id: `err-${code}-0001`, code };
  if (options.message !== undefined) error.message = options.message;
  if (options.httpStatusCode !== undefined) error.httpStatusCode = options.httpStatusCode;
  return { status: "nok", error };
}
