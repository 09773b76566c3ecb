import type { MediaCacheStorage } from "./media-cache-storage";
import { MediaFileCache, type MediaFileCacheOptions } from "./media-file-cache";
import { openMediaIndex } from "./open-media-index";

/** Opens the media file cache over a storage: its saved index, with the files no row names removed. */
export async function openMediaFileCache(
  storage: MediaCacheStorage,
  options: Omit<MediaFileCacheOptions, "index" | "storage"> = {},
): Promise<MediaFileCache> {
  const cache = new MediaFileCache({ ...options, index: await openMediaIndex(storage), storage });
  await cache.removeOrphans();
  return cache;
}
