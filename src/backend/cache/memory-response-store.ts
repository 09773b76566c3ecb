import type { ResponseStore, StoredResponse } from "./response-store";

/** A response store in memory, for Node and tests; it forgets everything with the process. */
export class MemoryResponseStore implements ResponseStore {
  private readonly entries = new Map<string, StoredResponse>();

  mayHold(key: string): boolean {
    return this.entries.has(key);
  }

  async read(key: string): Promise<StoredResponse | undefined> {
    return this.entries.get(key);
  }

  async write(entry: StoredResponse): Promise<void> {
    this.entries.set(entry.key, entry);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
