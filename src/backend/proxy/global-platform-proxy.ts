import { registerCrashCredential } from "@/bridge/crash/crash-secrets";
import { getProxySettings } from "@/bridge/get-proxy-settings";
import { type HostAnswerLimitOptions, withinHostAnswerLimit } from "@/bridge/host-answer-limit";
import { debugPrint } from "@/platform/debug-print";

/** The device proxy's settings as the host reports them; any of them may be missing. */
export type ProxySettings = {
  readonly proxyHost?: string;
  readonly proxyPort?: string;
  readonly proxyUsername?: string;
  readonly proxyPassword?: string;
};

export type ProxySettingsQuery = () => Promise<Readonly<Record<string, string>> | undefined>;

/**
 * Asks the host for its proxy settings; a failing or empty answer, or none within start-up's limit, gives
 * none. The credentials are kept out of crash reports from the moment they arrive, before any client uses
 * them.
 */
export async function readProxySettings(
  query: ProxySettingsQuery = getProxySettings,
  limit: HostAnswerLimitOptions = {},
): Promise<ProxySettings> {
  let settings: Readonly<Record<string, string>> | undefined;
  try {
    settings = await withinHostAnswerLimit("getProxySettings", query(), limit);
  } catch (error) {
    debugPrint(`proxy settings unavailable: ${error instanceof Error ? error.name : typeof error}`);
  }
  if (!settings) return {};
  const { proxyHost, proxyPort, proxyUsername, proxyPassword } = settings;
  registerCrashCredential(proxyUsername);
  registerCrashCredential(proxyPassword);
  return { proxyHost, proxyPort, proxyUsername, proxyPassword };
}

let installed: ProxySettings | undefined;
let markInstalled: () => void = () => {};
const installation = new Promise<void>((resolve) => {
  markInstalled = resolve;
});

/**
 * The process's proxy settings; start-up asks for them once, first of all its steps, and every HTTP client
 * made afterwards carries them. Only the question lives here, so the first frame does not wait for the
 * client code.
 */
export const GlobalPlatformProxy = {
  async enableGlobalHttpOverrides(query?: ProxySettingsQuery): Promise<void> {
    installed = await readProxySettings(query);
    markInstalled();
  },
};

/**
 * Settles once start-up has installed the settings (with none, when the host gave none in time), so that a
 * request started before the screen exists still goes out with a client that carries them.
 */
export function proxySettingsInstalled(): Promise<void> {
  return installation;
}

/** The settings start-up installed, or none before it has. */
export function installedProxySettings(): ProxySettings {
  return installed ?? {};
}
