import { ModuleException } from "@/bridge/module-exception";

/** The host's proxy list could not be read; the text names no value of the list, which may hold a password. */
export class ProxyLookupException extends ModuleException {
  constructor(message: string) {
    super(message);
    this.name = "ProxyLookupException";
  }
}

type ProxyFields = { host: string; port: string; type: string; user: string; password: string };

/**
 * One proxy as the host reports it. The password is kept in a private field, so that neither the text form
 * nor a JSON dump of a proxy ever shows it.
 */
// biome-ignore lint/suspicious/noShadowRestrictedNames: `Proxy` is the host's name for one proxy entry; the global is never used here.
export class Proxy {
  readonly host: string;
  readonly port: string;
  readonly type: string;
  readonly user: string;
  readonly #password: string;

  constructor(fields: Partial<ProxyFields> = {}) {
    this.host = fields.host ?? "";
    this.port = fields.port ?? "";
    this.type = fields.type ?? "";
    this.user = fields.user ?? "";
    this.#password = fields.password ?? "";
  }

  get password(): string {
    return this.#password;
  }

  /** 0 for "http", 1 for "https", 2 for anything else; lower comes first. */
  get priority(): number {
    if (this.type === "http") return 0;
    if (this.type === "https") return 1;
    return 2;
  }

  get #isHttp(): boolean {
    return this.type === "http" || this.type === "https";
  }

  get pacString(): string {
    return this.#isHttp ? `PROXY ${this.host}:${this.port}` : "DIRECT";
  }

  get pacStringWithCredentials(): string {
    if (this.user === "" || this.#password === "") return this.pacString;
    return this.#isHttp ? `PROXY ${this.user}:${this.#password}@${this.host}:${this.port}` : "DIRECT";
  }

  equals(other: Proxy): boolean {
    return (
      this.host === other.host &&
      this.port === other.port &&
      this.type === other.type &&
      this.user === other.user &&
      this.#password === other.#password
    );
  }

  toString(): string {
    return `Proxy(type: ${this.type}, host: ${this.host}, port: ${this.port}, user: ${this.user})`;
  }

  toJSON(): Omit<ProxyFields, "password"> {
    return { host: this.host, port: this.port, type: this.type, user: this.user };
  }
}

const proxyKeys = ["host", "port", "type", "user", "password"] as const;

function readProxy(element: unknown, index: number): Proxy {
  if (typeof element !== "object" || element === null || Array.isArray(element)) {
    throw new TypeError(`proxy ${index} of the host's list is not an object`);
  }
  const fields: Partial<ProxyFields> = {};
  for (const key of proxyKeys) {
    const value: unknown = (element as Record<string, unknown>)[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== "string") throw new TypeError(`"${key}" of proxy ${index} is not a text`);
    fields[key] = value;
  }
  return new Proxy(fields);
}

/** Reads the host's reply: a JSON array text of proxies, duplicates dropped, sorted by priority (stable). */
export function readProxyList(reply: unknown): Proxy[] {
  if (typeof reply !== "string") throw new TypeError("the host's proxy reply is not a text");
  let json: unknown;
  try {
    json = JSON.parse(reply);
  } catch {
    // The parser's message quotes the text, which may hold a password.
    throw new ProxyLookupException("the host's proxy reply is not JSON");
  }
  if (!Array.isArray(json)) throw new ProxyLookupException("the host's proxy reply is not a JSON array");
  const unique: Proxy[] = [];
  for (const [index, element] of json.entries()) {
    const proxy = readProxy(element, index);
    if (!unique.some((kept) => kept.equals(proxy))) unique.push(proxy);
  }
  return unique.sort((a, b) => a.priority - b.priority);
}

/** The proxy rule of a list: each proxy's rule with its credentials, joined with "; "; "" for none. */
export function getProxiesAsPacWithCredentials(proxies: readonly Proxy[]): string {
  return proxies.map((proxy) => proxy.pacStringWithCredentials).join("; ");
}
