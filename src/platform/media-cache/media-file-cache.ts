import { debugPrint } from "@/platform/debug-print";
import { validTillOf } from "./cache-validity";
import type { MediaCacheEntry } from "./media-cache-entry";
import type { MediaCacheStorage } from "./media-cache-storage";
import { MediaDownloadException } from "./media-download-exception";
import { mediaFileName } from "./media-file-name";
import type { MediaIndexClient } from "./media-index-client";

/** A file of the cache with its index row. */
export type CachedMediaFile = MediaCacheEntry & Readonly<{ file: Blob }>;

/** What a lookup found: the key's row, if any, and the file it names, if that is there. */
type StoredLookup = Readonly<{ entry: MediaCacheEntry | undefined; file: Blob | undefined }>;

export type MediaFetch = (url: string, init: RequestInit) => Promise<Response>;

/** The bound on the cached files' total length, past which the least recently used files go. */
export const defaultMediaCacheMaxBytes = 200 * 1024 * 1024;

export type MediaFileCacheOptions = Readonly<{
  index: MediaIndexClient;
  storage: MediaCacheStorage;
  fetch?: MediaFetch;
  maxBytes?: number;
  now?: () => number;
  /** Hears the failures of the work nobody waits for: saving a last use, removing orphaned files. */
  reportFailure?: (error: unknown) => void;
}>;

const printFailure = (error: unknown) =>
  debugPrint(`media cache failed: ${error instanceof Error ? error.name : typeof error}`);

/** An entity tag as it may be sent back: a non-empty header value of printable characters. */
function readETag(header: string | null): string | undefined {
  const value = header?.trim();
  return value && /^[\x21-\x7e]+$/.test(value) && value.length <= 1024 ? value : undefined;
}

/**
 * Media files (images, videos) kept on the device: an SQLite index of key, URL, file, entity tag, validity,
 * last use and length, and the files in the storage beside it. Stale files are revalidated with their
 * entity tag; past the size bound the least recently used files are removed.
 */
export class MediaFileCache {
  private readonly index: MediaIndexClient;
  private readonly storage: MediaCacheStorage;
  private readonly fetch: MediaFetch;
  private readonly maxBytes: number;
  private readonly now: () => number;
  private readonly reportFailure: (error: unknown) => void;
  private readonly downloads = new Map<string, Promise<CachedMediaFile>>();
  // Lookups started ahead of their ask, until the ask takes them or the key's row or file changes.
  private readonly lookups = new Map<string, Promise<StoredLookup>>();
  // Settles when the files that no row named at opening are gone; a download writes its file only after.
  private orphansRemoved: Promise<void> = Promise.resolve();

  constructor(options: MediaFileCacheOptions) {
    this.index = options.index;
    this.storage = options.storage;
    this.fetch = options.fetch ?? ((url, init) => fetch(url, init));
    this.maxBytes = options.maxBytes ?? defaultMediaCacheMaxBytes;
    this.now = options.now ?? Date.now;
    this.reportFailure = options.reportFailure ?? printFailure;
  }

  /**
   * The stored file of the key, fresh or not, with its last use set to now; undefined when none is stored.
   * The file is handed out as soon as it is read: the new last use is saved after, and a failed save is
   * reported, not thrown.
   */
  async getFileFromCache(key: string): Promise<CachedMediaFile | undefined> {
    const ahead = this.lookups.get(key);
    this.lookups.delete(key);
    const { entry, file } = await (ahead ?? this.lookUp(key));
    if (!entry) return undefined;
    if (!file) {
      // The file went (cleared storage, a lost save); the row must not outlive it.
      await this.index.remove(key);
      await this.index.persist();
      return undefined;
    }
    const touched = { ...entry, touched: this.now() };
    // Asked now, so that every later ask of the index sees the new last use.
    this.index
      .put(touched)
      .then(() => this.index.persist())
      .catch(this.reportFailure);
    return { ...touched, file };
  }

  /**
   * Starts looking the key up for a `getFileFromCache` of it that is about to come, which then takes this
   * lookup's answer: a screen that knows its video before it may show it has the index asked meanwhile.
   */
  lookAhead(key: string): void {
    if (this.lookups.has(key)) return;
    const lookup = this.lookUp(key);
    // A failure is the ask's to throw, when it comes.
    lookup.catch(() => undefined);
    this.lookups.set(key, lookup);
  }

