import { openPreferencesEarly } from "@/backend/preferences/open-preferences-early";
import { preparePlayerCode } from "@/common/media/prepare-video-view";
import { sharedMediaFileCache } from "@/platform/media-cache/shared-media-file-cache";

/**
 * The product page family: its route's app, loaded when the route starts. The process's media file cache
 * starts opening beside it: the page's first picture is often a video, whose view waits for the cache, and
 * the opening's many small steps pass while the page still waits for its push and its first answers. So does
 * the preferences store, which the load saves the product's category in before it shows the product. The
 * video player's code is asked once the app has come, still before the first answers: it is route code, so a
 * copy run beside an app that failed to load would run again with the retry's new generation.
 */
export const productDetailRoute = () => {
  openPreferencesEarly();
  sharedMediaFileCache().catch(() => undefined);
  return import("./product-detail-app").then((app) => {
    preparePlayerCode();
    return app;
  });
};
