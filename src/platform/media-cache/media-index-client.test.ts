import { describe, expect, it, vi } from "vitest";
import type { MediaCacheEntry } from "./media-cache-entry";
import { MediaIndexClient } from "./media-index-client";
import type { MediaIndexRequest } from "./media-index-protocol";
import { MemoryMediaCacheStorage } from "./memory-media-cache-storage";
import { openMediaFileCache } from "./open-media-file-cache";
import { connectInProcessMediaIndex } from "./test-support/in-process-media-index";
import { scriptedMediaIndexChannel } from "./test-support/scripted-media-index-channel";

/**
 * The path is the key repeated to 64 characters, the length of the names `mediaFileName` gives:
 * `entry("a")` has 64 times "a". All entries share `touched: 1`, so `byLastUse` falls back to the
 * order of the keys.
 */
const entry = (key: string): MediaCacheEntry => ({
  key,
  url: `https://media.example/${key}`,
  relativePath: key.repeat(64).slice(0, 64),
  eTag: undefined,
  validTill: 1,
  touched: 1,
  length: 1,
});

/**
 * A row as it crosses the channel, with the table's column names and `null` for a missing tag.
 * Cases spread it and spoil one field, so that field alone can cause the rejection.
 */
const row = {
  key: "k",
  url: "k",
  relative_path: "a".repeat(64),
  e_tag: null,
  valid_till: 1,
  touched: 1,
  length: 1,
};

/** A client whose worker opens at once and answers every other ask with `reply`. */
async function scriptedClient(reply: (request: MediaIndexRequest) => unknown) {
  // The opening must be answered with `null` under its own id: another value would reject `open`,
  // and an id that matches nothing would leave it waiting.
  const worker = scriptedMediaIndexChannel((request) =>
    request.op === "open" ? { id: request.id, ok: true, value: null } : reply(request),
  );
  const client = await MediaIndexClient.open(worker.channel, new MemoryMediaCacheStorage());
  return { client, worker };
}

/**
 * Keyed by the operation sent, not by the client's method: `export` is reached through
 * `persist()`, which asks for the bytes before it saves them.
 */
const asks = {
  find: (client: MediaIndexClient) => client.find("k"),
  byLastUse: (client: MediaIndexClient) => client.byLastUse(),
  totalLength: (client: MediaIndexClient) => client.totalLength(),
  export: (client: MediaIndexClient) => client.persist(),
  remove: (client: MediaIndexClient) => client.remove("k"),
};

/** A storage whose index saves wait until the test lets each one finish. */
class GatedStorage extends MemoryMediaCacheStorage {
  readonly saves: { bytes: Uint8Array; finish: () => Promise<void> }[] = [];

  /**
   * Records the bytes at once but passes them to the memory storage only in `finish()`. Until then
   * `loadIndex` still gives the previous save, and the caller's promise stays open.
   */
  override saveIndex(bytes: Uint8Array): Promise<void> {
    return new Promise((done) => {
      this.saves.push({ bytes, finish: () => super.saveIndex(bytes).then(done) });
    });
  }
}

/**
 * Without bytes the storage stays empty and the index opens new, so a save that never happened
 * shows as an empty list of keys.
 */
async function keysSavedIn(bytes: Uint8Array | undefined): Promise<string[]> {
  const storage = new MemoryMediaCacheStorage();
  if (bytes) await storage.saveIndex(bytes);
  const reopened = await MediaIndexClient.open(connectInProcessMediaIndex(), storage);
  return (await reopened.byLastUse()).map((stored) => stored.key);
}

