// The content family's routes; each app loads when its route starts.
import { openPreferencesEarly } from "@/backend/preferences/open-preferences-early";
import { startForYouFirstRequests } from "./for-you/state/for-you-first-requests";

export const categoryMenuRoute = () => import("./category-menu/category-menu-app");
// The home's first two requests start with its code, which the first-requests module arrives with.
export const homeRoute = () => {
  import("./home/state/home-first-requests")
    .then((first) => first.startHomeFirstRequests())
    .catch(() => undefined);
  return import("./home/home-app");
};
// The page asks the host's gender key, then its one request, with its code.
export const navigationRoute = () => {
  import("./navigation/state/navigation-first-requests")
    .then((first) => first.startNavigationFirstRequests())
    .catch(() => undefined);
  return import("./navigation/navigation-app");
};
// The page's first requests: its document, the linkage, the demographics (which read preferences first) and
// the engine's products. The session id is asked at once, and the first three requests as soon as it and
// their code are there.
export const forYouRoute = () => {
  openPreferencesEarly();
  startForYouFirstRequests();
  return import("./for-you/for-you-app");
};
export const componentRoute = () => import("./component-catalog/component-app");
