import type { ProductTileFlag } from "@/uikit/components/tk-product-tile/product-tile-types";
import type { TKProductTileProps } from "@/uikit/components/tk-product-tile/tk-product-tile";

const names = ["Linen shirt", "Oxford shirt", "Crew neck sweater", "Wide pants", "Down vest", "Denim jacket"];
// The stand-in backend draws a picture named after a garment and a colour as that garment in that colour.
const colours = ["navy", "beige", "olive", "white"];
const slug = (text: string) => text.toLowerCase().replace(/\s+/g, "-");
const prices = ["¥2,990", "¥3,990", "¥4,990", "¥1,990"];
const flagSets: readonly (readonly ProductTileFlag[])[] = [
  [],
  [{ text: "New", type: "normal" }],
  [
    { text: "New", type: "normal" },
    { text: "Online only", type: "limited" },
    { text: "Unisex", type: "gender" },
  ],
  [{ text: "Few left", type: "limitedGrey" }],
];

/**
 * `shared`: the 24 pictures and 4 swatches that every tile of the gallery draws from; `perTile`: a picture and
 * swatches of each tile's own, at the sizes of a catalogue product's, as in a product list, whose every tile
 * has its pictures fetched and decoded.
 */
export type GalleryPictures = "shared" | "perTile";

/** The fields of gallery tile `index`: deterministic, so every run shows the same tiles. */
export function galleryTile(
  index: number,
  backendOrigin: string,
  pictures: GalleryPictures = "shared",
): TKProductTileProps {
  const own = (size: string) => (pictures === "perTile" ? `_${index + 1}?${size}` : "");
  const chipCount = index % 9;
  const name = names[index % names.length] ?? "Shirt";
  // Six names in four colours: 24 pictures, each its own.
  const colour = Math.floor(index / names.length) % colours.length;
  return {
    name: `${name} ${index + 1}`,
    priceText: prices[index % prices.length] ?? "¥990",
    imageUrls: [`${backendOrigin}/images/gallery-${slug(name)}-${colours[colour]}${own("w=600&h=800")}`],
    chipImages: Array.from({ length: chipCount }, (_, chip) => ({
      imageUrl: `${backendOrigin}/images/gallery-chip-${colours[(colour + chip) % colours.length]}${own("w=48&h=48")}`,
      value: "",
    })),
    genderNames: index % 3 === 0 ? ["WOMEN"] : ["MEN", "WOMEN"],
    sizeRanges: index % 2 === 0 ? ["S", "XL"] : undefined,
    statusFlagsBeforePrice: flagSets[index % flagSets.length],
    isPromotionalPrice: index % 4 === 3,
    rating: index % 5 === 0 ? undefined : (index % 10) / 2,
    ratingCount: index % 5 === 0 ? undefined : (index * 37) % 1400,
    nameMaxLines: 2,
    semanticsLabel: `TKProductTile-${index}`,
    favoriteSemanticsLabel: `TKProductTile-favorite-${index}`,
  };
}
