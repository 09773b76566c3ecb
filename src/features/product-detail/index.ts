/** The product page family: its route's app, loaded when the route starts. */
export const productDetailRoute = () => import("./product-detail-app");
