import { resizedImageUrl } from "@/common/media/resized-image-url";
import { noImagePlaceholder } from "@/models/product/carousel-view-model";
import type { ImageHostSettings } from "@/uikit/components/tk-image/image-host-settings";
import type { PDPState } from "../../state/pdp-state";
import { carouselOfState } from "../carousel/carousel-rules";

/**
 * The address the carousel's first page will load, for a carousel as wide as `width` (its pages are square):
 * empty when the first page is a video, has no picture, or there is no product or width yet.
 */
export function firstPictureAddress(
  state: PDPState,
  width: number,
  devicePixelRatio: number,
  hosts: ImageHostSettings,
): string {
  const first = carouselOfState(state)?.model.contents[0];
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
