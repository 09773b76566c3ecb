/*
 * Keeps the index and the media files in two nested directories whose handles are fetched once, in
 * `open`. Reads turn a missing file into `undefined`, and both kinds of write go through one
 * function that replaces a file as a whole. Errors other than a missing file reach the caller.
 */
import type { MediaCacheStorage } from "./media-cache-storage";

const indexFileName = "index.sqlite3";

const isNotFound = (error: unknown) => error instanceof DOMException && error.name === "NotFoundError";

type ListableDirectory = FileSystemDirectoryHandle & { keys(): AsyncIterable<string> };
/**
 * Checked at run time, since a directory handle may come without `keys()`.
 */
const isListable = (directory: FileSystemDirectoryHandle): directory is ListableDirectory =>
  "keys" in directory && typeof directory.keys === "function";

async function readOrUndefined(
  directory: FileSystemDirectoryHandle,
  name: string,
): Promise<File | undefined> {
  try {
    return await (await directory.getFileHandle(name)).getFile();
  } catch (error) {
    if (isNotFound(error)) return undefined;
    throw error;
  }
}

// A writable stream writes into a swap file and replaces the file only on close, so a page that is closed
// halfway leaves the previous file whole.
async function replaceFile(directory: FileSystemDirectoryHandle, name: string, data: Blob | Uint8Array) {
  // `create: true` makes an empty file before any data is written. An index left at that stage
  // loads as zero bytes, which `openMediaIndex` takes for a new database.
  const handle = await directory.getFileHandle(name, { create: true });
  const writable = await handle.createWritable();
  try {
    // `slice()` copies just the bytes that the view covers into a buffer of their own.
    await writable.write(data instanceof Blob ? data : new Blob([data.slice()]));
    await writable.close();
  } catch (error) {
    // Discards what was written so far, then passes on the error that stopped the write.
    await writable.abort();
    throw error;
  }
}

/** Media cache storage in the origin-private file system: `media-cache/index.sqlite3` and `media-cache/files/`. */
export class OpfsMediaCacheStorage implements MediaCacheStorage {
  private constructor(
    private readonly root: FileSystemDirectoryHandle,
    private readonly files: FileSystemDirectoryHandle,
  ) {}

  /** Whether this browser offers the origin-private file system. */
  static isAvailable(): boolean {
    // `typeof` keeps a missing `navigator` global from throwing, and `?.` covers a browser without
    // `navigator.storage`.
    return typeof navigator !== "undefined" && typeof navigator.storage?.getDirectory === "function";
  }

  static async open(): Promise<OpfsMediaCacheStorage> {
    const origin = await navigator.storage.getDirectory();
    const root = await origin.getDirectoryHandle("media-cache", { create: true });
    return new OpfsMediaCacheStorage(root, await root.getDirectoryHandle("files", { create: true }));
  }

  async loadIndex(): Promise<Uint8Array | undefined> {
    const file = await readOrUndefined(this.root, indexFileName);
    return file ? new Uint8Array(await file.arrayBuffer()) : undefined;
  }

  saveIndex(bytes: Uint8Array): Promise<void> {
    return replaceFile(this.root, indexFileName, bytes);
  }

  readFile(name: string): Promise<Blob | undefined> {
    return readOrUndefined(this.files, name);
  }

  writeFile(name: string, data: Blob): Promise<void> {
    return replaceFile(this.files, name, data);
  }

  async deleteFile(name: string): Promise<void> {
    try {
      await this.files.removeEntry(name);
    } catch (error) {
      // A file that is already gone counts as deleted, so deleting twice succeeds.
      if (!isNotFound(error)) throw error;
    }
  }

  async listFiles(): Promise<string[]> {
    // An empty list can therefore also mean that this browser cannot list the directory.
    if (!isListable(this.files)) return [];
    const names: string[] = [];
    for await (const name of this.files.keys()) names.push(name);
    return names;
  }
}
