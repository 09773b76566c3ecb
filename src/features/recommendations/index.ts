import { prefetchApiAreas } from "@/backend/api-client/api-areas";

/**
 * The recommendation list family: its route's app, loaded when the route starts. A list's request reads the
 * engine's, the recommendations service's or the store ranking's area, by the host's parameters, which come
 * only after the app has drawn; all three are readied beside the app, so that the request waits for none.
 */
export const recommendationListRoute = () => {
  prefetchApiAreas(["productRelated", "recommendation", "storeListing"]);
  return import("./recommendation-list-app");
};
