import { commonMethods } from "@/bridge/common-methods";
import { registerCrashCredential } from "@/bridge/crash/crash-text-scrubber";
import { debugPrint } from "@/platform/debug-print";
import { PlatformProxy } from "./platform-proxy";
import { type EnvironmentProxyRule, ProxyAwareHttpClient, type ProxyLookup } from "./proxy-aware-http-client";

/** The device proxy's settings as the host reports them; any of them may be missing. */
export type ProxySettings = {
  readonly proxyHost?: string;
  readonly proxyPort?: string;
  readonly proxyUsername?: string;
  readonly proxyPassword?: string;
};

/**
 * The process-wide factory of HTTP clients: every client it makes asks the host for its proxies and carries
 * the device proxy's credentials. The password lives in a private field and is never written anywhere.
 */
export class PlatformProxyHttpClientOverrides {
  readonly proxyHost: string | undefined;
  readonly proxyPort: string | undefined;
  readonly proxyUsername: string | undefined;
  readonly #proxyPassword: string | undefined;

  constructor(
    readonly platformProxy: ProxyLookup,
    settings: ProxySettings = {},
    private readonly environmentRule?: EnvironmentProxyRule,
  ) {
    this.proxyHost = settings.proxyHost;
    this.proxyPort = settings.proxyPort;
    this.proxyUsername = settings.proxyUsername;
    this.#proxyPassword = settings.proxyPassword;
    registerCrashCredential(settings.proxyUsername);
    registerCrashCredential(settings.proxyPassword);
  }

  createHttpClient(): ProxyAwareHttpClient {
    const client = new ProxyAwareHttpClient(this.platformProxy, this.environmentRule);
    const { proxyHost: host, proxyPort: port, proxyUsername: user } = this;
    const password = this.#proxyPassword;
    // A port that is not a decimal integer registers no credentials: there is no proxy they could belong to.
    if (host && port && user && password && /^\d+$/.test(port)) {
      client.addProxyCredentials(host, Number.parseInt(port, 10), "main", user, password);
    }
    return client;
  }

  toJSON() {
    return { proxyHost: this.proxyHost, proxyPort: this.proxyPort, proxyUsername: this.proxyUsername };
  }
}

/** Reads the host's proxy settings and makes the factory; a failing or empty answer gives one without them. */
export async function configProxy(
  getProxySettings: () => Promise<
    Readonly<Record<string, string>> | undefined
  > = commonMethods.getProxySettings,
  platformProxy: ProxyLookup = PlatformProxy.instance,
): Promise<PlatformProxyHttpClientOverrides> {
  let settings: Readonly<Record<string, string>> | undefined;
  try {
    settings = await getProxySettings();
  } catch (error) {
    debugPrint(`proxy settings unavailable: ${error instanceof Error ? error.name : typeof error}`);
  }
  if (!settings || Object.keys(settings).length === 0)
    return new PlatformProxyHttpClientOverrides(platformProxy);
  const { proxyHost, proxyPort, proxyUsername, proxyPassword } = settings;
  return new PlatformProxyHttpClientOverrides(platformProxy, {
    proxyHost,
    proxyPort,
    proxyUsername,
    proxyPassword,
  });
}

let installed: PlatformProxyHttpClientOverrides | undefined;

/** The global client factory; start-up installs it once, before the root application starts. */
export const GlobalPlatformProxy = {
  async enableGlobalHttpOverrides(): Promise<void> {
    installed = await configProxy();
  },
};

/** A new proxy-aware client from the installed factory (or, before start-up, one without credentials). */
export function createHttpClient(): ProxyAwareHttpClient {
  return (installed ?? new PlatformProxyHttpClientOverrides(PlatformProxy.instance)).createHttpClient();
}
