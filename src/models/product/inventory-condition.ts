import type { ValueOf } from "@/market/value-of";

/** The inventory filter of a product list, by the code the host receives. */
export const InventoryCondition = { onlineOnly: 0, storeAndOnline: 1, storeOnly: 2 } as const;
export type InventoryCondition = ValueOf<typeof InventoryCondition>;

const conditions: readonly InventoryCondition[] = Object.values(InventoryCondition);

/** The condition of a code; `storeAndOnline` for any other number. */
export function inventoryConditionOfCode(code: number | null | undefined): InventoryCondition {
  return conditions.find((condition) => condition === code) ?? InventoryCondition.storeAndOnline;
}
