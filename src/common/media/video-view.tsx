import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useS } from "@/l10n/s-scope";
import { useMediaFileCache } from "@/platform/media-cache/media-file-cache-context";
import { TKSkeleton } from "@/uikit/components/tk-skeleton/tk-skeleton";
import { cx } from "@/uikit/cx";
import { kitAssetUrl } from "@/uikit/kit-asset-url";
import typography from "@/uikit/styles/typography.module.css";
import { reportMediaFailure } from "@/uikit/video/media-failure-report";
import type { VideoPlayerController } from "@/uikit/video/video-player-controller";
import { videoViewPlayer } from "./prepare-video-view";
import styles from "./video-view.module.css";

/** The page's detail holder, which sends the analytics event of a started product video. */
export type VideoStartEventSender = Readonly<{ sendStartVideoEvent: () => void }>;

export type VideoViewProps = {
  url: string;
  /** Called with the playing position, in seconds, after each change the player reports. */
  onPositionChanged: (position: number) => void;
  /** Where playback starts, in seconds. */
  startPosition: number;
  detail: VideoStartEventSender;
};

/** Places the player's own video element in the page for as long as it is drawn. */
function Picture({ controller }: { controller: VideoPlayerController }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    host.current?.appendChild(controller.element);
    return () => controller.element.remove();
  }, [controller]);
  return <div ref={host} className={styles.picture} data-testid="video-view-picture" />;
}

function ErrorDisplay() {
  const s = useS();
  return (
    <div className={styles.error}>
      <img className={styles.errorPicture} src={kitAssetUrl("assets/image/video_error.svg")} alt="" />
      <p className={cx(typography.bodyStandard, styles.errorText)} data-testid="text_video_error">
        {s.text_error_failed_to_get_pdp_movie}
      </p>
      <p className={cx(typography.bodyStandard, styles.errorText)} data-testid="text_video_instruction">
        {s.text_error_failed_to_get_pdp_movie_app_instruction_01}
      </p>
    </div>
  );
}

/**
 * One product video from the media file cache, muted and looping from a start position, reporting its
 * position to its owner so that the inline and the full-screen carousel can hand it on; a skeleton while it
 * prepares and an error display (no retry) when the player or its code fails.
 */
export function VideoView({ url, onPositionChanged, startPosition, detail }: VideoViewProps) {
  const openCache = useMediaFileCache();
  const [controller, setController] = useState<VideoPlayerController | undefined>(undefined);
  const [isInitialized, setIsInitialized] = useState(false);
  const [hasError, setHasError] = useState(false);
  const latest = useRef({ url, onPositionChanged, startPosition, detail });
  latest.current = { url, onPositionChanged, startPosition, detail };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the player is made once, when the view is created.
  useEffect(() => {
    let live = true;
    let player: VideoPlayerController | undefined;
    let stopListening = () => {};
    const getController = async () => {
      const made = await videoViewPlayer(openCache, latest.current.url);
      if (!live) {
        made?.controller.dispose();
        return;
      }
      // Without the player's code (reported by the code loader) the view shows the error display; the
      // video's next view asks for the code again.
      if (!made) {
        setHasError(true);
        return;
      }
      const { controller: received, load } = made;
      player = received;
      setController(received);
      const failed = !(await load());
      if (!live) return;
      const { startPosition: start, detail: holder } = latest.current;
      setIsInitialized(true);
      setHasError(failed);
      received.seekTo(received.value.position + start);
      // A player without a source it can play shows the error display and is not started.
      if (!failed) received.play().catch((error: unknown) => reportMediaFailure(latest.current.url, error));
      const updateSeeker = () => {
        setHasError(failed || received.element.error !== null);
        latest.current.onPositionChanged(received.value.position);
      };
      stopListening = received.addListener(updateSeeker);
      received.setLooping(true);
      received.setVolume(0);
      holder.sendStartVideoEvent();
    };
    // Set up as the view is created: the cache opens and the player's code arrives with the route, and a
    // player prepared for the URL is taken as it is, so the setup only waits on what is still under way.
    getController().catch((error: unknown) => {
      if (live) reportMediaFailure(latest.current.url, error);
    });
    return () => {
      live = false;
      stopListening();
      try {
        player?.dispose();
      } catch {
        // A player that fails to release is gone all the same.
      }
    };
  }, []);

  let content = (
    <div className={styles.skeleton} data-testid="video-view-skeleton">
      <TKSkeleton variant="l2" />
    </div>
  );
  if (hasError) content = <ErrorDisplay />;
  else if (isInitialized && controller) content = <Picture controller={controller} />;
  return (
    <div className={styles.view} data-testid="video-view">
      {content}
    </div>
  );
}
