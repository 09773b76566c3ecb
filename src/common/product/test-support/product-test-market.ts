import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { readDeploymentSettings } from "@/market/deployment-settings";

/** Every message with its built-in default text. */
export const defaultTexts = new S(new MessageCatalogs({}));

const settings = readDeploymentSettings({
  VITE_HV_TEST_ORIGIN: "https://test.hv.example",
  VITE_DN_TEST_ORIGIN: "https://test.dn.example",
});

/** A configuration of the given brand, region and locale in a test environment (HALVIK in Japan by default). */
export function testMarket(start: Partial<Record<"brand" | "region" | "locale", string>> = {}): Configurator {
  return new Configurator(settings).fill({
    env: "test",
    brand: start.brand ?? "hv",
    region: start.region ?? "jp",
    locale: start.locale ?? "ja",
    sessionId: "session-1",
    trackingId: "tracking-1",
    appPlatform: "android",
  });
}
