import type { Images } from "@/contracts/product/images";

/** The swatch address of a colour from the images' chip map; "" when the map has no text for it. */
export function colorChipImageUrl(images: Images, displayCode: string): string {
  const value = Object.hasOwn(images.chip, displayCode) ? images.chip[displayCode] : undefined;
  return typeof value === "string" ? value : "";
}
