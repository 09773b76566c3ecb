/*
 * Assembles the price block of one SKU from its price, the product's promotion fields and two
 * separate flag lists. toPriceModel passes one market and one set of texts to every helper, so
 * formatting, colours and wording agree within a block. When the caller leaves them out, the
 * current market and texts are looked up on each call.
 */
import { getPrice } from "@/common/product/price-texts";
import type { ProductMarket } from "@/common/product/product-market";
import type { PriceFlag, ProductPriceBusinessModel } from "@/common/product/product-price-business-model";
import { ProductWebPages } from "@/common/product/product-web-pages";
import type { FlagComponent } from "@/contracts/product/flag-component";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import { flagColorWithCode, getFlagTextAndColors, localizedFlagText } from "./flag-texts";

const grey = 0xff6a6a6a;

/** The flags beside the price: the promotion text alone in grey when there is one, else the price flags. */
export function getPriceFlag(
  priceFlags: readonly FlagComponent[],
  promotionText: string,
  market: ProductMarket = Configurator.instance,
  texts: S = S.current,
): PriceFlag[] {
  // Only an empty string counts as no promotion. Otherwise the price flags are dropped entirely,
  // whatever their number or colour.
  if (promotionText !== "") return [{ flagName: promotionText, flagNameColor: grey }];
  return priceFlags.map((flag) => ({
    flagName: localizedFlagText(flag, market, texts),
    flagNameColor: flagColorWithCode(flag, market),
  }));
}

/** The price block of a SKU: its price, the product's promotion, the flags and the multi-buy page. */
export function toPriceModel(
  l2Id: string,
  priceFlags: readonly FlagComponent[],
  product: Pick<ProductDetailBusinessModel, "skuPrices" | "promotionText" | "promoConditionText" | "promoId">,
  productFlags: readonly FlagComponent[],
  market: ProductMarket = Configurator.instance,
  texts: S = S.current,
): ProductPriceBusinessModel {
  // The price can be undefined when the SKU has no entry in skuPrices; the other fields are still
  // filled in. A promotion text hides the price flags but leaves the product flags as they are.
  return {
    price: getPrice(l2Id, product.skuPrices, market),
    promotionText: product.promotionText,
    promoConditionText: product.promoConditionText,
    priceFlags: getPriceFlag(priceFlags, product.promotionText, market, texts),
    productFlagTexts: getFlagTextAndColors(productFlags, market, texts),
    multiBuyUrl: ProductWebPages.multiBuy(product.promoId, market),
    promoId: product.promoId,
  };
}
