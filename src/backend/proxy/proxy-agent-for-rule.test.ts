import { createServer, get, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
// biome-ignore lint/suspicious/noShadowRestrictedNames: `Proxy` is the host's name for one proxy entry.
import { Proxy } from "./proxy";
import { firstRuleProxy, proxyAgentFor, type proxyAgentForRule } from "./proxy-agent-for-rule";
import { ProxyAwareHttpClient } from "./proxy-aware-http-client";
import { proxyFromEnvironment } from "./proxy-from-environment";

describe("proxy rules in Node", () => {
  it.each([
    { rule: "", proxy: undefined },
    { rule: "DIRECT", proxy: undefined },
    { rule: "DIRECT; PROXY p:1", proxy: undefined },
    { rule: "PROXY p.example:8080; DIRECT", proxy: { host: "p.example", port: "8080" } },
    {
      rule: "PROXY u:p@ss:w@p.example:8080",
      proxy: { host: "p.example", port: "8080", username: "u", password: "p@ss:w" },
    },
  ])("the first entry of '$rule'", ({ rule, proxy }) => {
    expect(firstRuleProxy(rule)).toEqual(proxy);
  });

  it.each([
    {
      url: "https://api.example/",
      env: { HTTPS_PROXY: "http://p.example:3128/" },
      rule: "PROXY p.example:3128",
    },
    {
      url: "http://api.example/",
      env: { http_proxy: "p.example:80", HTTPS_PROXY: "s:1" },
      rule: "PROXY p.example:80",
    },
    {
      url: "https://api.example/",
      env: { HTTPS_PROXY: "p:1", NO_PROXY: "localhost,.example" },
      rule: "DIRECT",
    },
    { url: "https://api.example/", env: {}, rule: "DIRECT" },
  ])("the environment's rule for $url with $env", ({ url, env, rule }) => {
    expect(proxyFromEnvironment(new URL(url), env)).toBe(rule);
  });
});

describe("proxyAgentFor", () => {
  let proxyServer: Server | undefined;
  afterEach(() => proxyServer?.close());

  /** A loopback proxy that answers every request itself and records what reached it. */
  async function startProxy() {
    const seen: Array<{ url: string | undefined; auth: string | undefined }> = [];
    proxyServer = createServer((request, response) => {
      seen.push({ url: request.url, auth: request.headers["proxy-authorization"] });
      response.end("via proxy");
    });
    await new Promise<void>((resolve) => proxyServer?.listen(0, "127.0.0.1", resolve));
    return { seen, port: (proxyServer.address() as AddressInfo).port };
  }

  const fetchThrough = (url: string, agent: ReturnType<typeof proxyAgentForRule>) =>
    new Promise<string>((resolve, reject) => {
      get(url, { agent }, (response: IncomingMessage) => {
        let body = "";
        response.on("data", (chunk) => (body += chunk));
        response.on("end", () => resolve(body));
      }).on("error", reject);
    });

  it("sends a request through the host's proxy with the registered credentials", async () => {
    const { seen, port } = await startProxy();
    const lookup = {
      getPlatformProxies: async () => [new Proxy({ host: "127.0.0.1", port: String(port), type: "http" })],
    };
    const client = new ProxyAwareHttpClient(lookup);
    client.addProxyCredentials("127.0.0.1", port, "any", "alice", "s3cret");
    const agent = await proxyAgentFor(client, "http://shop.invalid/jp/api/items");
    await expect(fetchThrough("http://shop.invalid/jp/api/items", agent)).resolves.toBe("via proxy");
    expect(seen).toEqual([
      {
        url: "http://shop.invalid/jp/api/items",
        auth: `Basic ${Buffer.from("alice:s3cret").toString("base64")}`,
      },
    ]);
  });

  it("gives no agent for a direct rule", async () => {
    const client = new ProxyAwareHttpClient({ getPlatformProxies: async () => [] });
    await expect(proxyAgentFor(client, "https://shop.invalid/")).resolves.toBeUndefined();
  });
});
