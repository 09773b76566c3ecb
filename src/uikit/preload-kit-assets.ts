import { kitAssetUrl } from "./kit-asset-url";

// Held for the page's life: the browser's image cache keeps a picture, with its drawing already read, only
// while something still holds it.
const preloaded = new Map<string, HTMLImageElement>();

/**
 * Downloads and reads kit asset pictures (icons, loading pictures) ahead of the views that draw them, so that
 * a view's first frame finds each one read instead of waiting for its download and decoding. A path asked
 * before is not asked again; a picture that fails to load is left to the view that draws it.
 */
export function preloadKitAssets(paths: Iterable<string>): void {
  if (typeof Image === "undefined") return;
  for (const path of paths) {
    const url = kitAssetUrl(path);
    if (preloaded.has(url)) continue;
    const picture = new Image();
    picture.src = url;
    preloaded.set(url, picture);
    picture.decode().catch(() => undefined);
  }
}
