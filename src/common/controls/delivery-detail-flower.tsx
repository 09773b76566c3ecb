import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { useSharedViewHost } from "@/common/host/shared-view-host";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { WebUrl } from "@/services/route-uri/web-url";
import styles from "./delivery-detail-flower.module.css";

type Market = Parameters<typeof WebUrl.faq>[0];

/** The help site's article on where flowers are delivered, in the market's help site. */
export const flowerDeliveryArticleUrl = (market: Market = Configurator.instance): string =>
  `${WebUrl.faq(market)}/articles/FAQ/100008119#checkout_delivery`;

/** The link to the flower delivery areas, opened in the host. */
export function DeliveryDetailFlower({ market = Configurator.instance }: { market?: Market }) {
  const host = useSharedViewHost();
  const s = useS();
  return (
    <button
      type="button"
      className={styles.link}
      onClick={() => sendAndForget(() => host.openRoute(flowerDeliveryArticleUrl(market)))}
    >
      {s.text_app_flower_delivery_area_message_01}
    </button>
  );
}
