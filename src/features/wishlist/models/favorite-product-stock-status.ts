import type { ValueOf } from "@/market/value-of";

/** A saved SKU's online stock as the wish list tells it, from its status, transit and pre-order. */
export const FavoriteProductStockStatus = {
  inStock: "inStock",
  lowStock: "lowStock",
  outOfStock: "outOfStock",
  preOrder: "preOrder",
  backOrderMayHappen: "backOrderMayHappen",
  backOrderWillHappen: "backOrderWillHappen",
  unhandled: "unhandled",
} as const;
export type FavoriteProductStockStatus = ValueOf<typeof FavoriteProductStockStatus>;

/** Whether the SKU can be ordered online now or later. */
export const hasStock = (status: FavoriteProductStockStatus): boolean =>
  status !== FavoriteProductStockStatus.outOfStock && status !== FavoriteProductStockStatus.unhandled;
