import type { ProductStockForL2Item } from "@/contracts/product/product-stock-for-l2-item";
import type { ProductDetailBusinessModel } from "./product-detail-business-model";

/** The online stock codes under which a SKU can be bought. */
export const purchasableStockCodes: readonly string[] = Object.freeze([
  "IN_STOCK",
  "LOW_STOCK",
  "BACK_ORDER_MAY_HAPPEN",
  "BACK_ORDER_WILL_HAPPEN",
  "PREORDER",
]);

export const isPurchasableStock = (stock: ProductStockForL2Item | undefined): boolean =>
  stock !== undefined && purchasableStockCodes.includes(stock.statusCode);

/** The stock of a SKU of the product, or undefined without a stock map or an entry. */
export function stockOf(
  product: Pick<ProductDetailBusinessModel, "stocks">,
  l2Id: string,
): ProductStockForL2Item | undefined {
  const stocks = product.stocks;
  return stocks && Object.hasOwn(stocks, l2Id) ? stocks[l2Id] : undefined;
}
