import type { ImageHostSettings } from "@/uikit/components/tk-image/image-host-settings";
import { type LaidOutSize, sizedImageUrl } from "@/uikit/components/tk-image/sized-image-url";

/**
 * The address a picture view loads once it has been laid out: the image server's address for the laid-out
 * size in physical pixels, the address itself when there is no size, and an empty text for no address.
 */
export function resizedImageUrl(
  url: string | undefined,
  size: LaidOutSize | undefined,
  devicePixelRatio: number,
  hosts: ImageHostSettings,
): string {
  if (url === undefined || url === "") return "";
  return sizedImageUrl(url, size, devicePixelRatio, hosts);
}
