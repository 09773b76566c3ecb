/*
 * Checks which failed openings of the shared media cache reach `reportError` and that a failure is
 * not kept for the next ask. The worker, both storages and the index's opening are mocked, while
 * the sharing, time limit and reporting code run for real. Each test sets `opening`, then imports
 * the module afresh, because the holder of the shared cache lives at module level.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";

const workerFailure = new Error("media index worker failed: the script could not load");
let opening: () => Promise<unknown>;
const stopWorker = vi.fn();
/** The file the worker waits for, as its channel tells. */
const awaitedFile = "https://module.test/assets/sqlite3.wasm";

beforeEach(() => {
  // Without the reset, a cache opened by one test would be handed to the next. `doMock` is not
  // hoisted, so the mocks reach only modules imported after this hook.
  vi.resetModules();
  // The arrow reads `opening` at each call, so a test can change the outcome between two asks
  // without importing again.
  vi.doMock("./open-media-file-cache", () => ({ openMediaFileCache: () => opening() }));
  stopWorker.mockClear();
  vi.doMock("./start-media-index-worker", () => ({
    startMediaIndexWorker: () => ({ stop: stopWorker, awaited: () => awaitedFile }),
  }));
  // With `isAvailable` false, the opening takes the memory storage, which is why this mock needs
  // no `open`.
  vi.doMock("./opfs-media-cache-storage", () => ({ OpfsMediaCacheStorage: { isAvailable: () => false } }));
  vi.doMock("./memory-media-cache-storage", () => ({ MemoryMediaCacheStorage: class {} }));
});
// The opening only looks at whether `Worker` is defined; the mocked starter never constructs one,
// so an empty class will do.
beforeEach(() => vi.stubGlobal("Worker", class {}));
afterEach(() => vi.unstubAllGlobals());

it("reports an opening that failed in the index's worker once, and opens again on the next ask", async () => {
  const reported = vi.fn();
  vi.stubGlobal("reportError", reported);
  opening = () => Promise.reject(workerFailure);
  const { sharedMediaFileCache } = await import("./shared-media-file-cache");
  await expect(sharedMediaFileCache()).rejects.toBe(workerFailure);
  expect(reported.mock.calls).toEqual([[workerFailure]]);
  const cache = { name: "the cache" };
  opening = () => Promise.resolve(cache);
  await expect(sharedMediaFileCache()).resolves.toBe(cache);
});

it("ends an index that does not open within the code load limit as failed, reported once, and opens again on the next ask", async () => {
  vi.useFakeTimers();
  const reported = vi.fn();
  vi.stubGlobal("reportError", reported);
  opening = () => new Promise(() => {});
  const { sharedMediaFileCache } = await import("./shared-media-file-cache");
  const { codeLoadLimitMs } = await import("../code-load-limit");
  // The handler is attached at once, since the rejection comes while the timers advance, before
  // anything awaits `first`.
  const first = sharedMediaFileCache().catch((error: unknown) => error);
  // The async form also runs pending promise callbacks, which the opening needs: its time limit
  // begins only after its imports and the storage step.
  await vi.advanceTimersByTimeAsync(codeLoadLimitMs);
  // The time-out names the file the worker still waited for.
  expect(String(await first)).toContain(`${awaitedFile} failed to load within`);
  expect(stopWorker).toHaveBeenCalledTimes(1);
  expect(reported.mock.calls).toEqual([[await first]]);
  const cache = { name: "the cache" };
  opening = () => Promise.resolve(cache);
  await expect(sharedMediaFileCache()).resolves.toBe(cache);
  vi.useRealTimers();
});

it("leaves a piece of its code that did not arrive to the code loader's own report", async () => {
  const reported = vi.fn();
  vi.stubGlobal("reportError", reported);
  // The loader of the modules the cache's module sees, after the reset of modules.
  const { loadCode } = await import("../code-loader");
  // `toBe(lost)` below holds the cache to passing on the loader's own error object, not a wrapped
  // one.
  const lost = await loadCode("./open-media-file-cache.js", "https://module.test/assets/", () =>
    Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
  ).catch((error: unknown) => error);
  opening = () => Promise.reject(lost);
  const { sharedMediaFileCache } = await import("./shared-media-file-cache");
  await expect(sharedMediaFileCache()).rejects.toBe(lost);
  expect(reported).not.toHaveBeenCalled();
});

it("opens no cache and reports nothing on a page that runs no workers", async () => {
  // Overrides the class stubbed before each test, so the opening throws ahead of its imports.
  vi.stubGlobal("Worker", undefined);
  const reported = vi.fn();
  vi.stubGlobal("reportError", reported);
  const { sharedMediaFileCache } = await import("./shared-media-file-cache");
  await expect(sharedMediaFileCache()).rejects.toThrow("no media cache");
  expect(reported).not.toHaveBeenCalled();
});
