/*
 * Draws the loading overlay in its three variants, each around some content. The normal one covers
 * a working button whose taps are counted above it, so a test can tell whether the overlay lets a
 * tap through. The two others stand in frames around a plain filler.
 */
import { useState } from "react";
import { TKButton } from "@/uikit/components/tk-button/tk-button";
import { TKLoadingIndicator } from "@/uikit/components/tk-loading-indicator/tk-loading-indicator";
import { GallerySection, Note } from "../gallery-section";
import type { GalleryTexts } from "../gallery-texts";

/** The loading overlay in its three forms; the button under the spinner counts the taps that reach it. */
export function LoadingSection({ texts }: { texts: GalleryTexts }) {
  // Counts the taps that got past the overlay to the button, so it stays at 0 for as long as the
  // barrier holds them back.
  const [taps, setTaps] = useState(0);
  // The counter stands outside the overlay, where it can be read while the button is covered.
  return (
    <GallerySection id="loading" title="Loading indicator">
      <Note>
        taps under the barrier: <span data-testid="gallery-loading-tap-count">{taps}</span>
      </Note>
      <div data-testid="gallery-loading-normal">
        <TKLoadingIndicator variant="normal">
          <div className="gallery-cell">
            <TKButton
              label={texts.button}
              variant="primary"
              onPressed={() => setTaps((count) => count + 1)}
              semanticsLabel="gallery-under-loading-button"
            />
          </div>
        </TKLoadingIndicator>
      </div>
      <div className="gallery-frame" data-testid="gallery-loading-l1">
        <TKLoadingIndicator variant="l1">
          <div className="gallery-fill" />
        </TKLoadingIndicator>
      </div>
      <div className="gallery-frame">
        <TKLoadingIndicator variant="l1Single">
          <div className="gallery-fill" />
        </TKLoadingIndicator>
      </div>
    </GallerySection>
  );
}
