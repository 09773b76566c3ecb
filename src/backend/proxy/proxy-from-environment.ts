/** The variables a process environment may set for proxies. */
export type ProxyEnvironment = Readonly<Record<string, string | undefined>>;

const proxyAddress = (value: string): string => value.replace(/^https?:\/\//, "").replace(/\/+$/, "");

/** The rule a process environment gives for a URL: "no_proxy" first, then the scheme's proxy, else "DIRECT". */
export function proxyFromEnvironment(url: URL, env: ProxyEnvironment): string {
  const host = url.hostname.toLowerCase();
  const noProxy = env.no_proxy ?? env.NO_PROXY ?? "";
  for (const entry of noProxy.split(",").map((item) => item.trim().toLowerCase().replace(/^\./, ""))) {
    if (entry !== "" && (host === entry || host.endsWith(`.${entry}`))) return "DIRECT";
  }
  const scheme = url.protocol === "https:" ? "https" : url.protocol === "http:" ? "http" : undefined;
  if (!scheme) return "DIRECT";
  const proxy = env[`${scheme}_proxy`] ?? env[`${scheme.toUpperCase()}_PROXY`];
  return proxy ? `PROXY ${proxyAddress(proxy)}` : "DIRECT";
}
