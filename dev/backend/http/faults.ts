import { isRecord } from "@/platform/json/is-record";

/** A fault the tests set on requests whose method and path match, for a number of requests or for good. */
export type Fault = {
  method?: string;
  /** Matches when the request path contains this text. */
  path: string;
  /** Matches only when the request's query holds each of these values, where one path serves several. */
  query?: Record<string, string>;
  status?: number;
  /** JSON error body sent with `status`. */
  body?: unknown;
  delayMs?: number;
  /** Sends a body that is not valid JSON. */
  malformed?: boolean;
  /** Sends this text as the whole body, without a JSON content type ("" for an empty body, a page of HTML). */
  text?: string;
  /** Closes the connection without an answer. */
  reset?: boolean;
  headers?: Record<string, string>;
  /** How many matching requests the fault applies to; absent means every one. */
  times?: number;
};

/** Reads a fault from a control request, failing with a message naming the bad field. */
export function readFault(value: unknown): Fault {
  if (!isRecord(value) || typeof value.path !== "string") throw new Error("fault.path: expected text");
  const fault: Fault = { path: value.path };
  if (value.method !== undefined) {
    if (typeof value.method !== "string") throw new Error("fault.method: expected text");
    fault.method = value.method.toUpperCase();
  }
  for (const key of ["status", "delayMs", "times"] as const) {
    const field = value[key];
    if (field === undefined) continue;
    if (typeof field !== "number" || !Number.isInteger(field) || field < 0) {
      throw new Error(`fault.${key}: expected a whole number`);
    }
    fault[key] = field;
  }
  if (value.malformed !== undefined) fault.malformed = value.malformed === true;
  if (value.reset !== undefined) fault.reset = value.reset === true;
  if (value.query !== undefined) {
    if (!isRecord(value.query) || !Object.values(value.query).every((v) => typeof v === "string")) {
      throw new Error("fault.query: expected a map of texts");
    }
    fault.query = value.query as Record<string, string>;
  }
  if (value.text !== undefined) {
    if (typeof value.text !== "string") throw new Error("fault.text: expected text");
    fault.text = value.text;
  }
  if (value.body !== undefined) fault.body = value.body;
  if (value.headers !== undefined) {
    if (!isRecord(value.headers) || !Object.values(value.headers).every((v) => typeof v === "string")) {
      throw new Error("fault.headers: expected a map of texts");
    }
    fault.headers = value.headers as Record<string, string>;
  }
  return fault;
}

/** The faults in force, first match wins; a fault with a count is used up request by request. */
export class FaultTable {
  readonly #faults: Fault[] = [];

  add(fault: Fault): void {
    this.#faults.push({ ...fault });
  }

  clear(): void {
    this.#faults.length = 0;
  }

  /** The faults still in force, each with what is left of its count. */
  pending(): Fault[] {
    return this.#faults.map((fault) => ({ ...fault }));
  }

  take(method: string, path: string, query: URLSearchParams = new URLSearchParams()): Fault | undefined {
    const index = this.#faults.findIndex(
      (fault) =>
        (!fault.method || fault.method === method) &&
        path.includes(fault.path) &&
        Object.entries(fault.query ?? {}).every(([key, value]) => query.get(key) === value),
    );
    if (index < 0) return undefined;
    const fault = this.#faults[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.#faults.splice(index, 1);
    }
    return fault;
  }
}
