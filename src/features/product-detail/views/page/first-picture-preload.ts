import { resizedImageUrl } from "@/common/media/resized-image-url";
import { noImagePlaceholder } from "@/models/product/carousel-view-model";
import type { ImageHostSettings } from "@/uikit/components/tk-image/image-host-settings";

/**
 * The address of a carousel's first picture, as the carousel will load it at its first layout, for a
 * carousel as wide as `width` (its pages are square): the carousel lays out the pages after a video at once.
 * Empty when there is no picture, or no width yet.
 */
export function firstPictureAddress(
  pictures: readonly string[],
  width: number,
  devicePixelRatio: number,
  hosts: ImageHostSettings,
): string {
  const [first] = pictures;
  if (first === undefined || first === noImagePlaceholder || width <= 0) return "";
  return resizedImageUrl(first, { width, height: width }, devicePixelRatio, hosts);
}

/**
 * Starts downloading a picture into the page's image cache, so that a view asking for the same address later
 * gets it from there, or from the download already under way.
 */
export function preloadPicture(address: string): void {
  if (address === "" || typeof Image === "undefined") return;
  new Image().src = address;
}
