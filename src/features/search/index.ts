/**
 * The product search family: its route's app, loaded when the route starts. The screen's first two requests
 * start with its code, which the first-requests module arrives with.
 */
export const productSearchRoute = () => {
  import("./state/search-first-requests")
    .then((first) => first.startSearchFirstRequests())
    .catch(() => undefined);
  return import("./product-search-app");
};
