import sqlite3InitModule, { type Database, type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import sqliteWasmAddress from "@sqlite.org/sqlite-wasm/sqlite3.wasm?url";
import { CodeFileMissingError } from "../code-load-reports";
import { MediaIndex } from "./media-index";

let sqlite: Promise<Sqlite3Static> | undefined;

/**
 * The SQLite module, loaded once per page (or test process). Its loader's words on a WebAssembly that did not
 * come name no file: the failure names it.
 */
export function loadSqlite(): Promise<Sqlite3Static> {
  sqlite ??= sqlite3InitModule().catch((error: unknown) => {
    throw new CodeFileMissingError(new URL(sqliteWasmAddress, import.meta.url).href, error);
  });
  return sqlite;
}

function restore(sqlite3: Sqlite3Static, bytes: Uint8Array): Database {
  const db = new sqlite3.oo1.DB(":memory:");
  // SQLite owns the copied bytes (freed on close) and may grow them as rows are added.
  const pointer = sqlite3.wasm.allocFromTypedArray(bytes);
  const flags = sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE;
  try {
    db.checkRc(sqlite3.capi.sqlite3_deserialize(db, "main", pointer, bytes.length, bytes.length, flags));
    const check = db.selectValue("PRAGMA quick_check");
    if (check !== "ok") throw new Error(`media cache index check: ${String(check)}`);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

/**
 * Opens the index from a saved database, or a new empty one. A saved database that SQLite cannot read is
 * dropped and the cache starts empty: its files become orphans that the cache removes.
 */
export async function openMediaIndex(saved: Uint8Array | undefined): Promise<MediaIndex> {
  const sqlite3 = await loadSqlite();
  let db: Database | undefined;
  if (saved && saved.length > 0) {
    try {
      db = restore(sqlite3, saved);
    } catch (error) {
      console.warn(`media cache index unreadable, starting empty: ${String(error)}`);
      db = undefined;
    }
  }
  return new MediaIndex(sqlite3, db ?? new sqlite3.oo1.DB(":memory:"));
}
