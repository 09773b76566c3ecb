import { expect, it } from "vitest";
import { KnownKeysResponseStore } from "./known-keys-response-store";
import { MemoryResponseStore } from "./memory-response-store";
import type { StoredResponse } from "./response-store";

const entry = (key: string): StoredResponse => ({
  key,
  url: `https://api.example/${key}`,
  status: 200,
  headers: {},
  body: "{}",
  requestSentDate: 1,
  responseDate: 2,
});

/** A memory store that notes every key it is asked to read, and can be made to fail its writes. */
class NotingStore extends MemoryResponseStore {
  readonly reads: string[] = [];
  failWrites = false;

  override read(key: string) {
    this.reads.push(key);
    return super.read(key);
  }

  override write(stored: StoredResponse) {
    return this.failWrites ? Promise.reject(new Error("quota")) : super.write(stored);
  }
}

it("asks its storage only for the keys it holds, from the opening on through writes and deletions", async () => {
  const storage = new NotingStore();
  await storage.write(entry("held"));
  const store = new KnownKeysResponseStore(storage, ["held"]);

  expect(await store.read("held")).toEqual(entry("held"));
  expect(await store.read("absent")).toBeUndefined();
  expect(storage.reads).toEqual(["held"]);
  expect([store.mayHold("held"), store.mayHold("absent")]).toEqual([true, false]);

  await store.write(entry("new"));
  expect(await store.read("new")).toEqual(entry("new"));
  await store.delete("held");
  expect(await store.read("held")).toBeUndefined();
  expect(storage.reads).toEqual(["held", "new"]);
  expect([store.mayHold("held"), store.mayHold("new")]).toEqual([false, true]);
});

it("still looks a key up after its write failed, which may have reached the storage", async () => {
  const storage = new NotingStore();
  const store = new KnownKeysResponseStore(storage, []);
  storage.failWrites = true;
  await expect(store.write(entry("kept"))).rejects.toThrow("quota");
  expect(store.mayHold("kept")).toBe(true);
  expect(await store.read("kept")).toBeUndefined();
  expect(storage.reads).toEqual(["kept"]);
});
