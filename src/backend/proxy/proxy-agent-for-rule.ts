import type { Agent } from "node:http";
import { HttpProxyAgent } from "http-proxy-agent";
import { HttpsProxyAgent } from "https-proxy-agent";
import type { ProxyAwareHttpClient } from "./proxy-aware-http-client";

/** A proxy of a rule's first entry; undefined for "DIRECT". */
export type RuleProxy = { host: string; port: string; username?: string; password?: string };

/** Reads the first entry of a proxy rule ("PROXY [user:password@]host:port" or "DIRECT"). */
export function firstRuleProxy(rule: string): RuleProxy | undefined {
  const first = rule.split(";")[0]?.trim() ?? "";
  if (!first.startsWith("PROXY ")) return undefined;
  const address = first.slice("PROXY ".length);
  const at = address.lastIndexOf("@");
  const hostPort = address.slice(at + 1);
  const colon = hostPort.lastIndexOf(":");
  const proxy: RuleProxy = { host: hostPort.slice(0, colon), port: hostPort.slice(colon + 1) };
  if (at < 0) return proxy;
  const credentials = address.slice(0, at);
  const split = credentials.indexOf(":");
  return { ...proxy, username: credentials.slice(0, split), password: credentials.slice(split + 1) };
}

/**
 * Node only (tests and benchmarks): the agent that sends a request to the target through the rule's proxy,
 * with the rule's credentials or those registered with the client; undefined for a direct connection.
 */
export function proxyAgentForRule(
  rule: string,
  target: URL,
  client?: ProxyAwareHttpClient,
): Agent | undefined {
  const proxy = firstRuleProxy(rule);
  if (!proxy) return undefined;
  const registered = client?.proxyCredentialsFor(proxy.host, Number(proxy.port));
  const username = proxy.username ?? registered?.username;
  const password = proxy.password ?? registered?.password;
  const proxyUrl = new URL(`http://${proxy.host}:${proxy.port}`);
  if (username && password) {
    proxyUrl.username = encodeURIComponent(username);
    proxyUrl.password = encodeURIComponent(password);
  }
  return target.protocol === "https:" ? new HttpsProxyAgent(proxyUrl) : new HttpProxyAgent(proxyUrl);
}

/** Node only: asks the host for the target's rule through the client, then gives the agent for it. */
export async function proxyAgentFor(client: ProxyAwareHttpClient, url: string): Promise<Agent | undefined> {
  await client.resolveProxies(url);
  const target = new URL(url);
  return proxyAgentForRule(client.findProxy(target), target, client);
}
