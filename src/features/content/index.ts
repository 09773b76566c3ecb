// The content family's routes; each app loads when its route starts.
export const categoryMenuRoute = () => import("./category-menu/category-menu-app");
export const homeRoute = () => import("./home/home-app");
export const navigationRoute = () => import("./navigation/navigation-app");
export const forYouRoute = () => import("./for-you/for-you-app");
export const componentRoute = () => import("./component-catalog/component-app");
