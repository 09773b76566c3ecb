import { defaultStartArguments } from "../host-defaults";
import type { HostRequest } from "./answer-arguments";
import { productListRemoteConfig } from "./product-list-presets";
import { productPageFeatureFlags, productPageRemoteConfig } from "./product-page-switches";
import { searchRemoteConfig } from "./search-presets";
import { sizingFeatureFlags, sizingRemoteConfig } from "./sizing-and-network";

/** The store the host holds as selected, as "getStoreSelection" answers it. */
export type HostStoreSelection = {
  g1ImsStoreId6: string;
  storeName: string;
  type: string;
  updateTime: string;
};

export type LoginOutcome = "success" | "cancelled";

/** How the host answers a permission request: granted, refused, or an error reply. */
export type PermissionAnswer = boolean | "error";

/** The device's Android releases the stand-in can report, and a user agent that names none. */
export const androidVersions = ["12", "13", "14", "none"] as const;
export type AndroidVersion = (typeof androidVersions)[number];

/** The user agent of a WebView on the device with that Android release. */
export function deviceUserAgent(version: AndroidVersion): string {
  const system = version === "none" ? "Linux; Pixel 7" : `Linux; Android ${version}; Pixel 7`;
  return `Mozilla/5.0 (${system}) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36`;
}

/** Everything the stand-in host remembers between calls; each area of methods keeps its slice here. */
export interface HostState {
  /** Proxy entries answered on the proxy channel, as JSON text. */
  proxies: string;
  /** Crash reports received, newest last. */
  crashReports: unknown[];
  /** Calls the host pushes to the module once the call it is answering has its reply, oldest first. */
  followUps: Array<{ channel: string; method: string; args: unknown }>;
  /** Routes the host starts once the call it is answering has its reply (a screen opening another), oldest first. */
  routeStarts: Array<{ route: string; method: string; args: unknown }>;
  /** The module's screen, closed by the system navigator's pop until the next start. */
  screen: { closed: boolean; pops: number };
  /** The screen's brightness from 0 to 1: the system's, and the module's while it has set one. */
  brightness: { systemLevel: number; moduleLevel: number | null };
  /** Common bridge state: session, network, playback setting, feature flags, remote configuration. */
  common: {
    /** The customer's subject id, answered while logged in. */
    sub: string;
    loggedIn: boolean;
    /** How the host's login flow ends when the module asks for it: logged in, or cancelled by the customer. */
    loginOutcome: LoginOutcome;
    tokenRefreshes: number;
    linkageStatus: boolean;
    sessionId: string;
    networkType: string;
    lowPowerMode: boolean;
    videoPlaybackSetting: number;
    remoteConfig: Record<string, unknown>;
    localFeatureFlags: Record<string, boolean>;
    /** The device proxy's settings, or null for none. */
    proxySettings: Record<string, string> | null;
    openedRoutes: Array<{ route: string; arguments: unknown }>;
    openedUrls: string[];
    /** Each permission's answer, or an error reply; a permission not listed is granted. */
    permissions: Record<string, PermissionAnswer>;
    /** The Android release the module frame's user agent names; none names no Android release. */
    androidVersion: AndroidVersion;
    screenDismissals: number;
    subpageOpened: boolean;
    /** Analytics calls forwarded to the host, oldest first. */
    analytics: Array<{ method: string; arguments: unknown }>;
  };
  /** Product detail, basket, favourites, reviews and outfits. */
  productDetail: {
    basketId: string | null;
    basketETag: string | null;
    flowerDisclaimerConfirmed: boolean;
    /** The L2 ids the customer has made favourites: the backend's list at each start, then as the module syncs. */
    favoriteL2Ids: string[];
    /** Screens and sheets the module asked the host to open, oldest first. */
    requests: HostRequest[];
  };
  /** Store selection, store screens, in-store mode and floor maps. */
  stores: {
    selection: HostStoreSelection | null;
    /** The store the customer picks when the host's store selection opens; null closes it without one. */
    storeChoice: { storeId: string; storeName: string } | null;
    gender: string;
    /** "getGender" fails instead of answering `gender`. */
    genderFails: boolean;
    /** The store selection web page, once the customer chose, pushes "getStoreParams" with the choice. */
    selectionPushesStore: boolean;
    showStorePurchaseConfirmation: boolean;
    floorMapEnabled: boolean;
    floorMapEnabledStoreIds: string[];
    showFloorMapToolTip: boolean;
    /** What the customer picks in the category menu the store mode opens, as taxonomy keys. */
    categoryMenuChoice: { genderKey: string; classKey: string; categoryKey: string } | null;
    requests: HostRequest[];
  };
  /** Product lists, search history and the preferred gender. */
  productList: {
    /** Search-history entries, newest first; the module addresses them by index. */
    searchHistory: Array<Record<string, unknown>>;
    preferredGenderIndex: number;
    preferredGenderKey: string;
    preferredGenderId: string;
    sort: number | null;
    inventoryCondition: number | null;
    requests: HostRequest[];
  };
  /** Screen chrome, chat assistant, push-notification prompt and onboarding. */
  chrome: {
    cartCount: number;
    bottomNavigationHidden: boolean;
    /** The page context the chat assistant was told last. */
    kvPageInfo: Record<string, unknown> | null;
    shouldShowPushNotificationDialog: boolean;
    notificationPromptTimes: number[];
    pushNotificationDialogStopped: boolean;
    /** The onboarding's answers once it has completed. */
    onboarding: {
      genderList: string[];
      categoryList: string[];
      fashionTasteMap: Record<string, string[]>;
    } | null;
    requests: HostRequest[];
  };
}

