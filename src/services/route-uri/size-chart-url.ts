import { BrandType } from "@/market/brand-type";
import { Configurator } from "@/market/configurator";
import { deploymentSettings } from "@/market/deployment-settings";
import { domainLanguageRegion, type StoreSite } from "./domain-language-region";
import { encodeUrlValue as v } from "./percent-encoding";

/**
 * The size chart page of a product, or null without product id, price group or L1 id. The third brand keeps
 * one page per L1 id on its production web store; the others a page per product, size and store.
 */
export function getSizeChartUrl(
  productId: string,
  l1Id: string,
  priceGroup: string,
  sizeDisplayCode: string,
  storeId: string,
  market: StoreSite & Pick<Configurator, "brandType"> = Configurator.instance,
): string | null {
  if (productId === "" || priceGroup === "" || l1Id === "") return null;
  if (market.brandType === BrandType.dn) {
    return `${deploymentSettings().dnProductionOrigin}/jp/ja/size/${v(l1Id)}_size.html`;
  }
  const page =
    `${domainLanguageRegion(market)}/products/${v(productId)}/` +
    `${v(priceGroup)}/size?sizeDisplayCode=${v(sizeDisplayCode)}`;
  return storeId === "" ? page : `${page}&storeId=${v(storeId)}`;
}
