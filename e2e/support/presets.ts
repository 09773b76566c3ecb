import { expect } from "vitest";
import type { Store } from "../../dev/backend/catalogue/stores";
import type { HostDriver } from "./harness";

/** Pushes a preset until the route's page has installed its handler and takes it. */
export async function pushPresetWhenTaken(host: HostDriver, id: string): Promise<void> {
  await expect
    .poll(async () => "notImplemented" in (await host.pushPreset(id)), { timeout: 10_000, interval: 100 })
    .toBe(false);
}

/** The module's calls of one host method, by their arguments. */
export async function hostCalls(host: HostDriver, method: string): Promise<Record<string, unknown>[]> {
  return (await host.log())
    .filter((entry) => entry.direction === "module-to-host" && entry.method === method)
    .map((entry) => entry.arguments as Record<string, unknown>);
}

/**
 * Turns on the host's store purchase, find-in-store and VELDRO promotion switches for the product page's store
 * section, and makes `store` the one the host's store selection picks.
 */
export async function storeSwitchesOn(host: HostDriver, store: Pick<Store, "code" | "name">): Promise<void> {
  await host.page.evaluate(
    ({ code, name }) => {
      const { common, stores } = window.standInHost!.model.state;
      common.localFeatureFlags.storePurchaseAvailable = true;
      common.localFeatureFlags.findInStoreAvailable = true;
      common.remoteConfig.veldroPromotionForPDPEnabled = true;
      stores.storeChoice = { storeId: code, storeName: name };
    },
    { code: store.code, name: store.name },
  );
}
