import { SharedPrefs } from "@/backend/preferences/shared-prefs";
import { ReturnType } from "@/bridge/bridge-enums";
import { commonMethods } from "@/bridge/common-methods";
import { Cubit } from "@/platform/state/cubit";
import { neverEqual } from "@/platform/state/value-equals";
import { PromotionBannerMapper } from "../mapping/promotion-banner-mapper";
import type { StorePromotionBannerState } from "./store-promotion-banner-state";

/** The remote-configuration reads of the banner. */
export type StorePromotionConfig = Readonly<{
  primitive: (key: StorePromotionTextKey | "storeInformationPromotionBannerOnBanner") => Promise<unknown>;
  storeIds: () => Promise<readonly string[]>;
}>;

export type StorePromotionCubitOptions = Readonly<{
  config?: StorePromotionConfig;
  prefs?: Pick<SharedPrefs, "getCampaignName" | "addStorePromotionCampaignName">;
}>;

type StorePromotionTextKey =
  | "storeInformationPromotionBannerOnBannerCampaignName"
  | "storeInformationPromotionBannerCampaignURL"
  | "storeInformationPromotionBannerImageURL";

const bridgeConfig: StorePromotionConfig = {
  primitive: (key) => commonMethods.getRemoteConfig(key, ReturnType.primitive),
  storeIds: () =>
    commonMethods.getRemoteConfig("storeInformationPromotionBannerEnabledStores", ReturnType.list),
};

function booleanOf(value: unknown, key: string): boolean {
  if (typeof value !== "boolean") throw new TypeError(`remote config ${key} is not a bool`);
  return value;
}

function textOf(value: unknown, key: string): string {
  if (typeof value !== "string") throw new TypeError(`remote config ${key} is not a text`);
  return value;
}

/** Decides whether the product page offers the store's campaign banner, once per campaign on a device. */
export class StorePromotionCubit extends Cubit<StorePromotionBannerState> {
  private readonly config: StorePromotionConfig;
  private readonly prefs: NonNullable<StorePromotionCubitOptions["prefs"]>;

  constructor(options: StorePromotionCubitOptions = {}) {
    super({}, { equals: neverEqual });
    this.config = options.config ?? bridgeConfig;
    this.prefs = options.prefs ?? new SharedPrefs();
  }

  /**
   * Asks the five values one after the other and publishes the banner model, keeping a campaign it shows as
   * the last one shown. A failed host call or preferences read fails as "store promotion banner fetch failed";
   * a wrong-typed value fails with its type error. Either way nothing is published.
   */
  async fetchStorePromotionBanner(storeId: string): Promise<void> {
    const read = async <T>(step: () => Promise<T>): Promise<T> => {
      try {
        return await step();
      } catch (error) {
        if (error instanceof TypeError) throw error;
        throw new Error("store promotion banner fetch failed");
      }
    };
    const onBanner = booleanOf(
      await read(() => this.config.primitive("storeInformationPromotionBannerOnBanner")),
      "storeInformationPromotionBannerOnBanner",
    );
    const enabledStoreIds = await read(() => this.config.storeIds());
    const text = async (key: StorePromotionTextKey) =>
      textOf(await read(() => this.config.primitive(key)), key);
    const campaignName = await text("storeInformationPromotionBannerOnBannerCampaignName");
    const campaignUrl = await text("storeInformationPromotionBannerCampaignURL");
    const imageUrl = await text("storeInformationPromotionBannerImageURL");
    const lastShownCampaignName = await read(() => this.prefs.getCampaignName());
    const model = PromotionBannerMapper.toPromotionBanner({
      onBanner,
      enabledStoreIds,
      campaignName,
      campaignUrl,
      imageUrl,
      storeId,
      lastShownCampaignName,
    });
    // A campaign is shown once on a device: the one shown now is kept as the last one shown.
    if (model.isShowBanner) await this.prefs.addStorePromotionCampaignName(campaignName);
    this.emit({ storePromotionBusinessModel: model });
  }
}
