import type { ValueOf } from "@/market/value-of";

/** The text form of an enum member as the host's logs and failure texts quote it: the enum name, ".", the member. */
export const enumText = (enumName: string, member: string): string => `${enumName}.${member}`;

/** The member name that goes on the wire: the text after the last "." of the member's text form. */
export const wireName = (textForm: string): string => textForm.slice(textForm.lastIndexOf(".") + 1);

const members = <const M extends string>(...names: M[]): { readonly [K in M]: K } =>
  Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { readonly [K in M]: K };

/** Remote-configuration values that the module asks of the host, by member name. */
export const RemoteConfigKey = members(
  "cartBadgeEnabled",
  "cmsCategoryEnabled",
  "couponPromotionEnabled",
  "l3BannerEnabled",
  "veldroPromotionForPDPEnabled",
  "searchWithGenderEnabled",
  "shouldShowToolTipFitMoraAssist",
  "storeInformationPromotionBannerCampaignURL",
  "storeInformationPromotionBannerEnabledStores",
  "storeInformationPromotionBannerImageURL",
  "storeInformationPromotionBannerOnBanner",
  "storeInformationPromotionBannerOnBannerCampaignName",
  "typeaheadCategoriesLimit",
  "typeaheadFeaturesLimit",
  "typeaheadKeywordsLimit",
);
export type RemoteConfigKey = keyof typeof RemoteConfigKey;

/** The shape of a remote-configuration value, chosen by index: 0 primitive, 1 list, anything above 1 map. */
export const ReturnType = { primitive: 0, list: 1, map: 2 } as const;
export type ReturnType = ValueOf<typeof ReturnType>;

/** Switches that the host decides at run time, asked by member name. */
export const LocalFeatureFlagKey = members(
  "bodygramEnabled",
  "findInStoreAvailable",
  "showModelSizeAndProductSize",
  "showVeldroLink",
  "showWearingItems",
  "sizeChartTooltipEnabled",
  "storePurchaseAvailable",
);
export type LocalFeatureFlagKey = keyof typeof LocalFeatureFlagKey;

/** The device's network connection as the host reports it. */
export const ConnectionType = members("cellular", "wifi", "unavailable");
export type ConnectionType = keyof typeof ConnectionType;

/** The customer's video autoplay setting on the device. */
export const PlayBackSetting = members("autoPlay", "connectedToWifi", "doNotPlay");
export type PlayBackSetting = keyof typeof PlayBackSetting;

/** How the host presents a screen; the member name is also its wire text. */
export const NavigationType = members("push", "present");
export type NavigationType = keyof typeof NavigationType;

/** Operating-system permissions that the module asks the host to request. */
export const PermissionType = members("camera", "localization", "notification");
export type PermissionType = keyof typeof PermissionType;

/**
 * The places of the product detail page to which the chat assistant's web view sends the customer back; the
 * host names one by its member name, and a name that matches none gives `unsupported`.
 */
export const KvTransitionSupportedPages = members(
  "findInStore",
  "lookFolioList",
  "wearLoopList",
  "reviewList",
  "fitMoraAssistant",
  "sizeChart",
  "materialSection",
  "unsupported",
);
export type KvTransitionSupportedPages = keyof typeof KvTransitionSupportedPages;
export const kvTransitionSupportedPages: readonly KvTransitionSupportedPages[] =
  Object.values(KvTransitionSupportedPages);
