import type { ImageHostSettings } from "./image-host-settings";

export type LaidOutSize = Readonly<{ width: number; height: number }>;

const userContentPath = (host: string) =>
  new RegExp(`${host.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}/ugc/.*/(SR_IMAGES|OFFICIAL_IMAGES)`);

/** Sets one query parameter, leaving every other parameter as written and in its place. */
function withQuery(source: string, name: string, value: number): string {
  const hashAt = source.indexOf("#");
  const hash = hashAt < 0 ? "" : source.slice(hashAt);
  const beforeHash = hashAt < 0 ? source : source.slice(0, hashAt);
  const queryAt = beforeHash.indexOf("?");
  const base = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const pairs =
    queryAt < 0
      ? []
      : beforeHash
          .slice(queryAt + 1)
          .split("&")
          .filter((pair) => pair !== "");
  const pair = `${name}=${value}`;
  const at = pairs.findIndex((entry) => decodeURIComponent(entry.split("=")[0] ?? "") === name);
  const next = at < 0 ? [...pairs, pair] : pairs.map((entry, index) => (index === at ? pair : entry));
  return `${base}?${next.join("&")}${hash}`;
}

/**
 * The URL that asks an image server for the image at the physical pixel size of its box. Sources on no
 * known image server, and texts that are not URLs, are returned unchanged; so is every source when the box
 * has not been laid out yet.
 */
export function sizedImageUrl(
  source: string,
  size: LaidOutSize | undefined,
  devicePixelRatio: number,
  hosts: ImageHostSettings,
): string {
  if (!size) return source;
  if (!URL.canParse(source)) return source;
  const ratio = Math.max(1, devicePixelRatio);
  const width = Math.round(size.width * ratio);
  const height = Math.round(size.height * ratio);
  if (hosts.brandImageHosts.some((host) => source.includes(host))) return withQuery(source, "width", width);
  // An unset delivery network host matches nothing.
  if (hosts.deliveryNetworkHost !== "" && source.includes(hosts.deliveryNetworkHost)) {
    return withQuery(source, "imwidth", width);
  }
  if (hosts.apiHosts.some((host) => userContentPath(host).test(source)))
    return `${source}_r-${width}-${height}`;
  return source;
}
