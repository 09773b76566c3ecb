import type { EndpointCouponsResult } from "@/contracts/coupon/endpoint-coupons-result";
import {
  RecentlyViewedProductsEntity,
  recentlyViewedProductsEntityEquals,
} from "@/contracts/favourite/recently-viewed-products-entity";
import { onDemandCode } from "@/platform/on-demand-code";
import { PreferenceKey } from "./preference-keys";
import type { PreferencesStore } from "./preferences-store";
import { sharedPrefs } from "./shared-preferences-store";

// The coupon record comes with the coupons' own code, which only the coupon section loads.
const couponRecord = onDemandCode(() => import("@/contracts/coupon/endpoint-coupons-result"), "route code");

/** Recently viewed entries older than this (90 days) are dropped; one exactly this old stays. */
const recentlyViewedMaxAgeMs = 7_776_000_000;
const recentlyViewedMaxCount = 30;

function readJsonArray(text: string, key: string): readonly unknown[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError(`preference ${key} is not a JSON array`);
  return value;
}

/**
 * Typed access to the module's preferences. It holds no state of its own: every object works on the one
 * process-wide store, so screens and services make them freely and all see the same values.
 */
export class SharedPrefs {
  constructor(
    private readonly store: () => Promise<PreferencesStore> = sharedPrefs,
    private readonly now: () => number = Date.now,
  ) {}

  /** The store once its encrypted values are read, for the keys kept encrypted. */
  private async sealedStore(): Promise<PreferencesStore> {
    return (await this.store()).sealedRead();
  }

  async addCategoryId(categoryId: string): Promise<void> {
    (await this.store()).setString(PreferenceKey.visitedItemsCategoryId, categoryId);
  }

  /** Puts the product first, dropping its earlier entry, entries older than 90 days and all past the 30th. */
  async addRecentlyViewedProductId(productId: string, priceGroup: string): Promise<void> {
    const store = await this.store();
    const now = this.now();
    const entry: RecentlyViewedProductsEntity = { productId, priceGroup, timeMillis: now };
    const kept = [
      entry,
      ...this.readRecentlyViewed(store).filter((e) => !recentlyViewedProductsEntityEquals(e, entry)),
    ];
    const trimmed = this.recent(kept, now);
    store.setString(
      PreferenceKey.recentlyViewedProductIds,
      JSON.stringify(trimmed.map((item) => RecentlyViewedProductsEntity.write(item))),
    );
  }

  /** The stored entries at most 90 days old, newest first, at most 30; reading writes nothing back. */
  async getRecentlyViewedProductIds(): Promise<readonly RecentlyViewedProductsEntity[]> {
    const store = await this.store();
    return this.recent(this.readRecentlyViewed(store), this.now());
  }

  async setDemographicsGender(gender: string): Promise<void> {
    (await this.store()).setString(PreferenceKey.demographicsGender, gender);
  }

  async setDemographicsState(state: string): Promise<void> {
    (await this.store()).setString(PreferenceKey.demographicsState, state);
  }

  async setDemographicsUpdatedTime(time: string): Promise<void> {
    (await this.store()).setString(PreferenceKey.demographicsGenderUpdatedTime, time);
  }

  async getDemographicsGender(): Promise<string | null> {
    return (await this.store()).getString(PreferenceKey.demographicsGender) ?? null;
  }

  async getDemographicsState(): Promise<string | null> {
    return (await this.store()).getString(PreferenceKey.demographicsState) ?? null;
  }

  async getDemographicsUpdatedTime(): Promise<string | null> {
    return (await this.store()).getString(PreferenceKey.demographicsGenderUpdatedTime) ?? null;
  }

  async addBodygramEstimateToken(token: string): Promise<void> {
    (await this.sealedStore()).setString(PreferenceKey.bodygramEstimateToken, token);
  }

  async getBodygramEstimateToken(): Promise<string> {
    return (await this.sealedStore()).getString(PreferenceKey.bodygramEstimateToken) ?? "";
  }

  async addBodygramSessionId(sessionId: string): Promise<void> {
    (await this.sealedStore()).setString(PreferenceKey.bodygramSessionId, sessionId);
  }

  async getBodygramSessionId(): Promise<string> {
    return (await this.sealedStore()).getString(PreferenceKey.bodygramSessionId) ?? "";
  }

