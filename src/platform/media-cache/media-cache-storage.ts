/**
 * Where the media file cache keeps its bytes: the serialized SQLite index and the cached files beside it.
 * The browser keeps them in the origin-private file system; tests keep them in memory.
 */
export interface MediaCacheStorage {
  /** The last saved index database, or undefined before the first save. */
  loadIndex(): Promise<Uint8Array | undefined>;
  /** Replaces the saved index database as a whole. */
  saveIndex(bytes: Uint8Array): Promise<void>;
  /** The cached file of that name, or undefined when there is none. */
  readFile(name: string): Promise<Blob | undefined>;
  writeFile(name: string, data: Blob): Promise<void>;
  /** Removes the file; a missing file is not an error. */
  deleteFile(name: string): Promise<void>;
  /** The names of all cached files. */
  listFiles(): Promise<string[]>;
}
