// biome-ignore lint/suspicious/noShadowRestrictedNames: `Proxy` is the host's name for one proxy entry; the global is never used here.
import { getProxiesAsPacWithCredentials, type Proxy } from "./proxy";

/** What the client needs of the proxy lookup: the device's proxies for a URL. */
export type ProxyLookup = { getPlatformProxies(url: string): Promise<readonly Proxy[]> };

/** The rule the process environment gives for a URL; in the WebView there is none, so "DIRECT". */
export type EnvironmentProxyRule = (url: URL) => string;

/** Basic credentials registered for a proxy; the password stays in a private field. */
export class ProxyCredentials {
  readonly #password: string;
  constructor(
    readonly host: string,
    readonly port: number,
    readonly realm: string,
    readonly username: string,
    password: string,
  ) {
    this.#password = password;
  }
  get password(): string {
    return this.#password;
  }
  toJSON() {
    return { host: this.host, port: this.port, realm: this.realm, username: this.username };
  }
}

/** The cache key of a URL: its scheme, "://" and its host; port and path do not count. */
export const proxyCacheKey = (url: URL): string => `${url.protocol.replace(/:$/, "")}://${url.hostname}`;

/**
 * Decides the proxy rule of each connection from the host's answer for its scheme and host. Each client has
 * its own cache, kept for its life. Lookups of one key that overlap each ask the host; the later answer stays.
 */
export class ProxyAwareHttpClient {
  readonly #cache = new Map<string, string>();
  readonly #credentials: ProxyCredentials[] = [];

  constructor(
    private readonly platformProxy: ProxyLookup,
    private readonly environmentRule: EnvironmentProxyRule = () => "DIRECT",
  ) {}

  /** Asks the host for the URL's rule unless its key has one; a failed lookup caches nothing. */
  async resolveProxies(url: string | URL): Promise<string> {
    const target = new URL(url);
    const key = proxyCacheKey(target);
    const cached = this.#cache.get(key);
    if (cached !== undefined) return cached;
    const rule = getProxiesAsPacWithCredentials(
      await this.platformProxy.getPlatformProxies(target.toString()),
    );
    this.#cache.set(key, rule);
    return rule;
  }

  /**
   * The rule of one connection. A host not yet asked (a redirect's target) takes the rule stored last, so a
   * redirect goes through the proxy of the request that led to it; with nothing stored, the environment's.
   */
  findProxy(url: string | URL): string {
    const target = new URL(url);
    const key = proxyCacheKey(target);
    let rule = this.#cache.get(key);
    if (rule === undefined && this.#cache.size > 0) {
      rule = [...this.#cache.values()].at(-1) ?? "";
      this.#cache.set(key, rule);
    }
    if (rule === undefined) rule = this.environmentRule(target);
    return rule === "" ? "DIRECT" : rule;
  }

  /** Registers basic credentials for a proxy; they are always kept under the realm "main". */
  addProxyCredentials(host: string, port: number, _realm: string, username: string, password: string): void {
    this.#credentials.push(new ProxyCredentials(host, port, "main", username, password));
  }

  /** The credentials registered for a proxy, if any. */
  proxyCredentialsFor(host: string, port: number): ProxyCredentials | undefined {
    return this.#credentials.find((entry) => entry.host === host && entry.port === port);
  }
}
