import { prefetchApiAreas } from "@/backend/api-client/api-areas";
import { openPreferencesEarly } from "@/backend/preferences/open-preferences-early";

/**
 * The wish list family: its route's app, loaded when the route starts. The first page's request reads the
 * favourites area and, before it, a preference, so both are readied beside the app instead of after the store;
 * the products tab's screen view and store question start with the app's code.
 */
export const wishlistRoute = () => {
  prefetchApiAreas(["favourite"]);
  openPreferencesEarly();
  import("./state/wishlist-first-requests")
    .then((first) => first.startWishlistFirstRequests())
    .catch(() => undefined);
  return import("./wishlist-app");
};
