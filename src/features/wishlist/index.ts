import { openPreferencesEarly } from "@/backend/preferences/open-preferences-early";

/**
 * The wish list family: its route's app, loaded when the route starts. The first page's request reads a
 * preference first, whose store opens beside the app instead of after the store.
 */
export const wishlistRoute = () => {
  openPreferencesEarly();
  return import("./wishlist-app");
};
