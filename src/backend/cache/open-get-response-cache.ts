import { IndexedDbResponseStore } from "./indexed-db-response-store";
import { KnownKeysResponseStore } from "./known-keys-response-store";
import { MemoryResponseStore } from "./memory-response-store";
import type { ResponseStore, StoredResponse } from "./response-store";

let opening: Promise<ResponseStore> | undefined;
let opened: ResponseStore | undefined;
let waiting: ResponseStore | undefined;
// Whether the database may hold an entry, read once when the cache starts opening.
let mayHoldEntries = true;

// Where the page notes that its cache database has been written to, in the page's own storage: creating
// the database on a first start takes longer than the first requests may wait, and one that was never
// written to holds nothing.
const writtenNoteKey = "tk-get-response-cache.written";

type NoteStorage = Pick<Storage, "getItem" | "setItem">;

/** The page's local storage, where the browser gives one. */
function localStorageOrNone(): NoteStorage | undefined {
  try {
    return typeof localStorage === "undefined" ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/** Whether a write was ever noted; a page that cannot tell counts as written to. */
function wasWrittenTo(storage: NoteStorage | undefined): boolean {
  try {
    return storage === undefined || storage.getItem(writtenNoteKey) !== null;
  } catch {
    return true;
  }
}

/** Passes every change to the database, noting first that it has been written to. */
class NotedWritesStore implements ResponseStore {
  constructor(
    private readonly store: ResponseStore,
    private readonly storage: NoteStorage | undefined,
  ) {}

  mayHold(key: string): boolean {
    return this.store.mayHold(key);
  }

  read(key: string): Promise<StoredResponse | undefined> {
    return this.store.read(key);
  }

  write(entry: StoredResponse): Promise<void> {
    try {
      this.storage?.setItem(writtenNoteKey, "1");
    } catch {
      // Without the note a later start waits for the database, as a page without storage does.
    }
    return this.store.write(entry);
  }

  delete(key: string): Promise<void> {
    return this.store.delete(key);
  }
}

/**
 * A store that is still opening: each call waits for the opened store, then goes to it; but where the
 * database was never written to, a key that this process has not written is answered as none at once.
 */
class OpeningResponseStore implements ResponseStore {
  readonly #written = new Set<string>();

  constructor(private readonly store: Promise<ResponseStore>) {}

  mayHold(key: string): boolean {
    if (opened) return opened.mayHold(key);
    return mayHoldEntries || this.#written.has(key);
  }

  async read(key: string): Promise<StoredResponse | undefined> {
    if (!opened && !mayHoldEntries && !this.#written.has(key)) return undefined;
    return (await this.store).read(key);
  }

  async write(entry: StoredResponse): Promise<void> {
    this.#written.add(entry.key);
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
  const storage = localStorageOrNone();
  const browserStore = async (): Promise<ResponseStore> => {
    if (typeof indexedDB === "undefined") return new MemoryResponseStore();
    mayHoldEntries = wasWrittenTo(storage);
    try {
      const database = await IndexedDbResponseStore.open();
      return new KnownKeysResponseStore(new NotedWritesStore(database, storage), await database.keys());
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
