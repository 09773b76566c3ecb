/*
 * Lays out the small parts that product tiles are built from, using fixed sample data and pictures
 * from the given backend origin. One helper produces the chip addresses for the stand-alone chip
 * rows and for the two sub-product frames. The section holds no state of its own; what it draws
 * follows from its backendOrigin prop and the constants here.
 */
import { FavoriteStatusIcon } from "@/common/favorite/favorite-status-icon";
import { CircleThumbnailImageView } from "@/common/tiles/circle-thumbnail-image-view";
import { LinePainter } from "@/common/tiles/line-painter";
import { ProductTileColorChips } from "@/common/tiles/product-tile-color-chips";
import { SubProductFrame } from "@/common/tiles/sub-product-frame";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";
import { startLikeTheHost } from "../../start-like-the-host";

/**
 * Also part of the picture addresses, so each name needs a matching gallery-chip picture at the
 * backend.
 */
const colours = ["navy", "beige", "olive", "white"];
/**
 * The relative position makes this chip the containing block for absolutely positioned children,
 * so such a child is placed against the chip and not against the page. The flex settings centre
 * the size letter.
 */
const soldOutChip = {
  position: "relative",
  width: 48,
  height: 40,
  border: "1px solid #767676",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;

/** The pieces of the product tiles: colour-chip rows at several widths, sub-product frame, thumbnail, stroke. */
export default function ProductTilesSection({ backendOrigin }: GallerySectionProps) {
  // Called during rendering, so it has run before the child components render. It also runs again
  // with each further render and so must tolerate repeated calls.
  startLikeTheHost();
  // The remainder cycles through the four colours when more chips are asked for than there are
  // names. With a count of 10, index 4 is navy again and index 9 gives 9 % 4 = 1, beige. Addresses
  // therefore repeat and cannot serve as unique keys.
  const chips = (count: number) =>
    Array.from(
      { length: count },
      (_, index) => `${backendOrigin}/images/gallery-chip-${colours[index % colours.length]}`,
    );
  // The width 160 is used twice, so the key and the test id combine width and count: "160-10",
  // "160-7" and "100-8". A new case must differ in at least one of the two.
  return (
    <GallerySection id="product-tiles" title="Product tile pieces">
      {[
        { width: 160, count: 10 },
        { width: 160, count: 7 },
        { width: 100, count: 8 },
      ].map(({ width, count }) => (
        <div
          key={`${width}-${count}`}
          style={{ width }}
          data-testid={`product-tiles-chips-${width}-${count}`}
        >
          <Note>
            {width} wide, {count} chips
          </Note>
          <ProductTileColorChips chipUrls={chips(count)} />
        </div>
      ))}
      <Note>the next model's frame, with and without its caption</Note>
      <div style={{ display: "flex", gap: 12 }}>
        <SubProductFrame
          imageUrl={`${backendOrigin}/images/gallery-down-vest-olive`}
          favoriteView={<FavoriteStatusIcon status="like" />}
          caption="Next model"
          chipUrls={chips(5)}
          hideCaption={false}
          imageSize={140}
        />
        <SubProductFrame
          imageUrl={`${backendOrigin}/images/gallery-denim-jacket-navy`}
          favoriteView={<FavoriteStatusIcon status="liked" />}
          caption=""
          chipUrls={chips(9)}
          hideCaption
          imageSize={140}
        />
      </div>
      <Note>a user's round thumbnail, 40 across</Note>
      <CircleThumbnailImageView imageUrl={`${backendOrigin}/images/gallery-user-beige`} diameter={40} />
      <Note>a sold-out size chip</Note>
      <div style={soldOutChip}>
        M
        <LinePainter />
      </div>
    </GallerySection>
  );
}
