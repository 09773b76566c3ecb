/** One row of the media file cache's index: which file holds which URL, and how fresh it is. */
export type MediaCacheEntry = Readonly<{
  /** The cache key; the URL itself unless a caller names another. */
  key: string;
  url: string;
  /** The file's name in the cache's file store, derived from a hash of the key. */
  relativePath: string;
  /** The entity tag the server sent with the file, for revalidation. */
  eTag: string | undefined;
  /** Milliseconds since the epoch until which the file is used without asking the server. */
  validTill: number;
  /** Milliseconds since the epoch of the file's last use; eviction removes the oldest first. */
  touched: number;
  /** The file's length in bytes. */
  length: number;
}>;

/** File names of the cache are lower-case hexadecimal SHA-256 digests, nothing else. */
export const mediaFileNamePattern = /^[0-9a-f]{64}$/;

function text(row: Readonly<Record<string, unknown>>, column: string): string {
  const value = row[column];
  if (typeof value !== "string") throw new TypeError(`media cache index: ${column} is not text`);
  return value;
}

function integer(row: Readonly<Record<string, unknown>>, column: string): number {
  const raw = row[column];
  const value = typeof raw === "bigint" ? Number(raw) : raw;
  if (typeof value !== "number" || !Number.isSafeInteger(value) || value < 0) {
    throw new TypeError(`media cache index: ${column} is not a whole number`);
  }
  return value;
}

/** Reads one index row as SQLite gives it, checking every column's type and the file name's form. */
export function readMediaCacheEntry(row: Readonly<Record<string, unknown>>): MediaCacheEntry {
  const relativePath = text(row, "relative_path");
  if (!mediaFileNamePattern.test(relativePath)) {
    throw new TypeError("media cache index: relative_path is not a cache file name");
  }
  const eTag = row.e_tag;
  if (eTag !== null && typeof eTag !== "string") throw new TypeError("media cache index: e_tag is not text");
  return {
    key: text(row, "key"),
    url: text(row, "url"),
    relativePath,
    eTag: eTag ?? undefined,
    validTill: integer(row, "valid_till"),
    touched: integer(row, "touched"),
    length: integer(row, "length"),
  };
}

/** An index row as its table holds it, the form in which rows travel to and from the index's worker. */
export type MediaCacheRow = Readonly<{
  key: string;
  url: string;
  relative_path: string;
  e_tag: string | null;
  valid_till: number;
  touched: number;
  length: number;
}>;

export function mediaCacheRow(entry: MediaCacheEntry): MediaCacheRow {
  return {
    key: entry.key,
    url: entry.url,
    relative_path: entry.relativePath,
    e_tag: entry.eTag ?? null,
    valid_till: entry.validTill,
    touched: entry.touched,
    length: entry.length,
  };
}
