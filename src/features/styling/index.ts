/** The outfit detail family: its route's app, loaded when the route starts. */
export const stylingRoute = () => import("./styling-app");
