import { expect, it } from "vitest";
import { type GalleryPictures, galleryTile } from "./lists-gallery-tiles";

const backend = "http://127.0.0.1:8787";

it.each<{ pictures: GalleryPictures; distinctPictures: number; distinctSwatches: number }>([
  { pictures: "shared", distinctPictures: 24, distinctSwatches: 4 },
  // Tile n has n % 9 swatches in at most 4 colours, none of them shared with another tile.
  { pictures: "perTile", distinctPictures: 1000, distinctSwatches: 2886 },
])(
  "$pictures pictures: $distinctPictures pictures and $distinctSwatches swatches over 1,000 tiles",
  ({ pictures, distinctPictures, distinctSwatches }) => {
    const tiles = Array.from({ length: 1000 }, (_, index) => galleryTile(index, backend, pictures));
    expect(new Set(tiles.flatMap((tile) => tile.imageUrls ?? [])).size).toBe(distinctPictures);
    const swatches = tiles.flatMap((tile) => (tile.chipImages ?? []).map((chip) => chip.imageUrl));
    expect(new Set(swatches).size).toBe(distinctSwatches);
  },
);

it("asks a tile's own picture and swatches at a catalogue product's sizes", () => {
  const tile = galleryTile(10, backend, "perTile");
  expect(tile.imageUrls).toEqual([`${backend}/images/gallery-down-vest-beige_11?w=600&h=800`]);
  expect(tile.chipImages?.[0]?.imageUrl).toBe(`${backend}/images/gallery-chip-beige_11?w=48&h=48`);
});
