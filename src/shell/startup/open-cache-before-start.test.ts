import { afterEach, describe, expect, it, vi } from "vitest";
import type { StoredResponse } from "@/backend/cache/response-store";

/** An IndexedDB whose open fails once the test lets it. */
function failingIndexedDb() {
  const failure = new DOMException("quota", "QuotaExceededError");
  let fail: () => void = () => {};
  const factory = {
    open: () => {
      const request: { onerror?: () => void; onsuccess?: () => void; error?: DOMException } = {};
      fail = () => {
        request.error = failure;
        request.onerror?.();
      };
      return request;
    },
  };
  return { factory, failure, fail: () => fail() };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe("openCacheBeforeStart", () => {
  it("has the cache open before any start, and reports a failed database only once started", async () => {
    // The cache is one per process: a fresh copy of its module for this case.
    vi.resetModules();
    const { openCacheBeforeStart: open } = await import("./open-cache-before-start");
    const { openedResponseStore: opened } = await import("@/backend/cache/open-get-response-cache");
    const database = failingIndexedDb();
    vi.stubGlobal("indexedDB", database.factory);
    const report = vi.fn();
    let started: () => void = () => {};
    open(
      new Promise<void>((resolve) => {
        started = resolve;
      }),
      report,
    );
    const store = opened();
    database.fail();
    // The cache falls back to memory and works before the start; the failure waits for it.
    const entry: StoredResponse = {
      key: "k",
      url: "https://example.test/a",
      status: 200,
      headers: {},
      body: "{}",
      requestSentDate: 1,
      responseDate: 2,
    };
    await store.write(entry);
    expect(await store.read("k")).toEqual(entry);
    expect(report).not.toHaveBeenCalled();
    started();
    await vi.waitFor(() => expect(report).toHaveBeenCalledWith(database.failure));
  });
});
