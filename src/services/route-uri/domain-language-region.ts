import { Configurator } from "@/market/configurator";
import { encodeUrlValue } from "./percent-encoding";

let cached: string | undefined;

/**
 * The brand's web origin with market and language, for example the origin and "/jp/ja"; worked out on first
 * use and kept, since the start arguments do not change while the module runs.
 */
export function domainLanguageRegion(): string {
  if (cached === undefined) {
    const { host, region, locale } = Configurator.instance;
    cached = `${host}/${encodeUrlValue(region)}/${encodeUrlValue(locale)}`;
  }
  return cached;
}
