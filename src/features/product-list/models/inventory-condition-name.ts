import { S } from "@/l10n/s";
import { InventoryCondition } from "@/models/product/inventory-condition";

const nameKeys = {
  [InventoryCondition.onlineOnly]: "text_search_filter_online_store_stock_only",
  [InventoryCondition.storeAndOnline]: "text_search_filter_all_stock_both",
  [InventoryCondition.storeOnly]: "text_search_filter_in_store_only",
} as const satisfies Record<InventoryCondition, keyof S>;

/** The label of a stock condition in the loaded language. */
export function inventoryConditionName(condition: InventoryCondition, texts: S = S.current): string {
  return texts[nameKeys[condition]];
}

/** The stock condition a radio button's label names; `storeAndOnline` for any other text. */
export function inventoryConditionOfName(label: string, texts: S = S.current): InventoryCondition {
  const conditions = [
    InventoryCondition.onlineOnly,
    InventoryCondition.storeAndOnline,
    InventoryCondition.storeOnly,
  ];
  return (
    conditions.find((condition) => inventoryConditionName(condition, texts) === label) ??
    InventoryCondition.storeAndOnline
  );
}
