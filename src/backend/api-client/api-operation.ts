import type { AxiosInstance } from "axios";
import type { QueryValue } from "../http/encode-query";

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

/** A request body as it goes on the wire: JSON text, written by the contract's writer. */
export type RequestBody = Readonly<{ text: string }>;

/**
 * One endpoint as a row of the client's tables: how its arguments become the method, the path (arguments
 * encoded as single segments), the ordered query, the operation's own headers and the body, and how the
 * decoded answer is read. A query key whose value is undefined is left out; null writes the bare key.
 */
export type RequestOperation<A, R> = Readonly<{
  method: HttpMethod;
  path: (args: A) => string;
  query?: (args: A) => Readonly<Record<string, QueryValue>>;
  headers?: (args: A) => Readonly<Record<string, string | undefined>>;
  body?: (args: A) => RequestBody;
  /** How the answer is decoded; JSON unless the row says otherwise. */
  responseType?: "json" | "text";
  read: (body: unknown) => R;
}>;

/** An endpoint whose request another module of the client already builds; the row hands the call to it. */
export type DelegatedOperation<A, R> = Readonly<{ delegate: (http: AxiosInstance, args: A) => Promise<R> }>;

export type Operation<A, R> = RequestOperation<A, R> | DelegatedOperation<A, R>;

/** The value of a required query key: an absent one is still sent, as the bare key. */
export function need(value: QueryValue): QueryValue {
  return value ?? null;
}

/** The JSON text of a body that the contract writer has already turned into plain JSON. */
export function jsonBody(value: unknown): RequestBody {
  return { text: JSON.stringify(value) };
}

/** The body "{}" that some DELETE endpoints require. */
export const emptyObjectBody: RequestBody = { text: "{}" };

/** Declares one row with its argument type given and its result type taken from the reader. */
export function operation<A = void>() {
  return <R>(row: Operation<A, R>): Operation<A, R> => row;
}
