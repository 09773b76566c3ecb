import { type OnDemandCode, onDemandCode } from "@/platform/on-demand-code";

/**
 * The code of an area of operations, loaded with its first use and kept: a call made once it is in takes it
 * at once, rather than waiting a task for the module loader behind whatever the page is drawing. The area is
 * route code: once the page has moved its route code to a new address, it is loaded anew from there.
 */
const areaCode = <T>(load: () => Promise<T>): OnDemandCode<T> => onDemandCode(load, "route code");

// Areas other than a product page's own reads load with their first call, so that their records stay out of
// the start-up chunks.
export const apiAreas = {
  productRelated: areaCode(() =>
    import("./product-related-operations").then((area) => area.productRelatedOperations),
  ),
  storeListing: areaCode(() =>
    import("./store-listing-operations").then((area) => area.storeListingOperations),
  ),
  basket: areaCode(() => import("./basket-operations").then((area) => area.basketOperations)),
  couponOrderLinkage: areaCode(() =>
    import("./coupon-order-linkage-operations").then((area) => area.couponOrderLinkageOperations),
  ),
  favourite: areaCode(() => import("./favourite-operations").then((area) => area.favouriteOperations)),
  outsideService: areaCode(() =>
    import("./outside-service-operations").then((area) => area.outsideServiceOperations),
  ),
  recommendation: areaCode(() =>
    import("./recommendation-operations").then((area) => area.recommendationOperations),
  ),
  review: areaCode(() => import("./review-operations").then((area) => area.reviewOperations)),
  styling: areaCode(() => import("./styling-operations").then((area) => area.stylingOperations)),
  typeAhead: areaCode(() => import("./type-ahead-operations").then((area) => area.typeAheadOperations)),
  content: areaCode(() => import("./content-operations").then((area) => area.contentOperations)),
} as const;

/** An area of the backend's operations that loads with its first call. */
export type ApiArea = keyof typeof apiAreas;

/**
 * Starts fetching the areas a screen's first requests use, beside its own chunks, so that no request waits
 * for its area's code after the screen has drawn; a failed fetch fails again with the request that needs it.
 */
export function prefetchApiAreas(areas: readonly ApiArea[]): void {
  for (const area of areas) apiAreas[area].prefetch();
}
