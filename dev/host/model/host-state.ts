/** Everything the stand-in host remembers between calls; each area of methods keeps its slice here. */
export interface HostState {
  /** Proxy entries answered on the proxy channel, as JSON text. */
  proxies: string;
  /** Crash reports received, newest last. */
  crashReports: unknown[];
  /** Common bridge state: session, network, playback setting, feature flags, remote configuration. */
  common: {
    /** The customer's subject id, answered while logged in. */
    sub: string;
    loggedIn: boolean;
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
    /** Each permission's answer; a permission not listed is granted. */
    permissions: Record<string, boolean>;
    screenDismissals: number;
    subpageOpened: boolean;
    /** Analytics calls forwarded to the host, oldest first. */
    analytics: Array<{ method: string; arguments: unknown }>;
  };
}

export function initialHostState(): HostState {
  return {
    proxies: "[]",
    crashReports: [],
    common: {
      sub: "stand-in-sub-0001",
      loggedIn: false,
      tokenRefreshes: 0,
      linkageStatus: false,
      sessionId: "stand-in-session-0001",
      networkType: "WiFi",
      lowPowerMode: false,
      videoPlaybackSetting: 0,
      remoteConfig: {},
      localFeatureFlags: {},
      proxySettings: null,
      openedRoutes: [],
      openedUrls: [],
      permissions: {},
      screenDismissals: 0,
      subpageOpened: false,
      analytics: [],
    },
  };
}
