// The store mode family has no route yet; the home page shows its invitation and holds its state.
export { StoreModePromotionCubit } from "./state/store-mode-promotion-cubit";
export { StoreModePromotionView } from "./views/store-mode-promotion-view";
