import type { MediaCacheStorage } from "./media-cache-storage";
import { MediaFileCache, type MediaFileCacheOptions } from "./media-file-cache";
import { type MediaIndexChannel, MediaIndexClient } from "./media-index-client";
import { startMediaIndexWorker } from "./start-media-index-worker";

export type OpenMediaFileCacheOptions = Omit<MediaFileCacheOptions, "index" | "storage"> &
  Readonly<{
    /** Starts the index's worker; tests serve the index in their own process. */
    connectIndex?: () => MediaIndexChannel;
  }>;

/**
 * Opens the media file cache over a storage: its saved index, ready once the index is. The files no row
 * names are removed after, while the cache is in use; a failure of that is reported, and they stay.
 */
export async function openMediaFileCache(
  storage: MediaCacheStorage,
  { connectIndex = startMediaIndexWorker, ...options }: OpenMediaFileCacheOptions = {},
): Promise<MediaFileCache> {
  const index = await MediaIndexClient.open(connectIndex(), storage);
  const cache = new MediaFileCache({ ...options, index, storage });
  void cache.removeOrphans();
  return cache;
}
