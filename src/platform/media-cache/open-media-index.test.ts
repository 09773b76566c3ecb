/*
 * Checks that a failed load of SQLite's module rejects with an error that names the WebAssembly
 * file and keeps the loader's error as its cause.
 */
import { expect, it, vi } from "vitest";

it("names SQLite's WebAssembly when it did not load, which the loader's own words do not", async () => {
  const lost = new TypeError("Failed to fetch");
  vi.doMock("@sqlite.org/sqlite-wasm", () => ({ default: () => Promise.reject(lost) }));
  // Imported only now, because `vi.doMock` affects later imports alone.
  const { loadSqlite } = await import("./open-media-index");
  const failure = await loadSqlite().catch((error: unknown) => error);
  expect(String(failure)).toMatch(/^CodeFileMissingError: failed to load \S+\/sqlite3\.wasm$/);
  expect(failure).toHaveProperty("cause", lost);
});
