/** The recommendation list family: its route's app, loaded when the route starts. */
export const recommendationListRoute = () => import("./recommendation-list-app");
