// @vitest-environment happy-dom
import { expect, it, vi } from "vitest";
import type { MediaFetch } from "@/platform/media-cache/media-file-cache";
import { MemoryMediaCacheStorage } from "@/platform/media-cache/memory-media-cache-storage";
import { openMediaFileCache } from "@/platform/media-cache/open-media-file-cache";
import { connectInProcessMediaIndex } from "@/platform/media-cache/test-support/in-process-media-index";
import { CachedVideoControllerService } from "./cached-video-controller-service";

/**
 * These tests check which source a player gets and what the network sees, using a real media file
 * cache over in-memory storage and a fake server. The server answers only after a test calls
 * release, so a test can look at the player while its download is still pending.
 */
const url = "https://media.example/clip.webm";

async function service({ stored, status = 200 }: { stored: boolean; status?: number }) {
  const requests: string[] = [];
  let release = () => {};
  const gate = new Promise<void>((open) => {
    release = open;
  });
  // The address is recorded before the wait, so requests shows that a download has begun even
  // while its response is held back.
  const fetch: MediaFetch = async (asked) => {
    requests.push(asked);
    await gate;
    return new Response(status === 200 ? "CLIP" : null, { status });
  };
  const cache = await openMediaFileCache(new MemoryMediaCacheStorage(), {
    connectIndex: connectInProcessMediaIndex,
    fetch,
  });
  if (stored) {
    // The gate has to open before the awaited download, which would otherwise wait on it forever.
    // It stays open afterwards.
    release();
    await cache.downloadFile(url);
    // Emptied in place because the fetch function and the returned object share this array; the
    // set-up download must not count as a request of the test.
    requests.length = 0;
  }
  const onDownloadError = vi.fn();
  return {
    cache,
    requests,
    release,
    onDownloadError,
    videos: new CachedVideoControllerService(cache, onDownloadError),
  };
}

it("plays a stored file from the device and asks the network nothing", async () => {
  const { videos, requests } = await service({ stored: true });
  const player = await videos.getControllerForVideo(url);
  expect(player.dataSource.type).toBe("file");
  // The type check narrows the union so that file can be read; for a network source the expression
  // is false and the match fails.
  expect(player.dataSource.type === "file" && (await player.dataSource.file.text())).toBe("CLIP");
  expect(requests).toEqual([]);
});

it("streams a file it does not hold at once, while the download fills the cache for next time", async () => {
  const { videos, cache, requests, release } = await service({ stored: false });
  const player = await videos.getControllerForVideo(url);
  // The player is handed out while the download still waits for the server.
  expect(player.dataSource).toEqual({ type: "network", url });
  // The download asks the server once the index (on its own thread) has answered that nothing is stored.
  await vi.waitFor(() => expect(requests).toEqual([url]));
  release();
  // Nothing returned to the test signals the end of the background download, so the cache is
  // polled until it holds the file.
  await vi.waitFor(async () => expect(await cache.getFileFromCache(url)).toBeDefined());
  expect((await videos.getControllerForVideo(url)).dataSource.type).toBe("file");
});

it("reports a failed background download and still streams", async () => {
  const { videos, release, onDownloadError } = await service({ stored: false, status: 503 });
  const player = await videos.getControllerForVideo(url);
  release();
  await vi.waitFor(() =>
    expect(onDownloadError).toHaveBeenCalledWith(url, expect.objectContaining({ statusCode: 503 })),
  );
  expect(player.dataSource.type).toBe("network");
});

it("passes a failure of the cache to the caller", async () => {
  const { cache, videos } = await service({ stored: false });
  // The service awaits this lookup without catching, so its rejection reaches the caller before
  // any download starts or onDownloadError is involved.
  vi.spyOn(cache, "getFileFromCache").mockRejectedValue(new Error("storage gone"));
  await expect(videos.getControllerForVideo(url)).rejects.toThrow("storage gone");
});
