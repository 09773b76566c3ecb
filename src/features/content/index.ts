// The content family's routes; each app loads when its route starts.
import { prefetchApiAreas } from "@/backend/api-client/api-areas";

export const categoryMenuRoute = () => import("./category-menu/category-menu-app");
export const homeRoute = () => import("./home/home-app");
export const navigationRoute = () => import("./navigation/navigation-app");
// The page's first requests: its document, the linkage, the demographics and the engine's products. The
// first of them start with the page's code, which the first-requests module arrives with.
export const forYouRoute = () => {
  prefetchApiAreas(["content", "couponOrderLinkage", "recommendation", "productRelated"]);
  import("./for-you/state/for-you-first-requests")
    .then((first) => first.startForYouFirstRequests())
    .catch(() => undefined);
  return import("./for-you/for-you-app");
};
export const componentRoute = () => import("./component-catalog/component-app");
