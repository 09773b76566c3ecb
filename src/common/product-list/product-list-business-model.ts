import { type ProductItem, productItemsEqual } from "@/common/product/product-item";

/** The products of a list loaded so far, with the backend's total and the offset of the last page asked. */
export type ProductListBusinessModel = Readonly<{
  /** None after the first page; read as 0. */
  offset?: number | undefined;
  total: number;
  items: readonly ProductItem[];
}>;

/** Lists compare by offset and items; the total alone never makes a new list. */
export function productListModelEquals(
  a: ProductListBusinessModel | undefined,
  b: ProductListBusinessModel | undefined,
): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return a.offset === b.offset && productItemsEqual(a.items, b.items);
}
