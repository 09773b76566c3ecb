import type { MediaFileCache } from "@/platform/media-cache/media-file-cache";

type OpenMediaFileCache = () => Promise<MediaFileCache>;

/** What a video view waits for before it makes its player: the media file cache and the player's code. */
export function videoViewPieces(openCache: OpenMediaFileCache) {
  return Promise.all([openCache(), import("@/uikit/video/cached-video-controller-service")]);
}

/**
 * Starts opening the media file cache and fetching the player's code ahead of a video view that is about to
 * be made, for a screen whose first frame shows a video: the view then finds both ready or on their way. A
 * failure is left to the view, which asks for both again and reports what fails then.
 */
export function prepareVideoView(openCache: OpenMediaFileCache): void {
  videoViewPieces(openCache).catch(() => undefined);
}
