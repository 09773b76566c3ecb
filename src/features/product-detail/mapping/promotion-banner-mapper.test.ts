import { describe, expect, it } from "vitest";
import { PromotionBannerMapper, type StorePromotionSettings } from "./promotion-banner-mapper";

const settings = (fields: Partial<StorePromotionSettings> = {}): StorePromotionSettings => ({
  onBanner: true,
  enabledStoreIds: [],
  campaignName: "spring",
  campaignUrl: "https://www.example.com/spring",
  imageUrl: "https://img.example.com/spring.jpg",
  storeId: "10101",
  lastShownCampaignName: "",
  ...fields,
});

function mapper() {
  const stored: string[] = [];
  return {
    stored,
    mapper: new PromotionBannerMapper({
      addStorePromotionCampaignName: async (name) => void stored.push(name),
    }),
  };
}

describe("PromotionBannerMapper", () => {
  it("shows a new campaign once and keeps its name", async () => {
    const { mapper: promotions, stored } = mapper();
    const first = await promotions.toPromotionBanner(settings());
    const next = await promotions.toPromotionBanner(settings({ lastShownCampaignName: stored.at(-1) ?? "" }));
    expect([first.isShowBanner, next.isShowBanner, stored]).toEqual([true, false, ["spring"]]);
    expect(first).toEqual({
      ...first,
      campaignName: "spring",
      campaignUrl: "https://www.example.com/spring",
    });
  });

  it.each([
    { name: "switched off", fields: { onBanner: false } },
    { name: "without the switch", fields: { onBanner: undefined } },
    { name: "a store not in the list", fields: { enabledStoreIds: ["20202"] } },
  ])("shows nothing and keeps nothing when $name", async ({ fields }) => {
    const { mapper: promotions, stored } = mapper();
    expect(await promotions.checkAndHandleBanner(settings(fields))).toBe(false);
    expect(stored).toEqual([]);
  });

  it("shows it in a store of the list", async () => {
    const { mapper: promotions } = mapper();
    expect(await promotions.checkAndHandleBanner(settings({ enabledStoreIds: ["20202", "10101"] }))).toBe(
      true,
    );
  });
});
