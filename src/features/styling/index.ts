import { prefetchApiAreas } from "@/backend/api-client/api-areas";

/**
 * The outfit detail family: its route's app, loaded when the route starts. The outfit's three requests read
 * the styling area, which then comes with the route's code rather than after the host's parameters.
 */
export const stylingRoute = () => {
  prefetchApiAreas(["styling"]);
  return import("./styling-app");
};
