import { generatePreferenceKey, type PreferenceKeyStore } from "./preference-key-store";

const databaseName = "tk-preferences-key";
const storeName = "keys";
const keyName = "preferences-aes-gcm";

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Keeps the preferences key in IndexedDB. A `CryptoKey` is stored as the object itself, so a non-extractable
 * key stays non-extractable and its bytes never reach script or storage.
 */
export class IndexedDbPreferenceKeyStore implements PreferenceKeyStore {
  constructor(private readonly factory: IDBFactory = indexedDB) {}

  async loadOrCreateKey(): Promise<CryptoKey> {
    const database = await this.open();
    try {
      const stored = await this.read(database);
      if (stored) return stored;
      const key = await generatePreferenceKey();
      try {
        // `add` rather than `put`: when another page of the origin made a key first, its key wins and is used.
        await settle(database.transaction(storeName, "readwrite").objectStore(storeName).add(key, keyName));
        return key;
      } catch {
        const winner = await this.read(database);
        if (!winner) throw new Error("the preferences key could not be stored");
        return winner;
      }
    } finally {
      database.close();
    }
  }

  private async open(): Promise<IDBDatabase> {
    const request = this.factory.open(databaseName, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(storeName);
    };
    return settle(request);
  }

  private async read(database: IDBDatabase): Promise<CryptoKey | undefined> {
    const value: unknown = await settle(
      database.transaction(storeName, "readonly").objectStore(storeName).get(keyName),
    );
    return value instanceof CryptoKey ? value : undefined;
  }
}
