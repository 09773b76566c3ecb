import type { Gender } from "../models/store-mode/gender";
import { screenView, ua, uaNoLabel } from "./analytics-event";
import { GAAction } from "./ga-action";
import { GACategory } from "./ga-category";
import { GACustomLabel } from "./ga-custom-label";

export type StoreModePopUpAction =
  typeof GAAction.displayPopUp | typeof GAAction.clickPopUpStart | typeof GAAction.clickPopUpPickupMyOrder;

export type StoreModeMiniPopUpAction = typeof GAAction.displayMiniPopUp | typeof GAAction.clickMiniPopUpStart;

/** The action that an item of the recommended lists reports: a tap on it, its detail link or its floor-map button. */
export type RecommendedItemAction =
  typeof GAAction.clickProduct | typeof GAAction.clickProductDetail | typeof GAAction.clickFloorMap;

export type BopusRecommendedLabel =
  typeof GACustomLabel.bopus_new_arrivals | typeof GACustomLabel.bopus_sales;

/** The marker label of a tap on the store mode's own product grid. */
export const storeModeGridMarker = "1";

/** The two recommended lists of the store pickup page and the store mode. */
export type RecommendedList = "newArrivals" | "sales";

/** Events of the store mode, its promotion pop-ups and the store pickup page. */
const bopusItemClick = (
  action: RecommendedItemAction,
  label: BopusRecommendedLabel,
  productId: string | undefined,
  storeId: string | undefined,
) => ua(GACategory.bopusDetailScreen, action, label, { product_id: productId, store_id: storeId });

const storeModeProductClick = (storeId: string | undefined, productId: string | undefined) =>
  ua(GACategory.storeMode, GAAction.clickProduct, storeModeGridMarker, {
    store_id: storeId,
    product_id: productId,
  });

const storeModeProductDetailClick = (storeId: string | undefined, productId: string | undefined) =>
  uaNoLabel(GACategory.storeMode, GAAction.clickProductDetail, { store_id: storeId, product_id: productId });

export const storeModeEvents = {
  sendStoreModeNewArrivalsScreenViewEvent: (storeId: string | undefined) =>
    screenView("/app/storemode/newarrivals", "storemode", { store_id: storeId }),
  sendStartStoreModeEvent: (entryPoint: string | undefined, storeId: string | undefined, gender: Gender) =>
    ua(GACategory.storeMode, GAAction.startStoreMode, entryPoint, { store_id: storeId, gender }),
  sendCloseStoreModeEvent: (storeId: string | undefined) =>
    uaNoLabel(GACategory.storeMode, GAAction.closeStoreMode, { store_id: storeId }),
  sendStoreModeClickGenderFilterEvent: (storeId: string | undefined) =>
    uaNoLabel(GACategory.storeMode, GAAction.clickGenderFilter, { store_id: storeId }),
  sendStoreModeSelectGenderEvent: (storeId: string | undefined, gender: Gender) =>
    uaNoLabel(GACategory.storeMode, GAAction.selectGender, { store_id: storeId, gender }),
  sendStoreModeChangeGroundEvent: (storeId: string | undefined) =>
    uaNoLabel(GACategory.storeMode, GAAction.changeGround, { store_id: storeId }),
  sendStoreModeClickPinEvent: (count: number, storeId: string | undefined, productIds: readonly string[]) =>
    ua(GACategory.storeMode, GAAction.clickPin, String(count), {
      store_id: storeId,
      product_id: productIds.join(","),
    }),
  sendStoreModeClickProductEvent: storeModeProductClick,
  sendStoreModeClickProductDetailEvent: storeModeProductDetailClick,
  sendDisplayStoreModePopUpEvent: (action: StoreModePopUpAction, storeId: string | undefined) =>
    uaNoLabel(GACategory.storeModePopUp, action, { store_id: storeId }),
  sendDisplayStoreModeMiniPopUpEvent: (action: StoreModeMiniPopUpAction, storeId: string | undefined) =>
    uaNoLabel(GACategory.storeModeMiniPopUp, action, { store_id: storeId }),
  sendBopusScreenViewEvent: (storeId: string | undefined) =>
    screenView("/app/bopus", "bopus", { store_id: storeId }),
  sendBopusRecommendedItemClickEvent: bopusItemClick,
  /**
   * What an action on an item of the recommended lists reports: the sales list always its own click; the new
   * arrivals the store mode's product or detail event, or their own click for other taps and the floor map.
   */
  sendRecommendedListItemEvent: (
    list: RecommendedList,
    action: RecommendedItemAction,
    item: Readonly<{ productId: string }>,
    storeId: string | undefined,
    marker?: string,
  ) => {
    if (list === "sales") return bopusItemClick(action, GACustomLabel.bopus_sales, item.productId, storeId);
    if (action === GAAction.clickProduct && marker === storeModeGridMarker) {
      return storeModeProductClick(storeId, item.productId);
    }
    if (action === GAAction.clickProductDetail) return storeModeProductDetailClick(storeId, item.productId);
    return bopusItemClick(action, GACustomLabel.bopus_new_arrivals, item.productId, storeId);
  },
  sendStoreSurveyClickEvent: (storeId: string | undefined) =>
    ua(GACategory.bopusDetailScreen, GAAction.clickStoreSurvey, GACustomLabel.clickStoreSurvey, {
      store_id: storeId,
    }),
};
