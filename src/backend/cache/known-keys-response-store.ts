import type { ResponseStore, StoredResponse } from "./response-store";

/**
 * A persistent store that knows the keys it holds, read once when it opens, so that a lookup of a key it does
 * not hold is answered at once instead of by a storage round trip: most requests with a cache rule find no
 * entry, and the product page's detail request waits for its lookup. An entry that another page of the origin
 * writes later is not known here and counts as none, which only sends that request to the network.
 */
export class KnownKeysResponseStore implements ResponseStore {
  readonly #keys: Set<string>;

  constructor(
    private readonly store: ResponseStore,
    keys: Iterable<string>,
  ) {
    this.#keys = new Set(keys);
  }

  mayHold(key: string): boolean {
    return this.#keys.has(key);
  }

  read(key: string): Promise<StoredResponse | undefined> {
    return this.#keys.has(key) ? this.store.read(key) : Promise.resolve(undefined);
  }

  async write(entry: StoredResponse): Promise<void> {
    // Known before the write ends, and still known if it fails: a lookup of a key that is not there is safe.
    this.#keys.add(entry.key);
    await this.store.write(entry);
  }

  async delete(key: string): Promise<void> {
    await this.store.delete(key);
    this.#keys.delete(key);
  }
}