export function initialHostState(): HostState {
  return {
    proxies: "[]",
    crashReports: [],
    followUps: [],
    routeStarts: [],
    screen: { closed: false, pops: 0 },
    brightness: { systemLevel: 0.4, moduleLevel: null },
    common: {
      sub: "stand-in-sub-0001",
      loggedIn: false,
      loginOutcome: "success",
      tokenRefreshes: 0,
      linkageStatus: false,
      sessionId: defaultStartArguments.sessionId,
      networkType: "WiFi",
      lowPowerMode: false,
      videoPlaybackSetting: 0,
      remoteConfig: {
        ...productPageRemoteConfig,
        ...sizingRemoteConfig,
        ...searchRemoteConfig,
        ...productListRemoteConfig,
      },
      localFeatureFlags: { ...sizingFeatureFlags, ...productPageFeatureFlags },
      proxySettings: null,
      openedRoutes: [],
      openedUrls: [],
      permissions: {},
      androidVersion: "none",
      screenDismissals: 0,
      subpageOpened: false,
      analytics: [],
    },
    productDetail: {
      basketId: null,
      basketETag: null,
      flowerDisclaimerConfirmed: false,
      favoriteL2Ids: [],
      requests: [],
    },
    stores: {
      selection: null,
      storeChoice: { storeId: "100001", storeName: "Stand-in Ginza" },
      gender: "women",
      genderFails: false,
      selectionPushesStore: false,
      showStorePurchaseConfirmation: true,
      floorMapEnabled: true,
      floorMapEnabledStoreIds: ["100001"],
      showFloorMapToolTip: true,
      categoryMenuChoice: { genderKey: "men", classKey: "bottoms", categoryKey: "jeans" },
      requests: [],
    },
    productList: {
      searchHistory: [],
      preferredGenderIndex: 0,
      preferredGenderKey: "",
      preferredGenderId: "",
      sort: null,
      inventoryCondition: null,
      requests: [],
    },
    chrome: {
      cartCount: 0,
      bottomNavigationHidden: false,
      kvPageInfo: null,
      shouldShowPushNotificationDialog: true,
      notificationPromptTimes: [],
      pushNotificationDialogStopped: false,
      onboarding: null,
      requests: [],
    },
  };
}
