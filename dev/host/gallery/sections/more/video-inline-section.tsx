/*
 * Renders one gallery section with several inline players that differ in ratio, autoplay, loop and
 * progress bar but load the same clip and poster from the backend origin. A single flag decides
 * whether the players are in the tree at all, and the button at the top flips it.
 */
import { useState } from "react";
import { TKVideoInline } from "@/uikit/components/tk-video-inline/tk-video-inline";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";

/**
 * A fixed height keeps the gap between the first two players tall enough to scroll the first one
 * partly out of view.
 */
const fillerStyle = { height: 120 } as const;

/** Inline videos from the stand-in backend through the media file cache, each under its own switches. */
export default function VideoInlineSection({ backendOrigin }: GallerySectionProps) {
  // Hiding removes the players from the tree instead of covering them, so showing them again
  // mounts new ones with fresh state, which lets a repeat load of the same address be seen.
  const [shown, setShown] = useState(true);
  // One address for all players, so they share whatever is stored for it.
  const src = `${backendOrigin}/media/test-video.webm`;
  const poster = `${backendOrigin}/images/inline-video-poster`;
  return (
    <GallerySection id="video-inline" title="Inline video">
      <Note>plays while more than half is on screen; a video seen once plays from the media file cache</Note>
      <button type="button" onClick={() => setShown((now) => !now)} data-testid="gallery-video-toggle">
        {shown ? "hide the videos" : "show the videos again"}
      </button>
      {shown && (
        <>
          <Note>autoplay, loop and progress bar, 16:9</Note>
          <TKVideoInline
            videoRatio="ratio16x9"
            src={src}
            poster={poster}
            autoplay
            loop
            progressBar
            semanticsLabel="gallery-video-autoplay"
          />
          <div style={fillerStyle}>
            <Note>space to scroll the first video half out of view</Note>
          </div>
          <Note>no autoplay, with progress bar: the poster stays until play is tapped, 1:1</Note>
          <TKVideoInline
            videoRatio="ratio1x1"
            src={src}
            poster={poster}
            autoplay={false}
            progressBar
            semanticsLabel="gallery-video-tap"
          />
          <Note>autoplay without the loop and progress-bar flags (both read as off), 2:1</Note>
          <TKVideoInline
            videoRatio="ratio2x1"
            src={src}
            poster={poster}
            autoplay
            semanticsLabel="gallery-video-plain"
          />
        </>
      )}
    </GallerySection>
  );
}
