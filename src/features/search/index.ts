/** The product search family: its route's app, loaded when the route starts. */
export const productSearchRoute = () => import("./product-search-app");
