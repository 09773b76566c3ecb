import type { MediaFileCache } from "@/platform/media-cache/media-file-cache";
import { onDemandCode } from "@/platform/on-demand-code";
import { reportMediaFailure } from "@/uikit/video/media-failure-report";
import type { VideoPlayerController } from "@/uikit/video/video-player-controller";

type OpenMediaFileCache = () => Promise<MediaFileCache>;

/** A video view's player and the loading of its video, started once by the first call of `load`. */
export type VideoViewPlayer = Readonly<{ controller: VideoPlayerController; load: () => Promise<boolean> }>;

// Asked once for every view of the page: a failed fetch is asked again by the next view.
const playerCode = onDemandCode(() => import("@/uikit/video/cached-video-controller-service"), "route code");

/**
 * Starts fetching the player's code, without making a player, for a route whose first screen may show a
 * video: it then arrives while the route waits for its first answers. A failure is left to the video view.
 */
export function preparePlayerCode(): void {
  playerCode.prefetch();
}

/**
 * A player of the URL from the media file cache, made once the cache and the player's code are in; none when
 * the player's code failed to load, which the code loader has reported and the next player asks for again.
 * Without the cache (a piece of its code did not arrive, or it could not open), the video streams from the
 * network; the next player asks for the cache again.
 */
async function madePlayer(openCache: OpenMediaFileCache, url: string): Promise<VideoViewPlayer | undefined> {
  const withoutCache = (error: unknown) => {
    reportMediaFailure(url, error);
    return undefined;
  };
  const [cache, code] = await Promise.all([openCache().catch(withoutCache), playerCode.getOr(undefined)]);
  if (!code) return undefined;
  const controller = await new code.CachedVideoControllerService(cache).getControllerForVideo(url);
  let loaded: Promise<boolean> | undefined;
  // Whether the video loaded; a failed load is the view's error display, not an error.
  const load = () => {
    loaded ??= controller.initialize().then(
      () => true,
      () => false,
    );
    return loaded;
  };
  return { controller, load };
}

type PreparedPlayer = Readonly<{
  url: string;
  openCache: OpenMediaFileCache;
  player: Promise<VideoViewPlayer | undefined>;
}>;

// The one player made ahead of its view, until a view of its URL takes it or another video is prepared.
let prepared: PreparedPlayer | undefined;

/**
 * Makes the player of a video that a view is about to show, for a screen whose first frame shows it, once
 * `plays` says that it is shown: the cache lookup starts at once, the player and the video's download when
 * `plays` is true, while the screen still waits for its other answers, and the view of that URL takes the
 * player as it is created. A player made for another video is released.
 */
export function prepareVideoView(openCache: OpenMediaFileCache, url: string, plays: Promise<boolean>): void {
  if (prepared?.url === url && prepared.openCache === openCache) return;
  const replaced = prepared;
  // Only the index is asked before the switch is known: no request leaves for a video that is not shown.
  openCache().then(
    (cache) => cache.lookAhead(url),
    () => undefined,
  );
  const player = plays.then(async (play) => {
    if (!play) throw new Error("the video is not shown");
    const made = await madePlayer(openCache, url);
    made?.load();
    return made;
  });
  prepared = { url, openCache, player };
  // A failure is left to the view, which makes its player again and reports what fails then.
  prepared.player.catch(() => undefined);
  replaced?.player.then(
    (made) => made?.controller.dispose(),
    () => undefined,
  );
}

/**
 * The player for a video view that is being created: the one prepared for its URL, its video already
 * loading, when there is one (made again when its making failed), else a new one that loads when the view
 * asks; none when the player's code failed to load. The view releases it.
 */
export function videoViewPlayer(
  openCache: OpenMediaFileCache,
  url: string,
): Promise<VideoViewPlayer | undefined> {
  const ready = prepared;
  if (ready?.url !== url || ready.openCache !== openCache) return madePlayer(openCache, url);
  prepared = undefined;
  const again = () => madePlayer(openCache, url);
  return ready.player.then((made) => made ?? again(), again);
}
