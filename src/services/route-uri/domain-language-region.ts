import { Configurator } from "@/market/configurator";
import { encodeUrlValue } from "./percent-encoding";

/** What addresses the brand's web store in the customer's market: its origin, the region and the language. */
export type StoreSite = Pick<Configurator, "host" | "region" | "locale">;

/** The brand's web origin with market and language, for example the origin and "/jp/ja". */
export function domainLanguageRegion(site: StoreSite = Configurator.instance): string {
  return `${site.host}/${encodeUrlValue(site.region)}/${encodeUrlValue(site.locale)}`;
}
