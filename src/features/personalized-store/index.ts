/** The personalized store family: its route's app, loaded when the route starts. */
export const personalizationStoreRoute = () => import("./personalized-store-app");
