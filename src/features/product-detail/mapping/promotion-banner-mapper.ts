import type { StorePromotionBusinessModel } from "../models/store-promotion-business-model";

/** What remote configuration and the preferences say about the store promotion banner. */
export type StorePromotionSettings = Readonly<{
  onBanner: boolean | undefined;
  /** An empty list enables every store. */
  enabledStoreIds: readonly string[];
  campaignName: string;
  campaignUrl: string;
  imageUrl: string;
  storeId: string;
  lastShownCampaignName: string;
}>;

/**
 * True when the banner is switched on, the store is enabled and the campaign was not the last one shown; the
 * caller then keeps the campaign as the last one shown, so that it shows once on a device.
 */
function checkAndHandleBanner(
  settings: Pick<
    StorePromotionSettings,
    "onBanner" | "enabledStoreIds" | "campaignName" | "storeId" | "lastShownCampaignName"
  >,
): boolean {
  if (settings.onBanner !== true) return false;
  if (settings.enabledStoreIds.length > 0 && !settings.enabledStoreIds.includes(settings.storeId))
    return false;
  return settings.campaignName !== settings.lastShownCampaignName;
}

/** Decides whether the store promotion banner shows. */
export const PromotionBannerMapper = {
  checkAndHandleBanner,

  toPromotionBanner(settings: StorePromotionSettings): StorePromotionBusinessModel {
    return {
      isShowBanner: checkAndHandleBanner(settings),
      campaignName: settings.campaignName,
      campaignUrl: settings.campaignUrl,
      imageUrl: settings.imageUrl,
    };
  },
};
