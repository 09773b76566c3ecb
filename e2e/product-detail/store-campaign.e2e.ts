import { describe, expect, it } from "vitest";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { tap } from "../support/touch";
import { animationsEnded } from "../support/waits";
import { buyableSku, callsOf, openProductPage, setUpProductPageBrowser } from "./product-page";

const { host } = hostForEachTest({ setUp: setUpProductPageBrowser });
// The stand-in host runs its campaign at this store.
const campaignStore = { g1ImsStoreId6: "100001", storeName: "Stand-in Ginza", type: "0", updateTime: "0" };
/**
 * Matches the dialog only while it is not closing. The last check of the test drops this
 * condition, so even a dialog on its way out would count there.
 */
const banner = () => host.module.locator('[data-closing="false"] [data-testid="store-promotion-banner"]');

/** Waits until the page has read the campaign's name and drawn two frames after it. */
async function campaignRead(): Promise<void> {
  // A call still waiting for its reply does not count, since the page cannot act on a name it has
  // not received.
  await expect
    .poll(async () =>
      (await callsOf(host, ["getRemoteConfig"])).some(
        (entry) => entry.arguments === "storeInformationPromotionBannerOnBannerCampaignName" && entry.reply,
      ),
    )
    .toBe(true);
  await host.module.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

describe("the store campaign dialog", () => {
  it("shows once per campaign; its picture opens the campaign page and its icon closes it", async () => {
    await host.page.evaluate(() => {
      const flags = window.standInHost!.model.state.common.localFeatureFlags;
      flags.storePurchaseAvailable = true;
      flags.findInStoreAvailable = true;
    });
    await openProductPage(host, { sku: buyableSku(), parameters: campaignStore });
    await banner().waitFor();
    await animationsEnded(host);
    await keepScreenshot(host.page, "store-campaign");
    await tap(banner().getByRole("button", { name: "stand-in-ginza-spring" }));
    const [opened] = await host.waitForCalls("openRoute");
    expect(opened?.arguments).toMatchObject({ url: "https://www.example.com/stores/100001/spring" });
    await tap(banner().getByTestId("close"));
    await expect.poll(() => host.module.locator("[data-tk-route]").count()).toBe(0);

    await openProductPage(host, { sku: buyableSku(), parameters: campaignStore });
    // Without this wait the count below could be zero merely because the page had not yet decided.
    await campaignRead();
    expect(await host.module.locator('[data-testid="store-promotion-banner"]').count()).toBe(0);
  });
});
