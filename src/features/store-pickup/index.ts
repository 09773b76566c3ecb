/** The store pickup family: its route's app, loaded when the route starts. */
export const bopusRoute = () => import("./store-pickup-app");
