import { SharedPrefs } from "@/backend/preferences/shared-prefs";
import type { StorePromotionBusinessModel } from "../models/store-promotion-business-model";

/** Where the last campaign shown on this device is kept. */
export type CampaignNameStore = Pick<SharedPrefs, "addStorePromotionCampaignName">;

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

/** Decides whether the store promotion banner shows, and remembers the campaign it shows. */
export class PromotionBannerMapper {
  constructor(private readonly campaigns: CampaignNameStore = new SharedPrefs()) {}

  /**
   * True when the banner is switched on, the store is enabled and the campaign was not the last one shown; the
   * campaign is then kept as the last one shown.
   */
  async checkAndHandleBanner(
    settings: Pick<
      StorePromotionSettings,
      "onBanner" | "enabledStoreIds" | "campaignName" | "storeId" | "lastShownCampaignName"
    >,
  ): Promise<boolean> {
    if (settings.onBanner !== true) return false;
    if (settings.enabledStoreIds.length > 0 && !settings.enabledStoreIds.includes(settings.storeId))
      return false;
    if (settings.campaignName === settings.lastShownCampaignName) return false;
    await this.campaigns.addStorePromotionCampaignName(settings.campaignName);
    return true;
  }

  async toPromotionBanner(settings: StorePromotionSettings): Promise<StorePromotionBusinessModel> {
    return {
      isShowBanner: await this.checkAndHandleBanner(settings),
      campaignName: settings.campaignName,
      campaignUrl: settings.campaignUrl,
      imageUrl: settings.imageUrl,
    };
  }
}
