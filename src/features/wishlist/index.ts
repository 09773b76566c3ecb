import { openPreferencesEarly } from "@/backend/preferences/open-preferences-early";

/**
 * The wish list family: its route's app, loaded when the route starts. The first page's request reads a
 * preference first, whose store opens beside the app instead of after the store; the products tab's screen
 * view and store question start with the app's code.
 */
export const wishlistRoute = () => {
  openPreferencesEarly();
  import("./state/wishlist-first-requests")
    .then((first) => first.startWishlistFirstRequests())
    .catch(() => undefined);
  return import("./wishlist-app");
};
