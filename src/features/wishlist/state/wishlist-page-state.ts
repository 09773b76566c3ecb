import type { ValueOf } from "@/market/value-of";
import type { FavoriteProductsBusinessModel } from "../models/favorite-product-item";

/** Loading progress of the products list. */
export const PageStatus = {
  /** Nothing shown yet: the skeleton. */
  init: "init",
  /** Rows shown, more pages exist. */
  loaded: "loaded",
  error: "error",
  /** Pull to refresh running, rows still shown. */
  refresh: "refresh",
  /** Rows shown, no further page. */
  loadCompleted: "loadCompleted",
} as const;
export type PageStatus = ValueOf<typeof PageStatus>;

/** Whether the chosen store's stock could be shown. */
export const StoreStatus = {
  init: "init",
  loaded: "loaded",
  notAvailable: "notAvailable",
  failedToInformation: "failedToInformation",
} as const;
export type StoreStatus = ValueOf<typeof StoreStatus>;

/** The products tab: its rows, their progress, store or online stock and the store's availability. */
export type WishlistPageState = Readonly<{
  /** Set at the start of every fetch; nothing draws it. */
  showToolTip: boolean;
  /** The rows show the chosen store's stock, else the online stock. */
  enableStore: boolean;
  pageStatus: PageStatus;
  storeStatus: StoreStatus;
  wishlistModel: FavoriteProductsBusinessModel;
  /** The shopper closed the store-stock explanation (read with each fetch); it stays closed. */
  storeInventoryToolTipClosed: boolean;
}>;
