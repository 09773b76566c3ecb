// Areas other than a product page's own reads load with their first call, so that their records stay out of
// the start-up chunks.
export const apiAreas = {
  productRelated: () => import("./product-related-operations").then((area) => area.productRelatedOperations),
  storeListing: () => import("./store-listing-operations").then((area) => area.storeListingOperations),
  basket: () => import("./basket-operations").then((area) => area.basketOperations),
  couponOrderLinkage: () =>
    import("./coupon-order-linkage-operations").then((area) => area.couponOrderLinkageOperations),
  favourite: () => import("./favourite-operations").then((area) => area.favouriteOperations),
  outsideService: () => import("./outside-service-operations").then((area) => area.outsideServiceOperations),
  recommendation: () => import("./recommendation-operations").then((area) => area.recommendationOperations),
  review: () => import("./review-operations").then((area) => area.reviewOperations),
  styling: () => import("./styling-operations").then((area) => area.stylingOperations),
  typeAhead: () => import("./type-ahead-operations").then((area) => area.typeAheadOperations),
  content: () => import("./content-operations").then((area) => area.contentOperations),
} as const;

/** An area of the backend's operations that loads with its first call. */
export type ApiArea = keyof typeof apiAreas;

/**
 * Starts fetching the areas a screen's first requests use, beside its own chunks, so that no request waits
 * for its area's code after the screen has drawn; a failed fetch fails again with the request that needs it.
 */
export function prefetchApiAreas(areas: readonly ApiArea[]): void {
  for (const area of areas) apiAreas[area]().catch(() => undefined);
}
