import { describe, expect, it } from "vitest";
// biome-ignore lint/suspicious/noShadowRestrictedNames: `Proxy` is the host's name for one proxy entry.
import { getProxiesAsPacWithCredentials, Proxy, ProxyLookupException, readProxyList } from "./proxy";

describe("Proxy", () => {
  it.each([
    {
      type: "http",
      user: "",
      password: "",
      priority: 0,
      pac: "PROXY p.example:8080",
      withCredentials: "PROXY p.example:8080",
    },
    {
      type: "https",
      user: "u",
      password: "pw",
      priority: 1,
      pac: "PROXY p.example:8080",
      withCredentials: "PROXY u:pw@p.example:8080",
    },
    {
      type: "http",
      user: "u",
      password: "",
      priority: 0,
      pac: "PROXY p.example:8080",
      withCredentials: "PROXY p.example:8080",
    },
    {
      type: "http",
      user: "",
      password: "pw",
      priority: 0,
      pac: "PROXY p.example:8080",
      withCredentials: "PROXY p.example:8080",
    },
    { type: "socks", user: "u", password: "pw", priority: 2, pac: "DIRECT", withCredentials: "DIRECT" },
    { type: "HTTP", user: "", password: "", priority: 2, pac: "DIRECT", withCredentials: "DIRECT" },
  ])(
    "type $type, user '$user', password '$password'",
    ({ type, user, password, priority, pac, withCredentials }) => {
      const proxy = new Proxy({ host: "p.example", port: "8080", type, user, password });
      expect([proxy.priority, proxy.pacString, proxy.pacStringWithCredentials]).toEqual([
        priority,
        pac,
        withCredentials,
      ]);
    },
  );

  it("never shows its password in its text form or a JSON dump", () => {
    const proxy = new Proxy({ host: "p", port: "1", type: "http", user: "alice", password: "s3cret" });
    expect(`${proxy} ${JSON.stringify(proxy)} ${JSON.stringify({ ...proxy })}`).not.toContain("s3cret");
    expect(proxy.password).toBe("s3cret");
  });
});

const entry = (fields: Record<string, unknown>) => ({ host: "p.example", port: "8080", ...fields });

describe("reading the host's proxy list into a rule", () => {
  it.each([
    { name: "an empty list gives an empty rule", list: [], rule: "" },
    {
      name: "another type before http: the http proxy comes first",
      list: [entry({ type: "socks" }), entry({ type: "http", host: "h.example" })],
      rule: "PROXY h.example:8080; DIRECT",
    },
    {
      name: "https after http, whatever the order given",
      list: [entry({ type: "https", host: "s" }), entry({ type: "http", host: "h" })],
      rule: "PROXY h:8080; PROXY s:8080",
    },
    {
      name: "two identical entries give one",
      list: [entry({ type: "http" }), entry({ type: "http" })],
      rule: "PROXY p.example:8080",
    },
    {
      name: "entries differing only in password are both kept",
      list: [
        entry({ type: "http", user: "u", password: "a" }),
        entry({ type: "http", user: "u", password: "b" }),
      ],
      rule: "PROXY u:a@p.example:8080; PROXY u:b@p.example:8080",
    },
    { name: "missing and null keys read as empty", list: [{ type: "http", port: null }], rule: "PROXY :" },
  ])("$name", ({ list, rule }) => {
    expect(getProxiesAsPacWithCredentials(readProxyList(JSON.stringify(list)))).toBe(rule);
  });

  it.each([
    { name: "a reply that is not a text", reply: [], error: TypeError },
    { name: "a text that is not JSON", reply: '[{"password":"s3cret"', error: ProxyLookupException },
    { name: "JSON that is not an array", reply: '{"password":"s3cret"}', error: ProxyLookupException },
    { name: "an element that is not an object", reply: '["s3cret"]', error: TypeError },
    { name: "a port as a number", reply: '[{"type":"http","port":8080}]', error: TypeError },
  ])("fails on $name, without quoting the reply", ({ reply, error }) => {
    const read = () => readProxyList(reply);
    expect(read).toThrow(error);
    expect(read).not.toThrow(/s3cret/);
  });
});
