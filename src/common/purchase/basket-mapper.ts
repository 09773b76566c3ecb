import type { ProductMarket } from "@/common/product/product-market";
import { ProductWebPages } from "@/common/product/product-web-pages";
import { basketSummaryPrices } from "@/contracts/basket/basket-summary-prices";
import type { EndpointAddL2ItemIntoBasketResult } from "@/contracts/basket/endpoint-add-l2-item-into-basket-result";
import type { Price } from "@/contracts/product/price";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { formatAsPrice } from "@/services/formatting/format-as-price";
import type { BasketBusinessModel } from "./basket-business-model";

const fullWidthColon = "：";

type BasketMarket = ProductMarket & Pick<Configurator, "featureFlagConfiguration">;

const display = (price: Price | undefined, market: BasketMarket) =>
  price?.value === undefined ? "" : `${price.currency.symbol}${formatAsPrice(price.value, market)}`;

/** The result sheet's basket summary after an online addition. */
export const BasketMapper = {
  /**
   * The basket total where the market shows totals (HALVIK Japan), else the items subtotal. The item has been
   * added even when the basket gives no such amount, so the summary then shows none rather than failing.
   */
  toBasketModel(
    result: EndpointAddL2ItemIntoBasketResult,
    market: BasketMarket = Configurator.instance,
    texts: S = S.current,
  ): BasketBusinessModel {
    const prices = basketSummaryPrices(
      result.orderSummary,
      market.featureFlagConfiguration.basketTotalDisplayEnabled,
    );
    return {
      basketId: result.id,
      etag: result.etag,
      itemsSubtotalTitleLabel: `${texts.text_item_total}${fullWidthColon}`,
      itemsSubtotalValueLabel: texts.text_added_items(String(prices.productsCount)),
      priceDisplay: display(prices.price, market),
      alterationPriceDisplay: display(prices.alterationPrice, market),
      checkoutUrl: ProductWebPages.cart(market),
    };
  },
};
