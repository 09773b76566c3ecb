/** Everything the stand-in host remembers between calls; each area of methods keeps its slice here. */
export interface HostState {
  /** Proxy entries answered on the proxy channel, as JSON text. */
  proxies: string;
  /** Crash reports received, newest last. */
  crashReports: unknown[];
  /** Common bridge state: session, network, playback setting, feature flags, remote configuration. */
  common: {
    sessionId: string;
    networkType: string;
    videoPlaybackSetting: number;
    remoteConfig: Record<string, unknown>;
    localFeatureFlags: Record<string, boolean>;
    openedRoutes: Array<{ route: string; arguments: unknown }>;
    openedUrls: string[];
    permissions: Record<string, boolean>;
  };
}

export function initialHostState(): HostState {
  return {
    proxies: "[]",
    crashReports: [],
    common: {
      sessionId: "stand-in-session-0001",
      networkType: "WiFi",
      videoPlaybackSetting: 0,
      remoteConfig: {},
      localFeatureFlags: {},
      openedRoutes: [],
      openedUrls: [],
      permissions: {},
    },
  };
}
