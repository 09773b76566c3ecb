import type { ProductItem } from "@/common/product/product-item";
import type { S } from "@/l10n/s";

/** The tags of a grid tile: "Only store stock" for a store-only product where the market filters store stock. */
export function productListTileTags(
  item: Pick<ProductItem, "storeStockOnly">,
  storeInventoryFilterEnabled: boolean,
  texts: Pick<S, "text_only_store_inventory">,
): string[] {
  return item.storeStockOnly === true && storeInventoryFilterEnabled ? [texts.text_only_store_inventory] : [];
}
