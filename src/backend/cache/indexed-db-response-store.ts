import { type ResponseStore, readStoredResponse, type StoredResponse } from "./response-store";

const databaseName = "tk-get-response-cache";
const storeName = "responses";

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** The GET response cache in the browser's IndexedDB, so that entries survive a reload of the page. */
export class IndexedDbResponseStore implements ResponseStore {
  private constructor(private readonly database: IDBDatabase) {}

  /** Opens (and on first use creates) the cache database. */
  static async open(factory: IDBFactory = indexedDB): Promise<IndexedDbResponseStore> {
    const request = factory.open(databaseName, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(storeName, { keyPath: "key" });
    };
    const database = await settle(request);
    // Another page of the origin asking for a newer version gets the database rather than waiting on this one.
    database.onversionchange = () => database.close();
    return new IndexedDbResponseStore(database);
  }

  /** Only a read can tell what the database holds. */
  mayHold(_key: string): boolean {
    return true;
  }

  /** The entry under the key; a record that is not an entry (written by hand, or by another version) is deleted. */
  async read(key: string): Promise<StoredResponse | undefined> {
    const value: unknown = await settle(this.objects("readonly").get(key));
    const entry = readStoredResponse(value);
    if (value !== undefined && !entry) await this.delete(key);
    return entry;
  }

  /** The keys of every entry held. */
  async keys(): Promise<string[]> {
    const keys = await settle(this.objects("readonly").getAllKeys());
    return keys.filter((key): key is string => typeof key === "string");
  }

  async write(entry: StoredResponse): Promise<void> {
    await this.change((objects) => objects.put(entry));
  }

  async delete(key: string): Promise<void> {
    await this.change((objects) => objects.delete(key));
  }

  /** Runs one change and completes once its transaction has committed, so that a reload right after keeps it. */
  private change(step: (objects: IDBObjectStore) => void): Promise<void> {
    const transaction = this.database.transaction(storeName, "readwrite");
    step(transaction.objectStore(storeName));
    return new Promise((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }

  private objects(mode: IDBTransactionMode): IDBObjectStore {
    return this.database.transaction(storeName, mode).objectStore(storeName);
  }
}
