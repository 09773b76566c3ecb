import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { kitAssetUrl } from "@/uikit/kit-asset-url";
import styles from "../wishlist.module.css";

/** The products tab without favourites: HALVIK's picture, the count of none and how to add some. */
export function WishlistNoDataView() {
  const s = useS();
  return (
    <div className={styles.centered} data-testid="wishlist_no_data">
      {Configurator.instance.brandType === "hv" ? (
        <img className={styles.emptyImage} src={kitAssetUrl("assets/image/empty_favorite.svg")} alt="" />
      ) : null}
      <div className={styles.noFavorite}>{s.text_no_favorite}</div>
      <div className={styles.instruction}>{s.text_wishlist_instruction01}</div>
    </div>
  );
}
