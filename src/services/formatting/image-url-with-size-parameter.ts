import { normalizeUri } from "@/bridge/encode-if-needed";
import { type ImageHosts, imageHosts } from "@/market/image-hosts";
import { setQueryParameter } from "./set-query-parameter";

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const contains = (url: string, host: string) => host !== "" && url.includes(host);

/** A user or official outfit image under the API host: host, "/ugc/", any text, "/", then the image kind. */
const isOutfitImage = (url: string, apiHost: string) =>
  apiHost !== "" && new RegExp(`${escapeForPattern(apiHost)}/ugc/.*/(?:SR_IMAGES|OFFICIAL_IMAGES)`).test(url);

/**
 * An image URL that asks its server for the drawn size in physical pixels; the first matching kind of host
 * decides, and a URL of any other host stays unchanged. A text that is not a URI fails with a format error.
 */
export function getImageUrlWithSizeParameter(
  url: string,
  width: number,
  height: number,
  hosts: ImageHosts = imageHosts(),
): string {
  normalizeUri(url);
  if (hosts.brandImageHosts.some((host) => contains(url, host))) {
    return setQueryParameter(url, "width", String(width));
  }
  if (contains(url, hosts.deliveryNetworkHost)) return setQueryParameter(url, "imwidth", String(width));
  if (contains(url, hosts.sceneImageHost)) return setQueryParameter(url, "wid", String(width));
  if (hosts.apiHosts.some((host) => isOutfitImage(url, host))) return `${url}_r-${width}-${height}`;
  return url;
}

/** A drawn length in physical pixels: the logical length times the device pixel ratio (at least 1), rounded. */
export const physicalPixels = (logical: number, devicePixelRatio: number): number =>
  Math.round(logical * Math.max(devicePixelRatio, 1));
