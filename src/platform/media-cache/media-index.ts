import type { Database, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { type MediaCacheEntry, readMediaCacheEntry } from "./media-cache-entry";

const columns = "key, url, relative_path, e_tag, valid_till, touched, length";

const schema = `
  CREATE TABLE IF NOT EXISTS cache_object (
    key TEXT PRIMARY KEY NOT NULL,
    url TEXT NOT NULL,
    relative_path TEXT NOT NULL,
    e_tag TEXT,
    valid_till INTEGER NOT NULL,
    touched INTEGER NOT NULL,
    length INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS cache_object_touched ON cache_object (touched);
`;

/**
 * The media file cache's index table in SQLite, run where SQLite runs (the index's worker). Every statement
 * takes its values as bound parameters; `exportBytes` gives the whole database for saving.
 */
export class MediaIndex {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {
    db.exec(schema);
  }

  find(key: string): MediaCacheEntry | undefined {
    const row = this.db.selectObject(`SELECT ${columns} FROM cache_object WHERE key = ?`, [key]);
    return row ? readMediaCacheEntry(row) : undefined;
  }

  put(entry: MediaCacheEntry): void {
    this.db.exec({
      sql: `INSERT INTO cache_object (${columns}) VALUES (?, ?, ?, ?, ?, ?, ?)
        ON CONFLICT (key) DO UPDATE SET url = excluded.url, relative_path = excluded.relative_path,
          e_tag = excluded.e_tag, valid_till = excluded.valid_till, touched = excluded.touched,
          length = excluded.length`,
      bind: [
        entry.key,
        entry.url,
        entry.relativePath,
        entry.eTag ?? null,
        entry.validTill,
        entry.touched,
        entry.length,
      ],
    });
  }

  remove(key: string): void {
    this.db.exec({ sql: "DELETE FROM cache_object WHERE key = ?", bind: [key] });
  }

  totalLength(): number {
    const total = this.db.selectValue("SELECT COALESCE(SUM(length), 0) FROM cache_object");
    const value = typeof total === "bigint" ? Number(total) : total;
    if (typeof value !== "number") throw new TypeError("media cache index: total length is not a number");
    return value;
  }

  /** Every entry, the least recently used first. */
  byLastUse(): MediaCacheEntry[] {
    return this.db
      .selectObjects(`SELECT ${columns} FROM cache_object ORDER BY touched ASC, key ASC`)
      .map(readMediaCacheEntry);
  }

  /** The database as it is now, in SQLite's file format. */
  exportBytes(): Uint8Array {
    return this.sqlite3.capi.sqlite3_js_db_export(this.db);
  }

  close(): void {
    this.db.close();
  }
}
