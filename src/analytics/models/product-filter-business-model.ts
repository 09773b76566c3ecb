import type { InventoryCondition } from "../../common/product/inventory-condition";

/** The filter state of a product list, as its filter event reads it. */
export type ProductFilterBusinessModel = Readonly<{ inventoryCondition: InventoryCondition }>;
