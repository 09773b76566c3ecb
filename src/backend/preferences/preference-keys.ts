/** The fixed keys of the preferences store; the body-measurement size of a product is kept under its bare id. */
export const PreferenceKey = {
  visitedItemsCategoryId: "visitedItemsCategoryId",
  recentlyViewedProductIds: "recentlyViewedProductIds",
  demographicsGender: "demographicsGender",
  demographicsState: "demographicsState",
  demographicsGenderUpdatedTime: "demographicsGenderUpdatedTime",
  bodygramEstimateToken: "bodygram_estimate_token",
  bodygramSessionId: "bodygram_session_id",
  sizeChartToolTipClosed: "hasSizeChartToolTipClosedByUser",
  bodygramToolTipClosed: "hasFitMoraAssistToolTipClosedByUser",
  wishlistStoreInventoryToolTipClosed: "hasWishlistStoreInventoryDescriptionToolTipWasClosedByUser",
  floorMapToolTipClosed: "floorMapToolTipClosedByUser",
  campaignName: "campaignName",
  offlineCouponCache: "offlineCouponCache",
  couponRequestTime: "couponRequestTime",
} as const;

/** The body-measurement token and session id and the offline coupons are kept encrypted at rest. */
export const encryptedPreferenceKeys: ReadonlySet<string> = new Set([
  PreferenceKey.bodygramEstimateToken,
  PreferenceKey.bodygramSessionId,
  PreferenceKey.offlineCouponCache,
]);
