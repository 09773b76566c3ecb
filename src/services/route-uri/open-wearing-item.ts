import { commonMethods } from "@/bridge/common-methods";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { domainLanguageRegion, type StoreSite } from "./domain-language-region";
import { encodeUrlValue as v } from "./percent-encoding";

/** The page of the products worn in one of a product's model images. */
export function wearingItemUrl(
  productId: string,
  priceGroup: string,
  imageUrl: string,
  site: StoreSite = Configurator.instance,
): string {
  return (
    `${domainLanguageRegion(site)}/products/${v(productId)}/${v(priceGroup)}` +
    `/products-in-image?imageUrl=${v(imageUrl)}`
  );
}

/** Asks the host to open the products worn in a model image, titled "View paired items". */
export function openWearingItem(
  productId: string,
  priceGroup: string,
  imageUrl: string,
  site: StoreSite = Configurator.instance,
): Promise<void> {
  return commonMethods.openRoute(wearingItemUrl(productId, priceGroup, imageUrl, site), {
    title: S.current.text_view_model_wearing_item_page,
  });
}
