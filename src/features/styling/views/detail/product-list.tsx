/*
 * Lays out one person's products as rows and closes with a footer. The rows come from the products
 * prop, while the notice and the banner come from the outfit, so the footer is the same under each
 * tab of ModelTab.
 */
import { TKCmsComponentsMapper } from "@/common/content/views/tk-cms-components-mapper";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import type { Product } from "../../models/product";
import type { Styling } from "../../models/styling";
import { nonListedItemsNotice } from "../../models/styling-texts";
import { ListItem } from "./list-item";
import styles from "./styling-detail.module.css";

/** The products one person wears, then the note on products not listed and the page banner. */
export function ProductList({
  products,
  styling,
  onOpenProduct,
}: Readonly<{ products: readonly Product[]; styling: Styling; onOpenProduct: (product: Product) => void }>) {
  const s = useS();
  // Attached by the cubit's fetchStylingBanner after the outfit is already shown, so the list is
  // first drawn without it and gains it on a later render. It stays absent when that request fails
  // or finds no link with children.
  const banner = styling.cmsLinkModel;
  return (
    <div>
      <ul className={styles.products} data-testid="styling-products">
        {products.map((product, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an outfit may list the same product twice.
          <li key={index} className={styles.productItem}>
            <ListItem product={product} onOpen={() => onOpenProduct(product)} />
          </li>
        ))}
      </ul>
      <footer className={styles.footer}>
        <p className={styles.notice} data-testid="styling-notice">
          {nonListedItemsNotice(s, styling.typeCode)}
        </p>
        {banner && (
          <div className={styles.banner} data-testid="styling-banner">
            {TKCmsComponentsMapper.toComponent(banner, { mediaBase: Configurator.instance.host })}
          </div>
        )}
      </footer>
    </div>
  );
}
