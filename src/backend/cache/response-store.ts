import { isRecord } from "@/platform/json/is-record";

/** One stored GET answer: its key and URL, the answer as it came, and when it was asked and received. */
export type StoredResponse = Readonly<{
  key: string;
  url: string;
  status: number;
  headers: Readonly<Record<string, string>>;
  /** The decoded JSON body, written back as JSON text. */
  body: string;
  /** Milliseconds since the epoch. */
  requestSentDate: number;
  /** Milliseconds since the epoch; the maximum age counts from here. */
  responseDate: number;
}>;

/** Where the GET response cache keeps its entries: the browser's persistent storage, or memory in tests. */
export interface ResponseStore {
  /**
   * False only where the store knows at once that it holds no entry of the key, so that a request can go out
   * in the task that sends it instead of after a lookup; true where only a read can tell.
   */
  mayHold(key: string): boolean;
  read(key: string): Promise<StoredResponse | undefined>;
  write(entry: StoredResponse): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Reads an entry that comes back from persistent storage; anything malformed counts as no entry. */
export function readStoredResponse(value: unknown): StoredResponse | undefined {
  if (!isRecord(value)) return undefined;
  const { key, url, status, headers, body, requestSentDate, responseDate } = value;
  if (typeof key !== "string" || typeof url !== "string" || typeof body !== "string") return undefined;
  if (!Number.isInteger(status) || typeof status !== "number") return undefined;
  if (typeof requestSentDate !== "number" || typeof responseDate !== "number") return undefined;
  const textHeaders = readTextMap(headers);
  if (!textHeaders) return undefined;
  return { key, url, status, headers: textHeaders, body, requestSentDate, responseDate };
}

function readTextMap(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) return undefined;
  const map: Record<string, string> = {};
  for (const [name, text] of Object.entries(value)) {
    if (typeof text !== "string") return undefined;
    map[name] = text;
  }
  return map;
}
