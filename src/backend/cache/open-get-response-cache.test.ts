import { afterEach, expect, it, vi } from "vitest";
import { MemoryTextStorage } from "@/backend/preferences/text-storage";
import type { StoredResponse } from "./response-store";

/** The cache modules as a fresh process has them: nothing opened yet. */
async function freshProcess() {
  vi.resetModules();
  const { getResponseCache } = await import("./get-response-cache");
  const { openGetResponseCache } = await import("./open-get-response-cache");
  return { getResponseCache, openGetResponseCache };
}

const entry: StoredResponse = {
  key: "GET /products",
  url: "https://api.example/products",
  status: 200,
  headers: { "content-type": "application/json" },
  body: "{}",
  requestSentDate: 1,
  responseDate: 2,
};

afterEach(() => {
  vi.unstubAllGlobals();
});

it("is opened once for the process; a second opening fails", async () => {
  const { getResponseCache, openGetResponseCache } = await freshProcess();
  expect(() => getResponseCache()).toThrow("not open");
  const opened = await openGetResponseCache();
  expect(getResponseCache().cacheStore).toBe(opened);
  expect(getResponseCache()).toBe(getResponseCache());
  await expect(openGetResponseCache()).rejects.toThrow("already open");
});

/** A browser whose IndexedDB answers the cache's opening only when the test says, with a failure. */
function indexedDbFailingLater() {
  const request: {
    onerror?: () => void;
    onsuccess?: () => void;
    onupgradeneeded?: () => void;
    error?: Error;
  } = {};
  vi.stubGlobal("indexedDB", { open: () => request });
  return (error: Error) => {
    request.error = error;
    request.onerror?.();
  };
}

it("serves a screen built while the database opens, and keeps the cache in memory when it does not open", async () => {
  const { getResponseCache, openGetResponseCache } = await freshProcess();
  const fail = indexedDbFailingLater();
  const failures: unknown[] = [];
  const opening = openGetResponseCache(undefined, (error) => failures.push(error));
  // The screen's repository is built and uses its cache before the database has answered.
  const cache = getResponseCache();
  const written = cache.cacheStore.write(entry);
  const read = cache.cacheStore.read(entry.key);
  const refused = new Error("the database is blocked");
  fail(refused);
  const memory = await opening;
  await written;
  expect(await read).toEqual(entry);
  expect(await memory.read(entry.key)).toEqual(entry);
  expect(failures).toEqual([refused]);
  // Later repositories share the same cache, whose calls go to the memory store.
  expect(getResponseCache()).toBe(cache);
  await cache.cacheStore.delete(entry.key);
  expect(await memory.read(entry.key)).toBeUndefined();
});

/**
 * A browser's IndexedDB held in memory that opens only when the test says: enough of it for the cache's
 * database (open, the keys at opening, puts), each request answering in a later task as a browser's does.
 */
function indexedDbOpeningLater() {
  const records = new Map<string, unknown>();
  const later = (step: () => void) => setTimeout(step, 0);
  const answered = <T>(result: T) => {
    const request: { result?: T; onsuccess?: () => void; onerror?: () => void } = {};
    later(() => {
      request.result = result;
      request.onsuccess?.();
    });
    return request;
  };
  const objects = {
    get: (key: string) => answered(records.get(key)),
    getAllKeys: () => answered([...records.keys()]),
    put: (value: { key: string }) => records.set(value.key, value),
    delete: (key: string) => records.delete(key),
  };
  const database = {
    onversionchange: undefined,
    transaction: () => {
      const transaction: { oncomplete?: () => void; objectStore: () => typeof objects } = {
        objectStore: () => objects,
      };
      later(() => transaction.oncomplete?.());
      return transaction;
    },
    createObjectStore: () => objects,
  };
  const request: { result?: typeof database; onsuccess?: () => void; onupgradeneeded?: () => void } = {};
  vi.stubGlobal("indexedDB", { open: () => request });
  return {
    records,
    open: () => {
      request.result = database;
      request.onupgradeneeded?.();
      request.onsuccess?.();
    },
  };
}

const writtenNote = "tk-get-response-cache.written";

it("answers at once while a database that was never written to opens, but waits for a key written meanwhile", async () => {
  const storage = new MemoryTextStorage();
  vi.stubGlobal("localStorage", storage);
  const { getResponseCache, openGetResponseCache } = await freshProcess();
  const browser = indexedDbOpeningLater();
  const opening = openGetResponseCache();
  const cache = getResponseCache().cacheStore;
  expect(cache.mayHold(entry.key)).toBe(false);
  expect(await cache.read(entry.key)).toBeUndefined();
  const written = cache.write(entry);
  expect(cache.mayHold(entry.key)).toBe(true);
  let readBack: StoredResponse | undefined;
  const read = cache.read(entry.key).then((found) => {
    readBack = found;
  });
  browser.open();
  await opening;
  await Promise.all([written, read]);
  // The written key waited for the database, which holds it.
  expect(readBack).toEqual(entry);
  // Writing noted that the database now holds entries, for the starts that follow.
  expect(storage.getItem(writtenNote)).not.toBeNull();
  expect(browser.records.has(entry.key)).toBe(true);
});

it("waits for a database that an earlier start wrote to", async () => {
  const storage = new MemoryTextStorage();
  storage.setItem(writtenNote, "1");
  vi.stubGlobal("localStorage", storage);
  const { getResponseCache, openGetResponseCache } = await freshProcess();
  const browser = indexedDbOpeningLater();
  browser.records.set(entry.key, entry);
  const opening = openGetResponseCache();
  expect(getResponseCache().cacheStore.mayHold(entry.key)).toBe(true);
  const read = getResponseCache().cacheStore.read(entry.key);
  browser.open();
  await opening;
  // Found in the database, which the read waited for.
  expect(await read).toEqual(entry);
});
