import { Configurator } from "@/market/configurator";
import { WebUrl } from "@/services/route-uri/web-url";

type Market = Parameters<typeof WebUrl.faq>[0];

/** The help site's article on where flowers are delivered, in the market's help site. */
export const flowerDeliveryArticleUrl = (market: Market = Configurator.instance): string =>
  `${WebUrl.faq(market)}/articles/FAQ/100008119#checkout_delivery`;
