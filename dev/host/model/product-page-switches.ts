import { deploymentSettings } from "@/market/deployment-settings";
import { brandModuleUrl } from "../brand-origin";

// The main brand's web origin, which the real configuration names for the promotion's picture: in a host
// page, the origin the host loads the main brand's module from, whose server serves the backend's pictures.
const mainBrandOrigin =
  typeof location === "undefined"
    ? deploymentSettings().hvProductionOrigin
    : new URL(brandModuleUrl(new URL(location.href), "/", "hv")).origin;

/**
 * The remote configuration the stand-in host starts with: the coupon row, the cart badge, the store section's
 * promotion, the measurement
 * tool tip and a store promotion campaign for the fixture's store ("100001", the host's store choice).
 */
export const productPageRemoteConfig: Readonly<Record<string, unknown>> = Object.freeze({
  couponPromotionEnabled: true,
  cartBadgeEnabled: true,
  veldroPromotionForPDPEnabled: true,
  shouldShowToolTipFitMoraAssist: true,
  storeInformationPromotionBannerOnBanner: true,
  storeInformationPromotionBannerEnabledStores: ["100001"],
  storeInformationPromotionBannerOnBannerCampaignName: "stand-in-ginza-spring",
  storeInformationPromotionBannerCampaignURL: "https://www.example.com/stores/100001/spring",
  // An absolute address, as the real configuration gives it: a site path would be read on the module's origin.
  storeInformationPromotionBannerImageURL: `${mainBrandOrigin}/images/store-promotion-100001?w=600&h=800`,
});

/**
 * The host switches the product page reads, all on: store purchase, find in store, the models' sizes, the
 * worn-items link and the store-purchase guide link.
 */
export const productPageFeatureFlags: Readonly<Record<string, boolean>> = Object.freeze({
  storePurchaseAvailable: true,
  findInStoreAvailable: true,
  showModelSizeAndProductSize: true,
  showWearingItems: true,
  showVeldroLink: true,
});
