import { prefetchApiAreas } from "@/backend/api-client/api-areas";

/**
 * The personalized store family: its route's app, loaded when the route starts. The first tab's document
 * reads the content area, which then comes with the route's code rather than after the store's answers.
 */
export const personalizationStoreRoute = () => {
  prefetchApiAreas(["content"]);
  return import("./personalized-store-app");
};
