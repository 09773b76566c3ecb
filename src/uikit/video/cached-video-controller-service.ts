import type { MediaFileCache } from "@/platform/media-cache/media-file-cache";
import { reportMediaFailure } from "./media-failure-report";
import { VideoPlayerController } from "./video-player-controller";

/**
 * Makes video players from the media file cache: a stored file plays from the device. Without the cache (it
 * could not open), every video streams from the network.
 */
export class CachedVideoControllerService {
  constructor(
    private readonly cache: MediaFileCache | undefined,
    private readonly onDownloadError: (url: string, error: unknown) => void = reportMediaFailure,
  ) {}

  /**
   * A player of the stored file of the URL; without one, a player that streams the URL while the file
   * downloads into the cache for the next time. The caller initializes the player.
   */
  async getControllerForVideo(url: string): Promise<VideoPlayerController> {
    if (!this.cache) return VideoPlayerController.networkUrl(url);
    const stored = await this.cache.getFileFromCache(url);
    if (stored) return VideoPlayerController.file(stored.file);
    // Not awaited: the video streams now, and the download only serves the next showing. The lookup just
    // made tells the download that nothing is stored, so it asks the index nothing before it fetches.
    this.cache.downloadFile(url, null).catch((error: unknown) => this.onDownloadError(url, error));
    return VideoPlayerController.networkUrl(url);
  }
}
