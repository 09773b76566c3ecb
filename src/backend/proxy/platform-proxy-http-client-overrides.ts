import {
  installedProxySettings,
  type ProxySettings,
  type ProxySettingsQuery,
  readProxySettings,
} from "./global-platform-proxy";
import { PlatformProxy } from "./platform-proxy";
import { type EnvironmentProxyRule, ProxyAwareHttpClient, type ProxyLookup } from "./proxy-aware-http-client";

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
  query?: ProxySettingsQuery,
  platformProxy: ProxyLookup = PlatformProxy.instance,
): Promise<PlatformProxyHttpClientOverrides> {
  return new PlatformProxyHttpClientOverrides(platformProxy, await readProxySettings(query));
}

/** A new proxy-aware client with the settings start-up installed (before start-up, without credentials). */
export function createHttpClient(): ProxyAwareHttpClient {
  return new PlatformProxyHttpClientOverrides(
    PlatformProxy.instance,
    installedProxySettings(),
  ).createHttpClient();
}