  private async lookUp(key: string): Promise<StoredLookup> {
    // The file is read beside the index's answer, under the name every download gives the key's file.
    const named = mediaFileName(key).then((name) => ({ name, file: this.storage.readFile(name) }));
    named.then(({ file }) => file).catch(() => undefined);
    const entry = await this.index.find(key);
    if (!entry) return { entry, file: undefined };
    const early = await named;
    const file = await (early.name === entry.relativePath
      ? early.file
      : this.storage.readFile(entry.relativePath));
    return { entry, file };
  }

  /**
   * The file of the URL: the stored one while it is fresh; a stale one after revalidation (kept as it is
   * when the network cannot be reached); otherwise a new download.
   */
  async getSingleFile(url: string): Promise<CachedMediaFile> {
    const stored = await this.getFileFromCache(url);
    if (!stored) return this.downloadFile(url, null);
    if (stored.validTill > this.now()) return stored;
    try {
      return await this.downloadFile(url, stored);
    } catch (error) {
      if (error instanceof MediaDownloadException) throw error;
      return stored;
    }
  }

  /**
   * Downloads the URL into the cache; a stored file is asked for with its entity tag and kept on 304.
   * Asks for a URL that is already downloading share that download. `known` is what a lookup of the URL
   * has just found (null: nothing stored), so that the download does not ask the index again.
   */
  downloadFile(url: string, known?: CachedMediaFile | null): Promise<CachedMediaFile> {
    const running = this.downloads.get(url);
    if (running) return running;
    const download = this.download(url, known).finally(() => this.downloads.delete(url));
    this.downloads.set(url, download);
    return download;
  }

  /**
   * Removes the files that no index row names, left by an index save that did not happen. Lookups go on
   * meanwhile; downloads store their files once it is done. A failure is reported, and the files stay.
   */
  removeOrphans(): Promise<void> {
    this.orphansRemoved = this.removeUnnamedFiles().catch(this.reportFailure);
    return this.orphansRemoved;
  }

  private async removeUnnamedFiles(): Promise<void> {
    const known = new Set((await this.index.byLastUse()).map((entry) => entry.relativePath));
    for (const name of await this.storage.listFiles()) {
      if (!known.has(name)) await this.storage.deleteFile(name);
    }
  }

  private async download(url: string, known: CachedMediaFile | null | undefined): Promise<CachedMediaFile> {
    let entry: MediaCacheEntry | undefined = known ?? undefined;
    let storedFile = known?.file;
    if (known === undefined) {
      entry = await this.index.find(url);
      storedFile = entry ? await this.storage.readFile(entry.relativePath) : undefined;
    }
    const headers: Record<string, string> = {};
    if (entry?.eTag && storedFile) headers["if-none-match"] = entry.eTag;
    const response = await this.fetch(url, { headers, cache: "no-store" });
    const now = this.now();
    const validTill = validTillOf(response.headers.get("cache-control"), now);
    const eTag = readETag(response.headers.get("etag"));

    if (response.status === 304 && entry && storedFile) {
      const revalidated = { ...entry, eTag: eTag ?? entry.eTag, validTill, touched: now };
      this.lookups.delete(url);
      await this.index.put(revalidated);
      await this.index.persist();
      return { ...revalidated, file: storedFile };
    }
    if (response.status !== 200) throw new MediaDownloadException(url, response.status);

    const file = await response.blob();
    const relativePath = await mediaFileName(url);
    await this.orphansRemoved;
    // A lookup made ahead would hand out the file or the row being replaced.
    this.lookups.delete(url);
    // The file is written before its row, so a row never names a file that was not written.
    await this.storage.writeFile(relativePath, file);
    const stored: MediaCacheEntry = {
      key: url,
      url,
      relativePath,
      eTag,
      validTill,
      touched: now,
      length: file.size,
    };
    await this.index.put(stored);
    await this.evictPastBound(url);
    await this.index.persist();
    return { ...stored, file };
  }

  // The file just stored stays even when it alone is past the bound: its caller is about to play it.
  private async evictPastBound(keep: string): Promise<void> {
    let total = await this.index.totalLength();
    if (total <= this.maxBytes) return;
    for (const entry of await this.index.byLastUse()) {
      if (total <= this.maxBytes) break;
      if (entry.key === keep) continue;
      this.lookups.delete(entry.key);
      await this.index.remove(entry.key);
      await this.storage.deleteFile(entry.relativePath);
      total -= entry.length;
    }
  }
}
