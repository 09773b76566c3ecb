import { resizedImageUrl } from "@/common/media/resized-image-url";
import { type CarouselViewModel, noImagePlaceholder } from "@/models/product/carousel-view-model";
import type { ImageHostSettings } from "@/uikit/components/tk-image/image-host-settings";

/**
 * The address of the carousel's first picture, as the carousel will load it at its first layout, for a
 * carousel as wide as `width` (its pages are square); a video before it is passed over, as the carousel lays
 * out the pages after it at once. Empty when there is no picture, or no carousel or width yet.
 */
export function firstPictureAddress(
  carousel: CarouselViewModel | undefined,
  width: number,
  devicePixelRatio: number,
  hosts: ImageHostSettings,
): string {
  const first = carousel?.contents.find((entry) => entry.type !== "video");
  if (first?.type !== "image" || first.url === noImagePlaceholder || width <= 0) return "";
  return resizedImageUrl(first.url, { width, height: width }, devicePixelRatio, hosts);
}

/**
 * Starts downloading a picture into the page's image cache, so that a view asking for the same address later
 * gets it from there, or from the download already under way.
 */
export function preloadPicture(address: string): void {
  if (address === "" || typeof Image === "undefined") return;
  new Image().src = address;
}
