import { noImagePlaceholder } from "@/models/product/carousel-view-model";
import type { ImageHostSettings } from "@/uikit/components/tk-image/image-host-settings";
import { type LaidOutSize, sizedImageUrl } from "@/uikit/components/tk-image/sized-image-url";

/**
 * The address a picture view loads once it has been laid out: the image server's address for the laid-out
 * size in physical pixels, the address itself when there is no size, and an empty text for no address. The
 * carousel's marker of a colour without a main picture is no address: the view draws its no-image picture
 * at once instead of asking the page's own origin for a file of that name.
 */
export function resizedImageUrl(
  url: string | undefined,
  size: LaidOutSize | undefined,
  devicePixelRatio: number,
  hosts: ImageHostSettings,
): string {
  if (url === undefined || url === "" || url === noImagePlaceholder) return "";
  return sizedImageUrl(url, size, devicePixelRatio, hosts);
}