describe("MediaIndexClient", () => {
  it("rejects the cache's opening when the worker fails to start, and ends it", async () => {
    const worker = scriptedMediaIndexChannel();
    const opening = openMediaFileCache(new MemoryMediaCacheStorage(), {
      connectIndex: () => {
        // The worker fails before the channel is handed over, thus before the client listens; the
        // opening must reject even so.
        worker.failWorker("media index worker failed: script did not load");
        return worker.channel;
      },
    });
    await expect(opening).rejects.toThrow("script did not load");
    expect(worker.isStopped()).toBe(true);
  });

  it.each([
    {
      name: "a row naming a path",
      op: "find",
      value: { ...row, relative_path: "../x" },
      fault: "relative_path",
    },
    { name: "rows that are not a list", op: "byLastUse", value: row, fault: "not a list" },
    { name: "a row without its key", op: "byLastUse", value: [{ ...row, key: 1 }], fault: "key" },
    { name: "a total length as text", op: "totalLength", value: "12", fault: "total length" },
    { name: "a database that is not bytes", op: "export", value: [1, 2], fault: "not bytes" },
    { name: "a value where none belongs", op: "remove", value: 0, fault: "carries nothing" },
  ] as const)("rejects an answer with $name, and goes on with the next ask", async ({ op, value, fault }) => {
    // The reply goes by the ask, so the same client can get a bad value first and a good one for
    // "later".
    const { client, worker } = await scriptedClient((request) => ({
      id: request.id,
      ok: true,
      value: request.op === "find" && request.key === "later" ? null : value,
    }));
    await expect(asks[op](client)).rejects.toThrow(fault);
    // A value that its reader refuses rejects that one ask: the id was readable, so the client
    // could match the answer and has no reason to stop the worker.
    expect(await client.find("later")).toBeUndefined();
    expect(worker.isStopped()).toBe(false);
  });

  it("rejects an ask with the error that the worker answers", async () => {
    const { client } = await scriptedClient((request) => ({
      id: request.id,
      ok: false,
      error: "SqliteError: database disk image is malformed",
    }));
    await expect(client.totalLength()).rejects.toThrow("database disk image is malformed");
  });

  it.each([
    { name: "a message that is no answer", reply: { ok: true, value: null }, fault: "id" },
    { name: "a worker that dies", reply: undefined, fault: "out of memory" },
  ])(
    "after $name rejects what is pending and every later ask, and ends the worker",
    async ({ reply, fault }) => {
      // In the second case the reply is `undefined` and the ask stays pending until `failWorker`;
      // in the first the reply itself, having no id, makes the client fail.
      const { client, worker } = await scriptedClient(() => reply);
      const pending = client.find("k");
      if (reply === undefined) worker.failWorker("media index worker failed: out of memory");
      await expect(pending).rejects.toThrow(fault);
      // Counted before the next ask, to show that a failed client rejects `put` without sending
      // anything.
      const sent = worker.requests.length;
      await expect(client.put(entry("b"))).rejects.toThrow(fault);
      expect(worker.requests).toHaveLength(sent);
      expect(worker.isStopped()).toBe(true);
    },
  );

  it("saves one database after another, each as it was when its save started", async () => {
    const storage = new GatedStorage();
    const client = await MediaIndexClient.open(connectInProcessMediaIndex(), storage);
    await client.put(entry("a"));
    const first = client.persist();
    // `persist()` asks for its bytes only after the chain of earlier saves has settled. Waiting
    // for the save to arrive makes sure its bytes were taken before "b" is put.
    await vi.waitFor(() => expect(storage.saves).toHaveLength(1));
    await client.put(entry("b"));
    const second = client.persist();
    // A full round trip to the index gives a second save, were it not held back, the time to show
    // up.
    await client.totalLength();
    expect(storage.saves).toHaveLength(1); // the second save waits for the first

    await storage.saves[0]?.finish();
    await first;
    await vi.waitFor(() => expect(storage.saves).toHaveLength(2));
    await storage.saves[1]?.finish();
    await second;

    // The first save holds only "a", although "b" was put before it finished. The storage ends
    // with the second save, which holds both.
    expect(await keysSavedIn(storage.saves[0]?.bytes)).toEqual(["a"]);
    expect(await keysSavedIn(await storage.loadIndex())).toEqual(["a", "b"]);
  });
});
