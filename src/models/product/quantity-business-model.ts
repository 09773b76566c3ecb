import type { InventoryModel } from "./inventory-model";

/** The quantity picker of the purchase block; it opens only when the SKU is in stock and on sale. */
export type QuantityBusinessModel = Readonly<{
  isInStock: boolean;
  inventory: InventoryModel;
  quantity: number;
}>;
