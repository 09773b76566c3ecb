import { type CSSProperties, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useMediaFileCache } from "@/platform/media-cache/media-file-cache-context";
import { reportUncaughtError } from "@/platform/report-uncaught-error";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { testIdOf } from "../../semantics";
import { useAvailableWidth } from "../../utils/use-available-width";
import { useVisibleFraction } from "../../utils/use-visible-fraction";
import { reportMediaFailure } from "../../video/media-failure-report";
import { VideoPlayerController } from "../../video/video-player-controller";
import { TKIcon } from "../tk-icon/tk-icon";
import { TKImage } from "../tk-image/tk-image";
import { TKNoImage } from "../tk-no-image/tk-no-image";
import styles from "./tk-video-inline.module.css";
import { VideoProgressIndicator } from "./video-progress-indicator";
import {
  type LargeVideoRatio,
  type SmallMediumVideoRatio,
  type VideoRatio,
  videoAspectRatio,
} from "./video-ratio";

export type TKVideoInlineProps = {
  videoRatio: VideoRatio;
  /** Play in a loop; a missing flag means no loop. */
  loop?: boolean | undefined;
  src: string;
  /** Start when ready and whenever more than half of the video is on screen. */
  autoplay: boolean;
  /** Show the progress bar and the play/pause button; a missing flag means none. */
  progressBar?: boolean | undefined;
  poster?: string | undefined;
  /** Carried with the video; the box is drawn by `videoRatio`. */
  smallMediumVideoRatio?: SmallMediumVideoRatio;
  /** Carried with the video; the box is drawn by `videoRatio`. */
  largeVideoRatio?: LargeVideoRatio;
  semanticsLabel?: string | undefined;
};

function Poster({ url }: { url: string }) {
  return (
    <div className={styles.poster}>
      <TKImage
        url={url}
        imageRatio="ratio1x1"
        altText="poster-image for video"
        fit="cover"
        noImage={<TKNoImage type="video" size="default_" />}
      />
    </div>
  );
}

/** Places the player's own video element in the page for as long as it is drawn. */
function Picture({ controller, hidden }: { controller: VideoPlayerController; hidden: boolean }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    host.current?.appendChild(controller.element);
    return () => controller.element.remove();
  }, [controller]);
  return <div ref={host} className={cx(styles.picture, hidden && styles.hidden)} />;
}

/**
 * A short muted video inside a content page: the poster until the video is ready, the video from the media
 * file cache (so that a video seen once plays from the device), playing while more than half of it is on
 * screen when `autoplay` is set, with an optional progress bar and play/pause button.
 */
// Enough steps to see each crossing of one half, both ways.
const halfCrossingSteps = [0, 0.25, 0.5, 0.51, 0.75, 1];

