import { isRecord } from "@/platform/json/is-record";
import { type MediaCacheEntry, type MediaCacheRow, readMediaCacheEntry } from "./media-cache-entry";

/** What the page asks of the index's worker; each ask carries an id that its answer repeats. */
/** What the worker says first, as its script runs: it then waits for SQLite's WebAssembly alone. */
export const mediaIndexWorkerStarted = "media index worker started";

export type MediaIndexRequest = Readonly<
  | { id: number; op: "open"; saved: Uint8Array | null }
  | { id: number; op: "find"; key: string }
  | { id: number; op: "put"; row: MediaCacheRow }
  | { id: number; op: "remove"; key: string }
  | { id: number; op: "totalLength" }
  | { id: number; op: "byLastUse" }
  | { id: number; op: "export" }
>;

export type MediaIndexOperation = MediaIndexRequest["op"];

/** A value that an answer carries: a row, the rows, the database's bytes, the total length or nothing. */
export type MediaIndexValue = MediaCacheRow | readonly MediaCacheRow[] | Uint8Array | number | null;

/** The worker's answer to one ask: its value, or the message of the error that the ask ran into. */
export type MediaIndexAnswer = Readonly<
  { id: number; ok: true; value: MediaIndexValue } | { id: number; ok: false; error: string }
>;

/** What each ask gives the page once its answer is read. */
export type MediaIndexResults = {
  open: undefined;
  find: MediaCacheEntry | undefined;
  put: undefined;
  remove: undefined;
  totalLength: number;
  byLastUse: MediaCacheEntry[];
  export: Uint8Array;
};

const protocolError = (what: string) => new TypeError(`media index message: ${what}`);

function readRecord(value: unknown, what: string): Readonly<Record<string, unknown>> {
  if (!isRecord(value)) throw protocolError(`${what} is not a record`);
  return value;
}

function readText(record: Readonly<Record<string, unknown>>, name: string): string {
  const value = record[name];
  if (typeof value !== "string") throw protocolError(`${name} is not text`);
  return value;
}

function readId(record: Readonly<Record<string, unknown>>): number {
  const id = record.id;
  if (typeof id !== "number" || !Number.isSafeInteger(id)) throw protocolError("id is not a whole number");
  return id;
}

const readEntry = (value: unknown) => readMediaCacheEntry(readRecord(value, "a row"));

function readNothing(value: unknown): undefined {
  if (value !== null) throw protocolError("an answer that carries nothing carries a value");
  return undefined;
}

/** How the page reads the value of each answer, by the operation that it answers. */
export const answerValueReaders: { [Op in MediaIndexOperation]: (value: unknown) => MediaIndexResults[Op] } =
  {
    open: readNothing,
    find: (value) => (value === null ? undefined : readEntry(value)),
    put: readNothing,
    remove: readNothing,
    totalLength: (value) => {
      if (typeof value !== "number" || !Number.isSafeInteger(value) || value < 0) {
        throw protocolError("the total length is not a whole number");
      }
      return value;
    },
    byLastUse: (value) => {
      if (!Array.isArray(value)) throw protocolError("the rows are not a list");
      return value.map(readEntry);
    },
    export: (value) => {
      if (!(value instanceof Uint8Array)) throw protocolError("the database is not bytes");
      return value;
    },
  };

/** An answer as it arrives from the worker, its value still to be read by its operation's reader. */
export type ReceivedMediaIndexAnswer = Readonly<
  { id: number; ok: true; value: unknown } | { id: number; ok: false; error: string }
>;

export function readMediaIndexAnswer(data: unknown): ReceivedMediaIndexAnswer {
  const record = readRecord(data, "an answer");
  const id = readId(record);
  if (record.ok === true) return { id, ok: true, value: record.value };
  if (record.ok === false) return { id, ok: false, error: readText(record, "error") };
  throw protocolError("ok is not a yes or no");
}

/** An ask as the worker reads it: the row to put read as an entry. */
export type ReceivedMediaIndexRequest =
  Exclude<MediaIndexRequest, { op: "put" }> | Readonly<{ id: number; op: "put"; entry: MediaCacheEntry }>;

/** Reads an ask as it arrives in the worker. */
export function readMediaIndexRequest(data: unknown): ReceivedMediaIndexRequest {
  const record = readRecord(data, "an ask");
  const id = readId(record);
  const op = record.op;
  switch (op) {
    case "open": {
      const saved = record.saved;
      if (saved !== null && !(saved instanceof Uint8Array)) throw protocolError("saved is not bytes");
      return { id, op, saved };
    }
    case "find":
    case "remove":
      return { id, op, key: readText(record, "key") };
    case "put":
      return { id, op, entry: readEntry(record.row) };
    case "totalLength":
    case "byLastUse":
    case "export":
      return { id, op };
    default:
      throw protocolError(`unknown operation ${String(op)}`);
  }
}
