import { prefetchApiAreas } from "@/backend/api-client/api-areas";

/**
 * The product list family: its route's app, loaded when the route starts. The category menu, the category
 * banner and the live-shopping layout read the content area, which then does not wait behind the host's
 * answers and the store's.
 */
export const productListRoute = () => {
  prefetchApiAreas(["content"]);
  return import("./product-list-app");
};
