/** The product list family: its route's app, loaded when the route starts. */
export const productListRoute = () => import("./product-list-app");
