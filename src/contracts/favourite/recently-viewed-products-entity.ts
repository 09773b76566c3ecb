import { int, str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** One product detail page the user opened, as the preferences store keeps it, newest first. */
export const RecentlyViewedProductsEntity = record("RecentlyViewedProductsEntity", {
  productId: req(str),
  priceGroup: req(str),
  timeMillis: req(int),
});
export type RecentlyViewedProductsEntity = RecordType<typeof RecentlyViewedProductsEntity>;

/**
 * Two entries are equal when they name the same product and price group; the time is left out so that a
 * new visit replaces the earlier entry of the same page.
 */
export function recentlyViewedProductsEntityEquals(
  a: RecentlyViewedProductsEntity,
  b: RecentlyViewedProductsEntity,
): boolean {
  return a.productId === b.productId && a.priceGroup === b.priceGroup;
}
