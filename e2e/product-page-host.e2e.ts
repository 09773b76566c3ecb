import { describe, expect, it } from "vitest";
import { Catalogue, flowerProductId } from "../dev/backend/catalogue/catalogue";
import { hostChannels } from "../dev/host/host-defaults";
import { pdpParameters, pickableStores } from "../dev/host/model/product-page-pick";
import { hostForEachTest } from "./support/harness";

const { host } = hostForEachTest({ module: "/dev/host/probes/bridge-probe/" });
/**
 * Takes the second pickable store. With fewer than two stores `store` is undefined, and the pick
 * below throws while the file loads.
 */
const [, store] = pickableStores(new Catalogue());
const pick = {
  productId: flowerProductId,
  colorDisplayCode: "09",
  sizeDisplayCode: "004",
  store: { g1ImsStoreId6: store!.storeId, storeName: store!.storeName, type: "1", updateTime: "1767225600" },
};

const installParametersHandler = () =>
  host.module.evaluate(() =>
    window.bridgeProbe!.installHelper("getPDPParameters", { name: "getPDPParameters", wait: true }),
  );
const parameterPushes = async () =>
  (await host.log()).filter(
    (entry) => entry.direction === "host-to-module" && entry.method === "getPDPParameters",
  );

describe("the stand-in host's product page start", () => {
  it("pushes the picked parameters again until the page's handler takes them", async () => {
    await host.startProductPage(pick);
    await host.module.waitForFunction(() => window.bridgeProbe?.started === true);
    // Before the handler is there, the module refuses the push; the host tries again.
    await expect.poll(async () => (await parameterPushes()).length).toBeGreaterThan(1);
    await installParametersHandler();

    expect(await host.productPageAnswer()).toEqual({ result: null });
    // The pick names no length, alteration or price group, so the values for those come from the
    // host itself.
    const expected = pdpParameters({
      productId: flowerProductId,
      priceGroupSeq: "00",
      eventId: "stand-in-event-0001",
      colorDisplayCode: "09",
      sizeDisplayCode: "004",
      lengthDisplayCode: "",
      alterationMethod: -1,
      alterationLength: 0,
      store: pick.store,
    });
    // Exactly one value: the refused pushes left nothing behind, and the accepted one arrived
    // once.
    expect(await host.module.evaluate(() => window.bridgeProbe!.helperValues)).toEqual([expected]);
    const pushes = await parameterPushes();
    // With three pushes the replies must read refused, refused, taken: nothing is pushed again
    // after the accepted one.
    expect(pushes.map((entry) => entry.reply)).toEqual([
      ...pushes.slice(0, -1).map(() => ({ notImplemented: true })),
      { result: null },
    ]);
    expect(pushes.every((entry) => JSON.stringify(entry.arguments) === JSON.stringify(expected))).toBe(true);
    // The host holds the picked store as its saved selection, as the page may ask.
    expect(await host.page.evaluate(() => window.standInHost!.model.state.stores.selection)).toEqual(
      pick.store,
    );
  });

  it("pushes its presets on the module's channel and stops the parameters of a replaced start", async () => {
    await host.startProductPage(pick);
    await host.module.waitForFunction(() => window.bridgeProbe?.started === true);
    await host.start({ route: "pdp" });
    expect(await host.productPageAnswer()).toBeUndefined();

    await host.module.waitForFunction(() => window.bridgeProbe?.started === true);
    await host.module.evaluate(() =>
      window.bridgeProbe!.installHandler("page", ["numberOfItemInCartDidChange", "selectedStoreDidChange"]),
    );
    expect(await host.pushPreset("cart-count")).toEqual({
      result: { handledBy: "page", arguments: { numberOfItem: 3 } },
    });
    expect(await host.pushPreset("store-change")).toMatchObject({
      result: { arguments: { storeId: store!.storeId, storeName: store!.storeName } },
    });
    const pushed = (await host.log()).filter((entry) => entry.direction === "host-to-module");
    // The whole host-to-module list is compared, so a single leftover getPDPParameters push from
    // the replaced start would fail here.
    expect(pushed.map((entry) => [entry.channel, entry.method])).toEqual([
      [hostChannels.bridge, "numberOfItemInCartDidChange"],
      [hostChannels.bridge, "selectedStoreDidChange"],
    ]);
  });
});
