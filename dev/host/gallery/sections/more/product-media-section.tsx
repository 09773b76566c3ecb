/*
 * Shows the shared picture view in its normal, empty and failing states, then two videos, one
 * playable and one with a failing address. The pictures need only the backend origin and are drawn
 * at once; the videos wait for the localized texts. The first video reports its position into the
 * section's state, which is printed in the note above it. Both videos send their start events to
 * one shared counter, shown in the output element at the end.
 */
import { useState } from "react";
import { ImageView } from "@/common/media/image-view";
import { VideoView } from "@/common/media/video-view";
import { SScope } from "@/l10n/s-scope";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";
import { useProductGalleryTexts } from "./product-gallery-texts";

/**
 * Only the width is fixed; the height follows from the picture view, which is given an aspect
 * ratio of 1 in each of these tiles.
 */
const tile = { width: 137 } as const;
/**
 * The banner's picture view is given no aspect ratio, so this box fixes both dimensions itself.
 */
const wide = { width: 300, height: 100 } as const;
const videoBox = { width: 240, height: 240 } as const;
/**
 * Wrapping lets the tiles move to a further line on a narrow page instead of being squeezed below
 * their set width.
 */
const row = { display: "flex", gap: 12, flexWrap: "wrap" } as const;

// The gallery stands in for the product page's detail holder: it counts the started-video events.
function useStartedCount() {
  // Lives in the section and not in a video, so the count survives a video being mounted again.
  const [count, setCount] = useState(0);
  // The detail object is new on each render, but an older one still counts correctly: setCount
  // keeps its identity and the updater reads the latest value, not the count of the render that
  // made the object.
  return { count, detail: { sendStartVideoEvent: () => setCount((now) => now + 1) } };
}

/** The shared product picture and video views against the stand-in backend's pictures and test video. */
export default function ProductMediaSection({ backendOrigin }: GallerySectionProps) {
  const texts = useProductGalleryTexts();
  // Passed directly as the video's position callback, so a report of a new position renders the
  // whole section again. The note shows one decimal: a position of 1.26 reads as "1.3", and "0.0"
  // stands there until the first report.
  const [position, setPosition] = useState(0);
  // The same detail goes to both videos, so the number is a sum and does not tell which of them
  // started. The failing video has its own empty position callback and therefore cannot disturb
  // the position shown for the first one.
  const { count, detail } = useStartedCount();
  return (
    <GallerySection id="product-media" title="Product picture and video">
      <Note>square pictures 137 wide, asked at the drawn size in physical pixels: cover, fit inside</Note>
      <div style={row}>
        <div style={tile} data-testid="product-media-cover">
          <ImageView aspectRatio={1} fit="cover" url={`${backendOrigin}/images/gallery-linen-shirt-navy`} />
        </div>
        <div style={tile} data-testid="product-media-contain">
          <ImageView
            aspectRatio={1}
            fit="contain"
            url={`${backendOrigin}/images/coupon_gallery?w=320&h=160`}
          />
        </div>
      </div>
      <Note>no address, a failing address, and a wide banner without a picture</Note>
      <div style={row}>
        <div style={tile} data-testid="product-media-none">
          <ImageView aspectRatio={1} fit="cover" />
        </div>
        <div style={tile} data-testid="product-media-failing">
          <ImageView aspectRatio={1} fit="cover" url={`${backendOrigin}/images/broken?w=0`} />
        </div>
        <div style={wide} data-testid="product-media-banner">
          <ImageView fit="contain" noImageAsset="assets/image/no_image_banner.svg" />
        </div>
      </div>
      {texts && (
        <SScope texts={texts}>
          <Note>a product video from 1 s, muted and looping; position {position.toFixed(1)} s</Note>
          <div style={videoBox} data-testid="product-media-video">
            <VideoView
              url={`${backendOrigin}/media/test-video.webm`}
              startPosition={1}
              onPositionChanged={setPosition}
              detail={detail}
            />
          </div>
          <Note>a video whose address fails</Note>
          <div style={videoBox} data-testid="product-media-broken-video">
            <VideoView
              url={`${backendOrigin}/media/missing.webm`}
              startPosition={0}
              onPositionChanged={() => {}}
              detail={detail}
            />
          </div>
          <output data-testid="product-media-started">{count}</output>
        </SScope>
      )}
    </GallerySection>
  );
}
