import { BrandType } from "@/market/brand-type";
import { Configurator } from "@/market/configurator";
import { type OutsidePageHosts, outsidePageHosts } from "@/market/outside-page-hosts";
import { RegionType } from "@/market/region-type";
import { domainLanguageRegion } from "./domain-language-region";
import { encodeUrlValue as v } from "./percent-encoding";

const https = (host: string, path = "") => `https://${host}${path}`;

function faqHost(hosts: OutsidePageHosts): string {
  const { brandType, regionType } = Configurator.instance;
  if (brandType === BrandType.dn) return hosts.dnFaqHost;
  if (brandType !== BrandType.hv) return "unkown-brand-for-faq";
  if (regionType === RegionType.jp) return hosts.hvJpFaqHost;
  if (regionType === RegionType.us) return hosts.hvUsFaqHost;
  return "unkown-region-for-faq";
}

/** An article of the FAQ site: the market decides first, so every brand in the United States gets the US page. */
function faqArticle(paths: Readonly<{ us: string; dn: string; jp: string }>): string {
  const hosts = outsidePageHosts();
  const { brandType, regionType } = Configurator.instance;
  if (regionType === RegionType.us) return https(hosts.hvUsFaqHost, paths.us);
  if (brandType === BrandType.dn) return https(hosts.dnFaqHost, paths.dn);
  return https(hosts.hvJpFaqHost, paths.jp);
}

const floorMap = (storeId: string, colorCode: string, floorId: string) =>
  `${domainLanguageRegion()}/floormap/?storemode=on&store_id=${v(storeId)}&l1_color=${v(colorCode)}` +
  `&floorId=${v(floorId)}&lang=${v(Configurator.instance.locale)}`;

/**
 * The web pages that the module hands to the host: the brand's web store in the customer's market and
 * language, and the fixed outside pages. Every value put into a URL is percent-encoded.
 */
export const WebUrl = {
  cart: () => `${domainLanguageRegion()}/cart`,
  purchaseHistory: () => `${domainLanguageRegion()}/member/purchase/history`,
  orderDetail: (orderNumber: string) =>
    `${domainLanguageRegion()}/member/orders/online-store/${v(orderNumber)}`,
  storeSelection: () => `${domainLanguageRegion()}/feature/store-selection`,
  /** A feature page ("new", "limited-offers", "sale") of a gender tab. */
  productPickups: (feature: string, genderTab: string) =>
    `${domainLanguageRegion()}/feature/${v(feature)}/${v(genderTab)}`,
  floorMap: (storeId: string, colorCode: string) =>
    `${domainLanguageRegion()}/floormap/?store_id=${v(storeId)}&l1_color=${v(colorCode)}` +
    `&lang=${v(Configurator.instance.locale)}`,
  storeModeFloorMap: floorMap,
  storeModeFloorMapWithHighlight: (storeId: string, colorCode: string, floorId: string, highlight: string) =>
    `${floorMap(storeId, colorCode, floorId)}&highlight=${v(highlight)}`,
  bodyGram: () => `${domainLanguageRegion()}/navigation/bodygram.html`,
  officialStylingUser: (userId: string) => `${domainLanguageRegion()}/lookfolio/wearloop/user/${v(userId)}`,
  veldro: () => `${domainLanguageRegion()}/${Configurator.instance.featureFlagConfiguration.veldroPath}`,
  storeSearch: () => {
    const { brandType, region, locale } = Configurator.instance;
    const hosts = outsidePageHosts();
    const host =
      brandType === BrandType.hv
        ? hosts.hvStoreFinderHost
        : brandType === BrandType.dn
          ? hosts.dnStoreFinderHost
          : "unknown-brand-for-find-a-store";
    return https(host, `/${v(region)}/${v(locale)}/?mode=simple`);
  },
  faq: () => https(faqHost(outsidePageHosts())),
  privacyPolicy: () =>
    faqArticle({
      us: "/articles/en_US/FAQ/Site-Privacy-Policy",
      dn: "/articles/FAQ/100007402",
      jp: "/articles/FAQ/privacy",
    }),
  termOfUse: () =>
    faqArticle({
      us: "/articles/en_US/FAQ/Terms-Conditions",
      dn: "/articles/FAQ/100007403",
      jp: "/articles/FAQ/terms",
    }),
};
