/*
 * Checks when StorePromotionCubit shows a campaign banner, what it remembers and how it fails. The
 * setup function feeds it configuration values from a plain record, notes the order in which they
 * are asked for and records the published states over in-memory preferences. The tests then
 * compare three things: the published banners, the campaign name left in the preferences and the
 * error that reaches the caller.
 */
import { describe, expect, it, vi } from "vitest";
import { memorySharedPrefs } from "@/backend/test-support/memory-shared-prefs";
import { recordStates } from "@/platform/state/test-support/record-states";
import { type StorePromotionConfig, StorePromotionCubit } from "./store-promotion-cubit";

const campaign = {
  storeInformationPromotionBannerOnBanner: true,
  storeInformationPromotionBannerOnBannerCampaignName: "spring",
  storeInformationPromotionBannerCampaignURL: "https://www.example.com/spring",
  storeInformationPromotionBannerImageURL: "https://img.example.com/spring.jpg",
};

function setup(values: Record<string, unknown> = campaign, storeIds: readonly string[] = []) {
  // Both fakes below write to this one list, so the order is checked across the single values and
  // the store list together.
  const asked: string[] = [];
  const config: StorePromotionConfig = {
    primitive: vi.fn(async (key: string) => {
      asked.push(key);
      // An Error placed in the record is thrown instead of returned, which lets a table row stand
      // for a failed host call; an absent value is answered as null.
      if (values[key] instanceof Error) throw values[key];
      return values[key] ?? null;
    }),
    storeIds: vi.fn(async () => {
      asked.push("storeInformationPromotionBannerEnabledStores");
      return storeIds;
    }),
  };
  const { prefs } = memorySharedPrefs();
  const cubit = new StorePromotionCubit({ config, prefs });
  return { cubit, prefs, asked, published: recordStates(cubit) };
}

const shown = (state: { storePromotionBusinessModel?: { isShowBanner: boolean } } | undefined) =>
  state?.storePromotionBusinessModel?.isShowBanner;

describe("StorePromotionCubit", () => {
  it("shows a new campaign once, asking the values in order, and remembers it", async () => {
    const { cubit, prefs, asked, published } = setup();
    await cubit.fetchStorePromotionBanner("100001");
    // The store id differs from the first call, yet the banner is hidden: the remembered name
    // "spring" counts for the campaign, not for one store.
    await cubit.fetchStorePromotionBanner("100002");
    // Only the first five entries are compared, so whatever the second fetch asks does not matter.
    expect(asked.slice(0, 5)).toEqual([
      "storeInformationPromotionBannerOnBanner",
      "storeInformationPromotionBannerEnabledStores",
      "storeInformationPromotionBannerOnBannerCampaignName",
      "storeInformationPromotionBannerCampaignURL",
      "storeInformationPromotionBannerImageURL",
    ]);
    // A hidden banner is published too, as false, rather than left out.
    expect(published.map(shown)).toEqual([true, false]);
    expect(published[0]?.storePromotionBusinessModel).toEqual({
      isShowBanner: true,
      campaignName: "spring",
      campaignUrl: "https://www.example.com/spring",
      imageUrl: "https://img.example.com/spring.jpg",
    });
    expect(await prefs.getCampaignName()).toBe("spring");
  });

  it.each([
    { name: "a store outside the list", values: campaign, stores: ["100009"], storeId: "100001" },
    { name: "an empty store id", values: campaign, stores: ["100001"], storeId: "" },
    {
      name: "the switch off",
      values: { ...campaign, storeInformationPromotionBannerOnBanner: false },
      stores: [],
      storeId: "100001",
    },
  ])("$name: not shown, nothing stored", async ({ values, stores, storeId }) => {
    const { cubit, prefs, published } = setup(values, stores);
    await cubit.fetchStorePromotionBanner(storeId);
    expect(published.map(shown)).toEqual([false]);
    // A name stored without the banner having been shown would hide the campaign later, where it
    // is due.
    expect(await prefs.getCampaignName()).toBe("");
  });

  it.each([
    { name: "no switch", change: { storeInformationPromotionBannerOnBanner: undefined }, error: TypeError },
    { name: "a text switch", change: { storeInformationPromotionBannerOnBanner: "true" }, error: TypeError },
    { name: "no image", change: { storeInformationPromotionBannerImageURL: undefined }, error: TypeError },
    {
      name: "a failed host call",
      change: { storeInformationPromotionBannerCampaignURL: new Error("channel closed") },
      error: Error,
    },
  ])("$name fails once and publishes nothing", async ({ change, error }) => {
    const { cubit, published } = setup({ ...campaign, ...change });
    // Turns the rejection into a value so that its type and message can both be checked; a fetch
    // that succeeds gives undefined and fails the next line.
    const failure = await cubit.fetchStorePromotionBanner("100001").catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(error);
    // A TypeError is an Error as well, so the message is what identifies this case; it is the
    // cubit's own text, not the host's "channel closed".
    if (error === Error) expect(failure).toHaveProperty("message", "store promotion banner fetch failed");
    expect(published).toEqual([]);
  });
});
