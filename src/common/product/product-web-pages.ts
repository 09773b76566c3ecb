import { Configurator } from "@/market/configurator";
import { domainLanguageRegion, type StoreSite } from "@/services/route-uri/domain-language-region";
import { encodeUrlValue as v } from "@/services/route-uri/percent-encoding";

/** What the web pages of the product page read of the configuration: the brand's host, region and locale. */
export type WebOrigin = StoreSite;

/** A page of the brand's web store in the market and language; outside values are encoded, one segment each. */
const storePage = (origin: WebOrigin, path: string) => `${domainLanguageRegion(origin)}${path}`;

/** The web pages that the product page opens, each marked as opened from the app. */
export const ProductWebPages = {
  multiBuy: (promoId: string, origin: WebOrigin = Configurator.instance) =>
    storePage(origin, `/feature/multi-buy/${v(promoId)}?_tk=android`),
  aboutAlterations: (origin: WebOrigin = Configurator.instance) =>
    storePage(origin, "/size/alterations.html?_tk=android"),
  veldroGuide: (origin: WebOrigin = Configurator.instance) =>
    storePage(origin, "/contents/feature/shopping-guide/veldro/?_tk=android"),
  cart: (origin: WebOrigin = Configurator.instance) => storePage(origin, "/cart"),
};
