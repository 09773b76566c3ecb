import { int, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { type BFFExceptionType, bffExceptionTypeOf } from "./bff-exception-type";

/** The "error" object of a backend error body. */
export const BFFErrorObject = record("BFFException", {
  id: opt(str),
  code: req(int),
  message: opt(str),
  httpStatusCode: opt(int),
});
export type BFFErrorObject = RecordType<typeof BFFErrorObject>;

/**
 * A backend error: its code, the backend's description and the HTTP status, classified by `errorType`.
 * `message` is the backend's description, or "" when it gave none.
 */
export class BFFException extends Error {
  readonly id: string | undefined;
  readonly code: number;
  readonly httpStatusCode: number | undefined;

  constructor(error: BFFErrorObject) {
    super(error.message ?? "");
    this.name = "BFFException";
    this.id = error.id;
    this.code = error.code;
    this.httpStatusCode = error.httpStatusCode;
  }

  get errorType(): BFFExceptionType {
    return bffExceptionTypeOf(this.code, this.httpStatusCode);
  }
}
