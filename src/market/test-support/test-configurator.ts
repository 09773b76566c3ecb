import { Configurator } from "../configurator";
import type { StartArguments } from "../start-arguments";

/** The start most tests make: the main brand in Japan, in Japanese, from the Android app. */
const testStart: StartArguments = Object.freeze({
  env: "test",
  brand: "hv",
  region: "jp",
  locale: "ja",
  sessionId: "S-1",
  trackingId: "T-1",
  appPlatform: "android",
});

/**
 * A configuration filled with the test start and the given changes; pass a configurator made with its own
 * deployment settings, or `Configurator.instance` for code that reads the one instance.
 */
export function testConfigurator(
  changes: Partial<StartArguments> = {},
  configurator: Configurator = new Configurator(),
): Configurator {
  return configurator.fill({ ...testStart, ...changes });
}
