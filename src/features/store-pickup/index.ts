import { prefetchApiAreas } from "@/backend/api-client/api-areas";

/**
 * The store pickup family: its route's app, loaded when the route starts. The order request reads the
 * coupon and order area, fetched beside the app so that the request leaves as soon as the host's order is in.
 */
export const bopusRoute = () => {
  prefetchApiAreas(["couponOrderLinkage"]);
  return import("./store-pickup-app");
};