  async addBodygramRecommendedSize(productId: string, size: string): Promise<void> {
    (await this.store()).setString(productId, size);
  }

  async getBodygramRecommendedSize(productId: string): Promise<string> {
    return (await this.store()).getString(productId) ?? "";
  }

  /** Waits until the storage has removed the size, and answers whether it did. */
  async removeBodygramRecommendedSize(productId: string): Promise<boolean> {
    return (await this.store()).remove(productId);
  }

  async addSizeChartToolTipClosedFlag(): Promise<void> {
    (await this.store()).setBool(PreferenceKey.sizeChartToolTipClosed, true);
  }

  async getSizeChartToolTipClosedFlag(): Promise<boolean> {
    return (await this.store()).getBool(PreferenceKey.sizeChartToolTipClosed) ?? false;
  }

  async addBodygramToolTipClosedFlag(): Promise<void> {
    (await this.store()).setBool(PreferenceKey.bodygramToolTipClosed, true);
  }

  async getBodygramToolTipClosedFlag(): Promise<boolean> {
    return (await this.store()).getBool(PreferenceKey.bodygramToolTipClosed) ?? false;
  }

  async setWishlistStoreInventoryToolTipClosedFlag(): Promise<void> {
    (await this.store()).setBool(PreferenceKey.wishlistStoreInventoryToolTipClosed, true);
  }

  async getWishlistStoreInventoryToolTipClosedFlag(): Promise<boolean> {
    return (await this.store()).getBool(PreferenceKey.wishlistStoreInventoryToolTipClosed) ?? false;
  }

  async addFloorMapToolTipClosedByUser(): Promise<void> {
    (await this.store()).setBool(PreferenceKey.floorMapToolTipClosed, true);
  }

  async getFloorMapToolTipClosedByUser(): Promise<boolean> {
    return (await this.store()).getBool(PreferenceKey.floorMapToolTipClosed) ?? false;
  }

  async addStorePromotionCampaignName(campaignName: string): Promise<void> {
    (await this.store()).setString(PreferenceKey.campaignName, campaignName);
  }

  async getCampaignName(): Promise<string> {
    return (await this.store()).getString(PreferenceKey.campaignName) ?? "";
  }

  /** Replaces the offline coupon list with these coupons in their JSON form. */
  async addOfflineCoupons(coupons: readonly EndpointCouponsResult[]): Promise<void> {
    const { EndpointCouponsResult } = await couponRecord.get();
    const text = JSON.stringify(coupons.map((coupon) => EndpointCouponsResult.write(coupon)));
    (await this.sealedStore()).setString(PreferenceKey.offlineCouponCache, text);
  }

  async fetchOfflineCoupons(): Promise<readonly EndpointCouponsResult[]> {
    const text = (await this.sealedStore()).getString(PreferenceKey.offlineCouponCache);
    if (text === undefined) return [];
    const { EndpointCouponsResult } = await couponRecord.get();
    return readJsonArray(text, PreferenceKey.offlineCouponCache).map((item) =>
      EndpointCouponsResult.read(item),
    );
  }

  /** Milliseconds since the epoch of the last coupon request; 0 makes the next request due at once. */
  async addCouponRequestTime(timeMillis: number): Promise<void> {
    (await this.store()).setInt(PreferenceKey.couponRequestTime, timeMillis);
  }

  async getLastCouponRequestTime(): Promise<number | null> {
    return (await this.store()).getInt(PreferenceKey.couponRequestTime) ?? null;
  }

  private readRecentlyViewed(store: PreferencesStore): RecentlyViewedProductsEntity[] {
    const text = store.getString(PreferenceKey.recentlyViewedProductIds);
    if (text === undefined) return [];
    return readJsonArray(text, PreferenceKey.recentlyViewedProductIds).map((item) =>
      RecentlyViewedProductsEntity.read(item),
    );
  }

  private recent(
    entries: readonly RecentlyViewedProductsEntity[],
    now: number,
  ): RecentlyViewedProductsEntity[] {
    return entries
      .filter((entry) => now - entry.timeMillis <= recentlyViewedMaxAgeMs)
      .slice(0, recentlyViewedMaxCount);
  }
}
