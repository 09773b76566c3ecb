// The content family's three routes; each app loads when its route starts.
export const categoryMenuRoute = () => import("./category-menu/category-menu-app");
export const homeRoute = () => import("./home/home-app");
export const navigationRoute = () => import("./navigation/navigation-app");
