/** The stock line of the purchase block for one SKU; its text comes from the status and transit codes. */
export type InventoryModel = Readonly<{
  statusCode?: string;
  transitStatus?: string;
  showStockStatus: boolean;
  statusColor?: number;
  /** The highest quantity offered. */
  maxQuantity?: number;
}>;
