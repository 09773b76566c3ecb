import type { InventoryCondition } from "@/models/product/inventory-condition";

/** The filter state of a product list, as its filter event reads it. */
export type ProductFilterBusinessModel = Readonly<{ inventoryCondition: InventoryCondition }>;
