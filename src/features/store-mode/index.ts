/** The store mode family: its route's app, and the home page's invitation into it. */
export const storeModeRoute = () => import("./store-mode-app");
export { StoreModePromotionCubit } from "./state/store-mode-promotion-cubit";
export { StoreModePromotionView } from "./views/store-mode-promotion-view";
