/*
 * Checks the decision to show the store promotion banner and the campaign fields passed along with
 * it. The settings helper describes a banner that shows, so each test changes just the fields that
 * could hide it.
 */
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

describe("PromotionBannerMapper", () => {
  it("shows a new campaign, and not once it is the last one shown", () => {
    const first = PromotionBannerMapper.toPromotionBanner(settings());
    const next = PromotionBannerMapper.toPromotionBanner(settings({ lastShownCampaignName: "spring" }));
    expect([first.isShowBanner, next.isShowBanner]).toEqual([true, false]);
    // Spreading the result into the expectation narrows the check to the two campaign fields.
    expect(first).toEqual({
      ...first,
      campaignName: "spring",
      campaignUrl: "https://www.example.com/spring",
    });
  });

  // An absent switch counts as off, and a list that names other stores excludes store 10101.
  it.each([
    { name: "switched off", fields: { onBanner: false } },
    { name: "without the switch", fields: { onBanner: undefined } },
    { name: "a store not in the list", fields: { enabledStoreIds: ["20202"] } },
  ])("shows nothing when $name", ({ fields }) => {
    expect(PromotionBannerMapper.checkAndHandleBanner(settings(fields))).toBe(false);
  });

  it("shows it in a store of the list", () => {
    // The store is the second of the list, so membership counts and not the position.
    expect(
      PromotionBannerMapper.checkAndHandleBanner(settings({ enabledStoreIds: ["20202", "10101"] })),
    ).toBe(true);
  });
});
