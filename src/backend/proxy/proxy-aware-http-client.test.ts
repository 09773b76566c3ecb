import { describe, expect, it } from "vitest";
// biome-ignore lint/suspicious/noShadowRestrictedNames: `Proxy` is the host's name for one proxy entry.
import { Proxy } from "./proxy";
import { ProxyAwareHttpClient } from "./proxy-aware-http-client";

/** A lookup that answers each URL from a table and records what it was asked. */
function fakeLookup(answers: Record<string, Proxy[] | Error>) {
  const asked: string[] = [];
  return {
    asked,
    async getPlatformProxies(url: string) {
      asked.push(url);
      const answer = answers[new URL(url).host] ?? [];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}
const http = (host: string) => new Proxy({ host, port: "8080", type: "http" });

describe("ProxyAwareHttpClient", () => {
  it("asks once per scheme and host; port and path do not count", async () => {
    const lookup = fakeLookup({ "api.example": [http("p1")], "api.example:8443": [http("p1")] });
    const client = new ProxyAwareHttpClient(lookup);
    await client.resolveProxies("https://api.example/jp/api/a");
    await client.resolveProxies("https://api.example:8443/jp/api/b?q=1");
    await client.resolveProxies("http://api.example/c");
    expect(lookup.asked).toEqual(["https://api.example/jp/api/a", "http://api.example/c"]);
    expect(client.findProxy("https://api.example/x")).toBe("PROXY p1:8080");
  });

  it("asks the host for each overlapping request to one key, then from the cache", async () => {
    const lookup = fakeLookup({ "api.example": [http("p1")] });
    const client = new ProxyAwareHttpClient(lookup);
    const rules = await Promise.all([
      client.resolveProxies("https://api.example/a"),
      client.resolveProxies("https://api.example/b"),
    ]);
    expect(rules).toEqual(["PROXY p1:8080", "PROXY p1:8080"]);
    expect(lookup.asked).toHaveLength(2);
    await client.resolveProxies("https://api.example/c");
    expect(lookup.asked).toHaveLength(2);
  });

  it("caches nothing when the lookup fails, so the next request asks again", async () => {
    const answers: Record<string, Proxy[] | Error> = { "api.example": new Error("channel down") };
    const lookup = fakeLookup(answers);
    const client = new ProxyAwareHttpClient(lookup, () => "PROXY env:3128");
    await expect(client.resolveProxies("https://api.example/a")).rejects.toThrow("channel down");
    expect(client.findProxy("https://api.example/a")).toBe("PROXY env:3128");
    answers["api.example"] = [];
    await expect(client.resolveProxies("https://api.example/a")).resolves.toBe("");
    expect(lookup.asked).toHaveLength(2);
  });

  it.each<{ name: string; answers: Record<string, Proxy[]>; asked: string[]; url: string; rule: string }>([
    {
      name: "an empty rule goes direct",
      answers: { "a.example": [] },
      asked: ["https://a.example/"],
      url: "https://a.example/",
      rule: "DIRECT",
    },
    {
      name: "a redirect to a host not asked takes the rule stored last",
      answers: { "a.example": [http("pa")], "b.example": [http("pb")] },
      asked: ["https://a.example/", "https://b.example/"],
      url: "https://c.example/landing",
      rule: "PROXY pb:8080",
    },
    {
      name: "with nothing stored, the environment's rule",
      answers: {},
      asked: [],
      url: "https://c.example/",
      rule: "PROXY env:3128",
    },
  ])("findProxy: $name", async ({ answers, asked, url, rule }) => {
    const client = new ProxyAwareHttpClient(fakeLookup(answers), () => "PROXY env:3128");
    for (const address of asked) await client.resolveProxies(address);
    expect(client.findProxy(url)).toBe(rule);
  });

  it("keeps a redirect's borrowed rule after later lookups", async () => {
    const client = new ProxyAwareHttpClient(
      fakeLookup({ "a.example": [http("pa")], "b.example": [http("pb")] }),
    );
    await client.resolveProxies("https://a.example/");
    expect(client.findProxy("https://c.example/")).toBe("PROXY pa:8080");
    await client.resolveProxies("https://b.example/");
    expect(client.findProxy("https://c.example/")).toBe("PROXY pa:8080");
  });
});
