/*
 * Draws a text button whose tap passes the market to the shared view actions, so the host does the
 * opening and no address is built here.
 */
import { useSharedViewActions } from "@/common/host/shared-view-actions-context";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import styles from "./delivery-detail-flower.module.css";
import type { flowerDeliveryArticleUrl } from "./flower-delivery-article-url";

/**
 * Taken from the URL function's first parameter, so both follow the same market type.
 */
type Market = Parameters<typeof flowerDeliveryArticleUrl>[0];

/** The link to the flower delivery areas, opened in the host. */
export function DeliveryDetailFlower({ market = Configurator.instance }: { market?: Market }) {
  const actions = useSharedViewActions();
  const s = useS();
  return (
    <button type="button" className={styles.link} onClick={() => actions.flowerDeliveryTapped(market)}>
      {s.text_app_flower_delivery_area_message_01}
    </button>
  );
}
