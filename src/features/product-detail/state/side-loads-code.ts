import { prefetchApiAreas } from "@/backend/api-client/api-areas";

/**
 * Starts fetching the code that the loaded product's side loads run first, without running any side load:
 * their starter with its holders, the content document's mappers and the operations of the content and
 * review requests. Asked while the product's SKUs travel, so that the banners over the title, the last
 * pictures of the first screen, wait for no chunk once the product has drawn. A failed fetch is fetched
 * again by the side load that needs it.
 */
export function prefetchSideLoadsCode(): void {
  prefetchApiAreas(["content", "review"]);
  for (const load of [
    () => import("./product-page-side-loads"),
    () => import("../mapping/product-banners-mapper"),
    () => import("../mapping/setup-item-mapper"),
  ]) {
    load().catch(() => undefined);
  }
}
