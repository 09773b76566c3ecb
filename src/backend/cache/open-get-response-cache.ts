import { IndexedDbResponseStore } from "./indexed-db-response-store";
import { KnownKeysResponseStore } from "./known-keys-response-store";
import { MemoryResponseStore } from "./memory-response-store";
import type { ResponseStore, StoredResponse } from "./response-store";

let opening: Promise<ResponseStore> | undefined;
let opened: ResponseStore | undefined;
let waiting: ResponseStore | undefined;

/** A store that is still opening: each call waits for the opened store, then goes to it. */
class OpeningResponseStore implements ResponseStore {
  constructor(private readonly store: Promise<ResponseStore>) {}

  async read(key: string): Promise<StoredResponse | undefined> {
    return (await this.store).read(key);
  }

  async write(entry: StoredResponse): Promise<void> {
    return (await this.store).write(entry);
  }

  async delete(key: string): Promise<void> {
    return (await this.store).delete(key);
  }
}

/**
 * Opens the store of the process's GET response cache; start-up calls it once, before the first screen.
 * Without a store it uses the browser's IndexedDB, or memory where there is none (Node) or where the
 * database does not open, which `onOpenFailure` is told of. A second call fails.
 * The cache's rules load with the first repository, not with start-up.
 */
export function openGetResponseCache(
  store?: ResponseStore,
  onOpenFailure: (error: unknown) => void = () => undefined,
): Promise<ResponseStore> {
  if (opening) return Promise.reject(new Error("the GET response cache is already open"));
  const browserStore = async (): Promise<ResponseStore> => {
    if (typeof indexedDB === "undefined") return new MemoryResponseStore();
    try {
      const database = await IndexedDbResponseStore.open();
      return new KnownKeysResponseStore(database, await database.keys());
    } catch (error) {
      // A cache that cannot keep its entries across starts still spares repeated requests within this one.
      onOpenFailure(error);
      return new MemoryResponseStore();
    }
  };
  opening = (store ? Promise.resolve(store) : browserStore()).then((ready) => {
    opened = ready;
    return ready;
  });
  return opening;
}

/**
 * The store start-up opens. Asked while it is still opening, a stand-in whose calls wait for it, and the same
 * stand-in from then on, so that the process keeps one cache: a screen can be drawn, and its repositories
 * built, before the database has answered, and their first read still finds the cache open. Asking before
 * start-up began to open it fails here.
 */
export function openedResponseStore(): ResponseStore {
  if (waiting) return waiting;
  if (opened) return opened;
  if (!opening) throw new Error("the GET response cache is not open yet");
  waiting = new OpeningResponseStore(opening);
  return waiting;
}
