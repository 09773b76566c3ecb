import type { AxiosResponse } from "axios";

/** What the GET cache does once the reader has judged an answer it passed on. */
export type CacheVerdict = Readonly<{
  /** The reader accepted the answer: a network answer is kept. */
  accepted: () => Promise<void>;
  /** The reader refused the answer: a cached entry is dropped. */
  refused: () => Promise<void>;
}>;

const waiting = new WeakMap<AxiosResponse, CacheVerdict>();

/** Holds the cache's step for an answer until its reader has read it; the first step held counts. */
export function awaitReader(response: AxiosResponse, verdict: CacheVerdict): void {
  if (!waiting.has(response)) waiting.set(response, verdict);
}

/**
 * Reads an answer's body, then lets the GET cache keep it (a network answer the reader accepted) or drop it
 * (a cached answer the reader refused), so that an answer that does not read is never replayed. The read's
 * own failure is passed on. An accepted answer reaches its caller while the cache keeps it: the caller's next
 * request does not wait for the storage's round trips.
 */
export async function readAnswer<R>(response: AxiosResponse, read: (body: unknown) => R): Promise<R> {
  const verdict = waiting.get(response);
  waiting.delete(response);
  let value: R;
  try {
    value = read(response.data);
  } catch (failure) {
    await verdict?.refused();
    throw failure;
  }
  void verdict?.accepted();
  return value;
}
