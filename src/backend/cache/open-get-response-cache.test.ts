import { afterEach, expect, it, vi } from "vitest";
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
