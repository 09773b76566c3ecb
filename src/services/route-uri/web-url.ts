import { format } from "date-fns";
import { BrandType } from "@/market/brand-type";
import { Configurator } from "@/market/configurator";
import { type OutsidePageHosts, outsidePageHosts } from "@/market/outside-page-hosts";
import { RegionType } from "@/market/region-type";
import { domainLanguageRegion, type StoreSite } from "./domain-language-region";
import { encodeUrlValue as v } from "./percent-encoding";

/** What picks an outside page: the brand and the market. */
type OutsideMarket = Pick<Configurator, "brandType" | "regionType">;

const https = (host: string, path = "") => `https://${host}${path}`;

function faqHost(hosts: OutsidePageHosts, market: OutsideMarket): string {
  if (market.brandType === BrandType.dn) return hosts.dnFaqHost;
  if (market.brandType !== BrandType.hv) return "unkown-brand-for-faq";
  if (market.regionType === RegionType.jp) return hosts.hvJpFaqHost;
  if (market.regionType === RegionType.us) return hosts.hvUsFaqHost;
  return "unkown-region-for-faq";
}

/** An article of the FAQ site: the market decides first, so every brand in the United States gets the US page. */
function faqArticle(paths: Readonly<{ us: string; dn: string; jp: string }>, market: OutsideMarket): string {
  const hosts = outsidePageHosts();
  if (market.regionType === RegionType.us) return https(hosts.hvUsFaqHost, paths.us);
  if (market.brandType === BrandType.dn) return https(hosts.dnFaqHost, paths.dn);
  return https(hosts.hvJpFaqHost, paths.jp);
}

/** A list of colour codes in a query value: each code encoded, joined by ",". */
const codes = (list: readonly string[]) => list.map(v).join(",");

const floorMap = (
  storeId: string,
  colorCodes: readonly string[],
  floorId: string,
  site: StoreSite = Configurator.instance,
) =>
  `${domainLanguageRegion(site)}/floormap/?storemode=on&store_id=${v(storeId)}&l1_color=${codes(colorCodes)}` +
  `&floorId=${v(floorId)}&lang=${v(site.locale)}`;

/**
 * The web pages that the module hands to the host: the brand's web store in the customer's market and
 * language, and the fixed outside pages. Every value put into a URL is percent-encoded.
 */
export const WebUrl = {
  cart: (site: StoreSite = Configurator.instance) => `${domainLanguageRegion(site)}/cart`,
  purchaseHistory: (site: StoreSite = Configurator.instance) =>
    `${domainLanguageRegion(site)}/member/purchase/history`,
  orderDetail: (orderNumber: string, site: StoreSite = Configurator.instance) =>
    `${domainLanguageRegion(site)}/member/orders/online-store/${v(orderNumber)}`,
  storeSelection: (site: StoreSite = Configurator.instance) =>
    `${domainLanguageRegion(site)}/feature/store-selection`,
  /** A feature page ("new", "limited-offers", "sale") of a gender tab. */
  productPickups: (feature: string, genderTab: string, site: StoreSite = Configurator.instance) =>
    `${domainLanguageRegion(site)}/feature/${v(feature)}/${v(genderTab)}`,
  floorMap: (storeId: string, colorCode: string, site: StoreSite = Configurator.instance) =>
    `${domainLanguageRegion(site)}/floormap/?store_id=${v(storeId)}&l1_color=${v(colorCode)}` +
    `&lang=${v(site.locale)}`,
  storeModeFloorMap: floorMap,
  storeModeFloorMapWithHighlight: (
    storeId: string,
    colorCodes: readonly string[],
    floorId: string,
    highlight: readonly string[],
    site: StoreSite = Configurator.instance,
  ) => `${floorMap(storeId, colorCodes, floorId, site)}&highlight=${codes(highlight)}`,
  bodyGram: (site: StoreSite = Configurator.instance) =>
    `${domainLanguageRegion(site)}/navigation/bodygram.html`,
  officialStylingUser: (userId: string, site: StoreSite = Configurator.instance) =>
    `${domainLanguageRegion(site)}/lookfolio/wearloop/user/${v(userId)}`,
  veldro: (market: StoreSite & Pick<Configurator, "featureFlagConfiguration"> = Configurator.instance) =>
    `${domainLanguageRegion(market)}/${market.featureFlagConfiguration.veldroPath}`,
  storeSearch: (market: Pick<Configurator, "brandType" | "region" | "locale"> = Configurator.instance) => {
    const hosts = outsidePageHosts();
    const host =
      market.brandType === BrandType.hv
        ? hosts.hvStoreFinderHost
        : market.brandType === BrandType.dn
          ? hosts.dnStoreFinderHost
          : "unknown-brand-for-find-a-store";
    return https(host, `/${v(market.region)}/${v(market.locale)}/?mode=simple`);
  },
  /**
   * The store survey of a pickup store, stamped with the local time as "_yyyy-MM-dd_hh:mm:ss" in the 12-hour
   * clock without a marker: the shape the outside survey service reads.
   */
  storeSurvey: (storeId: string, now: Date) =>
    `${https(outsidePageHosts().storeSurveyHost, "/hvusstorecssurvey")}?utm_storeInfo=${v(storeId)}` +
    format(now, "'_'yyyy-MM-dd'_'hh:mm:ss"),
  faq: (market: OutsideMarket = Configurator.instance) => https(faqHost(outsidePageHosts(), market)),
  privacyPolicy: (market: OutsideMarket = Configurator.instance) =>
    faqArticle(
      {
        us: "/articles/en_US/FAQ/Site-Privacy-Policy",
        dn: "/articles/FAQ/100007402",
        jp: "/articles/FAQ/privacy",
      },
      market,
    ),
  termOfUse: (market: OutsideMarket = Configurator.instance) =>
    faqArticle(
      {
        us: "/articles/en_US/FAQ/Terms-Conditions",
        dn: "/articles/FAQ/100007403",
        jp: "/articles/FAQ/terms",
      },
      market,
    ),
};
