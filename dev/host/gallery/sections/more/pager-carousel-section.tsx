/*
 * Shows one set of five sample tiles in three carousels, each with its own display count or
 * variant. `tiles` builds a fresh set per carousel, with pictures loaded from the backend origin
 * passed in as a prop, and the carousels get no callbacks, so there is no state.
 */
import type { CSSProperties } from "react";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { TKCarousel } from "@/uikit/components/tk-carousel/tk-carousel";
import { TKImage } from "@/uikit/components/tk-image/tk-image";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";

/**
 * The names double as React keys and so must differ from one another. `extraLines` is matched to
 * them by position; a name without an entry there gets no extra lines.
 */
const names = ["Oxford shirt", "Chino pants", "Knit cardigan", "Denim jacket", "Wool coat"];
// The fourth tile is taller, so its page sets the height that every page keeps.
const extraLines: readonly number[] = [0, 0, 0, 3, 0];
const tileStyle: CSSProperties = { display: "flex", flexDirection: "column", gap: 4 };

/** Carousels of five tiles: two a page, two and a half a screen, and outfit images one pixel apart. */
export default function PagerCarouselSection({ backendOrigin }: GallerySectionProps) {
  // The prefix keeps test ids apart between carousels: "c2-tile-3" and "c25-tile-3" are the same
  // product. The index also picks the picture and the extra lines, so index 3 loads "carousel-3"
  // and adds three price lines.
  const tiles = (prefix: string) =>
    names.map((name, index) => (
      <div key={name} style={tileStyle} data-testid={`${prefix}-tile-${index}`}>
        <TKImage url={`${backendOrigin}/images/carousel-${index}`} altText={name} imageRatio="ratio3x4" />
        <TKBody text={name} variant="standard" />
        {Array.from({ length: extraLines[index] ?? 0 }, (_, line) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: sample lines.
          <TKBody key={line} text="¥3,990" variant="small" />
        ))}
      </div>
    ));
  return (
    <GallerySection id="carousel" title="Carousel">
      <Note>displayCount 2: three pages, the last with one tile and an empty cell</Note>
      <div data-testid="gallery-carousel-2">
        <TKCarousel items={tiles("c2")} displayCount={2} variant="default_" />
      </div>
      <Note>displayCount 2.5: pages of two tiles, 80 % wide</Note>
      <div data-testid="gallery-carousel-2-5">
        <TKCarousel items={tiles("c25")} displayCount={2.5} variant="default_" />
      </div>
      <Note>styling: tiles 1 apart, 20 of inset at both sides</Note>
      <div data-testid="gallery-carousel-styling">
        <TKCarousel items={tiles("cs")} displayCount={3} variant="styling" />
      </div>
    </GallerySection>
  );
}
