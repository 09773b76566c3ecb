/** The review list family: its route's app, loaded when the route starts. */
export const reviewRoute = () => import("./review-app");
