/*
 * Holds the index as one byte array and the files as a map by name, both gone with the object.
 */
import type { MediaCacheStorage } from "./media-cache-storage";

/** Media cache storage in memory: for tests, and for browsers without an origin-private file system. */
export class MemoryMediaCacheStorage implements MediaCacheStorage {
  private index: Uint8Array | undefined;
  readonly files = new Map<string, Blob>();

  async loadIndex(): Promise<Uint8Array | undefined> {
    // A copy, so a caller that changes the bytes leaves the saved index as it was.
    return this.index?.slice();
  }

  async saveIndex(bytes: Uint8Array): Promise<void> {
    // Copied too: the caller may go on using its array.
    this.index = bytes.slice();
  }

  async readFile(name: string): Promise<Blob | undefined> {
    return this.files.get(name);
  }

  async writeFile(name: string, data: Blob): Promise<void> {
    this.files.set(name, data);
  }

  async deleteFile(name: string): Promise<void> {
    this.files.delete(name);
  }

  async listFiles(): Promise<string[]> {
    return [...this.files.keys()];
  }
}
