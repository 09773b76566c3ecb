import { afterEach, describe, expect, it, vi } from "vitest";
import { clearCrashSecrets } from "@/bridge/crash/crash-secrets";
import { scrubCrashText } from "@/bridge/crash/crash-text-scrubber";
import { BridgeException } from "@/bridge/module-exception";
import { GlobalPlatformProxy, proxySettingsInstalled, readProxySettings } from "./global-platform-proxy";
import { configProxy, createHttpClient } from "./platform-proxy-http-client-overrides";

const noLookup = { getPlatformProxies: async () => [] };
const full = {
  proxyHost: "proxy.example",
  proxyPort: "8080",
  proxyUsername: "alice",
  proxyPassword: "s3cret",
};

afterEach(() => clearCrashSecrets());

describe("configProxy", () => {
  it.each([
    { name: "all four settings register basic credentials", settings: async () => full, registered: true },
    {
      name: "an empty password registers none",
      settings: async () => ({ ...full, proxyPassword: "" }),
      registered: false,
    },
    {
      name: "a missing user registers none",
      settings: async () => ({ ...full, proxyUsername: undefined }),
      registered: false,
    },
    {
      name: "a port that is not a decimal integer registers none",
      settings: async () => ({ ...full, proxyPort: "80a" }),
      registered: false,
    },
    { name: "no settings", settings: async () => undefined, registered: false },
    {
      name: "a failing query is not an error",
      settings: () => Promise.reject(new BridgeException("get proxy settings occurred")),
      registered: false,
    },
  ])("$name", async ({ settings, registered }) => {
    const overrides = await configProxy(
      settings as () => Promise<Record<string, string> | undefined>,
      noLookup,
    );
    const credentials = overrides.createHttpClient().proxyCredentialsFor("proxy.example", 8080);
    expect(credentials !== undefined).toBe(registered);
    if (credentials) {
      expect([credentials.username, credentials.password, credentials.realm]).toEqual([
        "alice",
        "s3cret",
        "main",
      ]);
    }
  });

  it("never writes the password into a text or JSON form of the factory or its credentials", async () => {
    const overrides = await configProxy(async () => full, noLookup);
    const credentials = overrides.createHttpClient().proxyCredentialsFor("proxy.example", 8080);
    expect(JSON.stringify([overrides, credentials, { ...overrides }])).not.toContain("s3cret");
  });

  it("keeps short proxy credentials out of crash texts", async () => {
    await configProxy(async () => ({ ...full, proxyUsername: "al", proxyPassword: "q1" }), noLookup);
    expect(scrubCrashText("proxy refused al with q1")).toBe("proxy refused <redacted> with <redacted>");
  });
});

describe("GlobalPlatformProxy", () => {
  it("hides the credentials from crash texts at once, and every client made afterwards carries them", async () => {
    expect(createHttpClient().proxyCredentialsFor("proxy.example", 8080)).toBeUndefined();
    let credentialsOnceInstalled: unknown = "not installed";
    void proxySettingsInstalled().then(() => {
      credentialsOnceInstalled = createHttpClient().proxyCredentialsFor("proxy.example", 8080)?.username;
    });
    await GlobalPlatformProxy.enableGlobalHttpOverrides(async () => full);
    await proxySettingsInstalled();
    expect(credentialsOnceInstalled).toBe("alice");
    expect(scrubCrashText("proxy refused alice with s3cret")).toBe(
      "proxy refused <redacted> with <redacted>",
    );
    const credentials = createHttpClient().proxyCredentialsFor("proxy.example", 8080);
    expect([credentials?.username, credentials?.password]).toEqual(["alice", "s3cret"]);
  });
});

describe("readProxySettings", () => {
  afterEach(() => vi.useRealTimers());

  it("goes on without a proxy when the host never answers, with one report naming the method", async () => {
    vi.useFakeTimers();
    const report = vi.fn();
    const reading = readProxySettings(() => new Promise(() => {}), { limitMs: 3_000, report });
    await vi.advanceTimersByTimeAsync(3_000);
    expect(await reading).toEqual({});
    expect(report.mock.calls.map(([error]) => String(error))).toEqual([
      "HostAnswerTimeout: getProxySettings got no answer within 3000 ms",
    ]);
  });
});
