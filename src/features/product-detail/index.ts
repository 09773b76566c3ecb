import { openPreferencesEarly } from "@/backend/preferences/open-preferences-early";
import { preparePlayerCode } from "@/common/media/prepare-video-view";
import { sharedMediaFileCache } from "@/platform/media-cache/shared-media-file-cache";

/**
 * The product page family: its route's app, loaded when the route starts. The process's media file cache
 * starts opening beside it: the page's first picture is often a video, whose view waits for the cache, and
 * the opening's many small steps pass while the page still waits for its push and its first answers. So does
 * the preferences store, which the load saves the product's category in before it shows the product.
 */
export const productDetailRoute = () => {
  openPreferencesEarly();
  sharedMediaFileCache().catch(() => undefined);
  preparePlayerCode();
  return import("./product-detail-app");
};
