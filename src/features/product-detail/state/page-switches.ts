import type { ProductDetailDependencies } from "./product-detail-dependencies";

/** The host's switches that the first load of the page reads, each as its answer on the way. */
export type PageSwitches = Readonly<{
  storePurchaseAvailable: Promise<boolean>;
  showModelSize: Promise<boolean>;
  shouldPlayVideo: Promise<boolean>;
  showWearingItems: Promise<boolean>;
  findInStoreAvailable: Promise<boolean>;
}>;

/** Marks a question as handled, so that a load that is dropped before it reads the answer leaves no rejection. */
function asked<T>(answer: Promise<T>): Promise<T> {
  answer.catch(() => undefined);
  return answer;
}

/**
 * Asks all the switches of the first load at once, so that their round trips to the host overlap the
 * backend's answers instead of following them one by one. A failed flag still fails the load where it is
 * read; without the device settings videos do not start by themselves.
 */
export function askPageSwitches(
  featureFlags: ProductDetailDependencies["featureFlags"],
  host: Pick<ProductDetailDependencies["host"], "getLocalFeatureFlag">,
  userSettings: ProductDetailDependencies["userSettings"],
): PageSwitches {
  return {
    storePurchaseAvailable: asked(featureFlags.getFeatureFlag("storePurchaseAvailable")),
    showModelSize: asked(host.getLocalFeatureFlag("showModelSizeAndProductSize")),
    shouldPlayVideo: userSettings.shouldPlayVideo().catch(() => false),
    showWearingItems: asked(host.getLocalFeatureFlag("showWearingItems")),
    findInStoreAvailable: asked(featureFlags.getFeatureFlag("findInStoreAvailable")),
  };
}
