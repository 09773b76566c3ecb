import { CodeLoadTimeout, codeLoadLimitMs, withinCodeLoadLimit } from "../code-load-limit";
import { isCodeLoadFailure } from "../code-load-reports";
import { onDemandCode } from "../on-demand-code";
import { reportUncaughtError } from "../report-uncaught-error";
import type { MediaCacheStorage } from "./media-cache-storage";
import type { MediaFileCache } from "./media-file-cache";

/** A page that runs no workers (a test DOM) has no media cache: nothing failed there to report. */
class NoWorkersError extends Error {}

async function openShared(): Promise<MediaFileCache> {
  if (typeof Worker === "undefined") throw new NoWorkersError("this page runs no workers: no media cache");
  // The index's worker, where SQLite and its WebAssembly load, starts with the first ask: the first medium's,
  // or the product page's start, whose first picture is often a video.
  const [
    { openMediaFileCache },
    { startMediaIndexWorker },
    { OpfsMediaCacheStorage },
    { MemoryMediaCacheStorage },
  ] = await Promise.all([
    import("./open-media-file-cache"),
    import("./start-media-index-worker"),
    import("./opfs-media-cache-storage"),
    import("./memory-media-cache-storage"),
  ]);
  // The worker starts, and loads SQLite, while the storage opens.
  const channel = startMediaIndexWorker();
  let storage: MediaCacheStorage;
  try {
    storage = OpfsMediaCacheStorage.isAvailable()
      ? await OpfsMediaCacheStorage.open()
      : new MemoryMediaCacheStorage();
  } catch (error) {
    channel.stop();
    throw error;
  }
  // The worker loads its script and SQLite's WebAssembly, which may never come, or come broken and never
  // answer: the index has as long to open as any code has to load, and is then ended as failed.
  try {
    return await withinCodeLoadLimit(
      openMediaFileCache(storage, { connectIndex: () => channel }),
      channel.awaited(),
    );
  } catch (error) {
    channel.stop();
    // The time-out names the file the worker still waited for: its script, or SQLite's WebAssembly.
    throw error instanceof CodeLoadTimeout ? new CodeLoadTimeout(channel.awaited(), codeLoadLimitMs) : error;
  }
}

const shared = onDemandCode(
  () =>
    openShared().catch((error: unknown) => {
      if (!(error instanceof NoWorkersError) && !isCodeLoadFailure(error)) reportUncaughtError(error);
      throw error;
    }),
  "page",
);

/**
 * The page's one media file cache, shared by every video and image that uses it: in the origin-private
 * file system, or in memory where the browser has none. A failed opening is reported (a piece of its code
 * that did not arrive, by the code loader; the index's worker or its WebAssembly here) and tried again on
 * the next ask.
 */
export function sharedMediaFileCache(): Promise<MediaFileCache> {
  return shared.get();
}
