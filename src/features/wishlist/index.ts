/** The wish list family: its route's app, loaded when the route starts. */
export const wishlistRoute = () => import("./wishlist-app");
