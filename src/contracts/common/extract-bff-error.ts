import { str } from "@/platform/json/json-types";
import { opt, record } from "@/platform/json/record";
import { BFFErrorObject, BFFException } from "./bff-exception";

/** A backend error body as read: "status" is "nok" for a backend error. */
export const BFFErrorResponse = record("BFFErrorResponse", { error: opt(BFFErrorObject), status: opt(str) });

/**
 * The backend error that a failed answer's body carries, or `undefined` when the body is not one; an
 * unreadable body is never a failure of its own. Without its own "httpStatusCode" the error takes the answer's.
 */
export function extractBFFError(body: unknown, httpStatusCode: number | undefined): BFFException | undefined {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return undefined;
  let read: ReturnType<typeof BFFErrorResponse.read>;
  try {
    read = BFFErrorResponse.read(body);
  } catch {
    return undefined;
  }
  if (read.status !== "nok" || !read.error) return undefined;
  return new BFFException({ ...read.error, httpStatusCode: read.error.httpStatusCode ?? httpStatusCode });
}