/** The video button's names: no catalog text says them. */
const playPauseWords = { play: "play", pause: "pause" } as const;
export function TKVideoInline(props: TKVideoInlineProps) {
  const { videoRatio, autoplay, progressBar, semanticsLabel } = props;
  useAppConfig();
  const openCache = useMediaFileCache();
  // The address and the poster are taken once; later changes of `src` or `poster` are not followed.
  const [selectedSrc] = useState(props.src);
  const [selectedPoster] = useState(props.poster ?? "");
  const [controller, setController] = useState<VideoPlayerController | undefined>(undefined);
  const [isInitialized, setIsInitialized] = useState(false);
  const [isPlaying, setIsPlaying] = useState(false);
  const [isAtStartOrEnd, setIsAtStartOrEnd] = useState(true);
  const latest = useRef(props);
  latest.current = props;
  const current = useRef<VideoPlayerController | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the player is made once, for the address taken once.
  useEffect(() => {
    let cancelled = false;
    let stopListening = () => {};
    const use = (player: VideoPlayerController) => {
      current.current?.dispose();
      current.current = player;
      setController(player);
    };
    const streamed = VideoPlayerController.networkUrl(selectedSrc);
    use(streamed);

    const initializeVideoPlayer = async () => {
      // Without the cache (a piece of its code did not arrive, or it could not open), the video streams from
      // the network; the next video asks for the cache again.
      const cache = await openCache().catch((error: unknown) => {
        reportMediaFailure(selectedSrc, error);
        return undefined;
      });
      if (cancelled) return;
      let player = streamed;
      if (cache) {
        const cached = await cache.getSingleFile(selectedSrc);
        if (cancelled) return;
        player = VideoPlayerController.file(cached.file);
        use(player);
      }
      await player.initialize();
      if (cancelled) return;
      player.setVolume(0);
      stopListening = player.addListener(() => {
        const { position, duration, isPlaying: playing } = player.value;
        setIsAtStartOrEnd(position === duration || position === 0);
        setIsPlaying(playing);
      });
      setIsInitialized(true);
      if (latest.current.autoplay) void player.play().catch(reportUncaughtError);
      else player.pause();
      player.setLooping(latest.current.loop ?? false);
    };
    // A video that cannot be downloaded or played keeps its poster.
    initializeVideoPlayer().catch((error: unknown) => {
      if (!cancelled) reportMediaFailure(selectedSrc, error);
    });
    return () => {
      cancelled = true;
      stopListening();
      current.current?.dispose();
      current.current = undefined;
    };
  }, []);

  // Runs when the parent draws the video again with new properties, not on the video's own redraws.
  const previous = useRef<TKVideoInlineProps | undefined>(undefined);
  useEffect(() => {
    const old = previous.current;
    previous.current = props;
    const player = current.current;
    if (!old || !player) return;
    if (props.loop !== old.loop) player.setLooping(props.loop ?? false);
    if (props.autoplay && player.value.position === 0) void player.play().catch(reportUncaughtError);
  }, [props]);

  const ratio = videoAspectRatio[videoRatio];
  const natural = controller?.value;
  const ready = isInitialized && controller !== undefined && natural !== undefined && natural.width > 0;
  const outer = useRef<HTMLDivElement>(null);
  // Only the ready video is scaled to the box; the poster before it fills the box by itself, so the box is
  // first measured when the video is ready, in the frame that draws it, and not in the page's first frame.
  const availableWidth = useAvailableWidth(outer, ready);
  useVisibleFraction(
    outer,
    halfCrossingSteps,
    useCallback((fraction: number) => {
      const player = current.current;
      if (!player) return;
      if (fraction * 100 > 50) {
        if (latest.current.autoplay) void player.play().catch(reportUncaughtError);
      } else {
        player.pause();
      }
    }, []),
  );

  let content = <Poster url={selectedPoster} />;
  if (ready) {
    const boxWidth = availableWidth;
    const boxHeight = boxWidth / ratio;
    const scale = boxWidth > 0 ? Math.max(boxWidth / natural.width, boxHeight / natural.height) : 1;
    const naturalStyle: CSSProperties = {
      width: natural.width,
      height: natural.height,
      transform: `translate(-50%, -50%) scale(${scale})`,
    };
    // The part of the natural box that the aspect box shows, in natural pixels: the controls stay inside it.
    const shownStyle: CSSProperties = {
      width: scale > 0 ? boxWidth / scale : natural.width,
      height: scale > 0 ? boxHeight / scale : natural.height,
    };
    const showsPicture = !isAtStartOrEnd || autoplay;
    const iconSize = availableWidth > 0 ? (24 * natural.width) / availableWidth : 24;
    content = (
      <div className={styles.natural} style={naturalStyle}>
        <Picture controller={controller} hidden={!showsPicture} />
        {!showsPicture && <Poster url={selectedPoster} />}
        <div className={styles.shown} style={shownStyle}>
          <div className={styles.controls}>
            {(progressBar ?? false) && (
              <>
                <VideoProgressIndicator controller={controller} />
                <button
                  type="button"
                  className={styles.playPause}
                  aria-label={isPlaying ? playPauseWords.pause : playPauseWords.play}
                  onClick={() => {
                    if (controller.value.isPlaying) controller.pause();
                    else void controller.play().catch(reportUncaughtError);
                    setIsAtStartOrEnd(false);
                  }}
                >
                  <TKIcon iconName={isPlaying ? "pause" : "play"} size={iconSize} color={0xffffffff} />
                </button>
              </>
            )}
          </div>
        </div>
      </div>
    );
  }

  return (
    <div ref={outer} className={styles.video} style={{ aspectRatio: ratio }} {...testIdOf(semanticsLabel)}>
      {content}
    </div>
  );
}
