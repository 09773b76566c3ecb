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

/** The process's GET response cache: looks answers up by URI and keeps them for their rule's maximum age. */
export class ApiCacheHelper {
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
   * The stored answer for the URI while it is within its maximum age. An expired entry, or one whose URI has
   * no rule any more, is deleted. A failing or unreadable lookup counts as no entry.
   */
  async loadCachedResponse(
    uri: string,
    maxAgeSeconds: number | undefined,
  ): Promise<CachedAnswer | undefined> {
    try {
      const key = buildDefaultCacheKey(uri);
      const entry = await this.cacheStore.read(key);
      if (!entry) return undefined;
      if (maxAgeSeconds !== undefined && entry.responseDate + maxAgeSeconds * 1000 >= this.now()) {
        return { status: entry.status, headers: entry.headers, data: JSON.parse(entry.body) };
      }
      await this.cacheStore.delete(key);
      return undefined;
    } catch {
      return undefined;
    }
  }

  /** Replaces the entry of the URI with this answer, received now. A failing store drops the write. */
  async saveResponseToCache(answer: AnswerToStore): Promise<void> {
    try {
      const key = buildDefaultCacheKey(answer.uri);
      const entry: StoredResponse = {
        key,
        url: answer.uri,
        status: answer.status,
        headers: answer.headers,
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
