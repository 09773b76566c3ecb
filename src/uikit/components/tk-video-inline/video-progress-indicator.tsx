/*
 * Draws a video's played and buffered shares as two overlaid bars and turns pointer drags into
 * seeks. The controller owns the position: its notifications refresh the local shares, while a
 * drag only calls the controller and leaves the drawn state alone.
 */
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { kitColorCss } from "../../kit-color";
import type { VideoPlayerController } from "../../video/video-player-controller";
import styles from "./tk-video-inline.module.css";

/** The played and buffered parts of a video as a bar; dragging on it moves the position. */
export function VideoProgressIndicator({ controller }: { controller: VideoPlayerController }) {
  const [progress, setProgress] = useState({ played: 0, buffered: 0 });
  const bar = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const update = () => {
      const { position, buffered, duration } = controller.value;
      // Both shares stay at 0 while the duration is 0, which avoids dividing by zero. Returning
      // the old object when neither share changed lets React skip the redraw.
      setProgress((old) => {
        const played = duration > 0 ? Math.min(1, position / duration) : 0;
        const loaded = duration > 0 ? Math.min(1, buffered / duration) : 0;
        return old.played === played && old.buffered === loaded ? old : { played, buffered: loaded };
      });
    };
    update();
    return controller.addListener(update);
  }, [controller]);

  const seek = (event: PointerEvent<HTMLDivElement>) => {
    const element = bar.current;
    const { duration } = controller.value;
    if (!element || duration <= 0) return;
    const rect = element.getBoundingClientRect();
    // With the bar's left edge at 20 and a width of 200, a pointer at 70 gives 0.25; one at 300
    // gives 1.4, cut to 1.
    const share = Math.min(1, Math.max(0, (event.clientX - rect.left) / rect.width));
    controller.seekTo(share * duration);
  };

  return (
    <div
      ref={bar}
      className={styles.progress}
      onPointerDown={(event) => {
        // Capture keeps moves coming after the pointer leaves the bar, and the move handler
        // ignores plain hovering without it.
        event.currentTarget.setPointerCapture(event.pointerId);
        seek(event);
      }}
      onPointerMove={(event) => {
        if (event.currentTarget.hasPointerCapture(event.pointerId)) seek(event);
      }}
    >
      <div className={styles.progressTrack} style={{ backgroundColor: kitColorCss("fillProgressTrack") }}>
        <div
          className={styles.progressPart}
          style={{
            width: `${progress.buffered * 100}%`,
            backgroundColor: kitColorCss("fillProgressBuffered"),
          }}
        />
        <div
          className={styles.progressPart}
          style={{ width: `${progress.played * 100}%`, backgroundColor: kitColorCss("fillSecondary") }}
        />
      </div>
    </div>
  );
}
