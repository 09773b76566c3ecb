import { buildDefaultCacheKey } from "./build-default-cache-key";
import { getCacheDurationByUri } from "./cache-max-age-rules";
import type { ResponseStore, StoredResponse } from "./response-store";

/** A GET answer as the cache hands it back: status, headers and the decoded body. */
export type CachedAnswer = Readonly<{
  status: number;
  headers: Readonly<Record<string, string>>;
  data: unknown;
}>;

/** An answer from the network that the cache may keep. */
export type AnswerToStore = CachedAnswer & Readonly<{ uri: string; requestSentDate: number }>;

// Reading a cached answer needs its body alone; of the headers only the content type is kept, so that no
// session id, cookie or token ever lands in persistent storage.
const keptHeaders = new Set(["content-type"]);

function headersToKeep(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => keptHeaders.has(name.toLowerCase())));
}

/** The process's GET response cache: looks answers up by URI and keeps them for their rule's maximum age. */
export class ApiCacheHelper {
  // Writes and deletions still under way, by key: a lookup of the key waits for them, so that an answer kept
  // beside its caller is found by the next request for the same URI.
  readonly #changing = new Map<string, Promise<void>>();

  constructor(
    readonly cacheStore: ResponseStore,
    private readonly now: () => number = Date.now,
  ) {}

  buildDefaultCacheKey(uri: string): string {
    return buildDefaultCacheKey(uri);
  }

  getCacheDurationByUri(uri: string): number | undefined {
    return getCacheDurationByUri(uri);
  }

  /** Only GET requests are answered from or kept in the cache. */
  shouldSkip(method: string | undefined): boolean {
    return (method ?? "get").toUpperCase() !== "GET";
  }

  /**
   * Whether a lookup of the URI may find an entry: false only when no change of its entry is under way and the
   * store knows at once that it holds none, so that the request needs no lookup at all.
   */
  mayHoldCachedResponse(uri: string): boolean {
    try {
      const key = buildDefaultCacheKey(uri);
      return this.#changing.has(key) || this.cacheStore.mayHold(key);
    } catch {
      return true;
    }
  }

  /**
   * The stored answer for the URI while it is within its maximum age. An expired entry, one whose URI has no
   * rule any more and one whose body does not parse are deleted. A failing lookup counts as no entry.
   */
  async loadCachedResponse(
    uri: string,
    maxAgeSeconds: number | undefined,
  ): Promise<CachedAnswer | undefined> {
    try {
      const key = buildDefaultCacheKey(uri);
      await this.#changing.get(key);
      const entry = await this.cacheStore.read(key);
      if (!entry) return undefined;
      if (maxAgeSeconds !== undefined && entry.responseDate + maxAgeSeconds * 1000 >= this.now()) {
        const data = parsed(entry.body);
        if (data.ok) return { status: entry.status, headers: entry.headers, data: data.value };
      }
      await this.cacheStore.delete(key);
      return undefined;
    } catch {
      return undefined;
    }
  }

  /** Deletes the entry of the URI, whose answer its reader refused. A failing store drops the deletion. */
  dropCachedResponse(uri: string): Promise<void> {
    const key = buildDefaultCacheKey(uri);
    return this.#change(key, async () => {
      try {
        await this.cacheStore.delete(key);
      } catch {
        // The entry stays; its reader refuses it again next time and the deletion is tried again.
      }
    });
  }

  /**
   * Replaces the entry of the URI with this answer, received now, keeping of its headers only what reading
   * needs. A failing store drops the write.
   */
  saveResponseToCache(answer: AnswerToStore): Promise<void> {
    const key = buildDefaultCacheKey(answer.uri);
    return this.#change(key, () => this.#save(key, answer));
  }

  /** Runs a change of the key after the one before it, and forgets it once it is the last to end. */
  #change(key: string, step: () => Promise<void>): Promise<void> {
    const run = (this.#changing.get(key) ?? Promise.resolve()).then(step);
    this.#changing.set(key, run);
    void run.then(() => {
      if (this.#changing.get(key) === run) this.#changing.delete(key);
    });
    return run;
  }

  async #save(key: string, answer: AnswerToStore): Promise<void> {
    try {
      const entry: StoredResponse = {
        key,
        url: answer.uri,
        status: answer.status,
        headers: headersToKeep(answer.headers),
        body: JSON.stringify(answer.data),
        requestSentDate: answer.requestSentDate,
        responseDate: this.now(),
      };
      await this.cacheStore.delete(key);
      await this.cacheStore.write(entry);
    } catch {
      // A failed write only means the next request goes to the network.
    }
  }
}

function parsed(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}
