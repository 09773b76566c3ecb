/*
 * Renders one product as a single button, keeping no state of its own. The texts come from the
 * product, while the price's colour and weight come from priceLook and its font from the
 * configured market. A tap is reported through onOpen alone, so the caller decides what opens.
 */
import type { CSSProperties } from "react";
import { ImageView } from "@/common/media/image-view";
import { getPriceFontFamily } from "@/common/theme/brand-look";
import { Configurator } from "@/market/configurator";
import { cssColor, cssFontFamily } from "@/uikit/token-css";
import type { Product } from "../../models/product";
import { priceLook } from "../../models/styling-texts";
import styles from "./styling-detail.module.css";

/**
 * Used for a price without a promotion; it goes through cssColor just as the promotion colour
 * does.
 */
const plainPriceColor = 0xff1b1b1b;

/** One worn product: picture, gender, name, colour, size, flags and price; a tap opens its product page. */
export function ListItem({ product, onOpen }: Readonly<{ product: Product; onOpen: () => void }>) {
  // The promotion colour taken from here also paints the price flags, whether or not there is a
  // promo price.
  const look = priceLook();
  // The base price stands in when the promo price is null or undefined; with neither, the price
  // span stays but is empty.
  const price = product.promoPrice ?? product.basePrice;
  const family = getPriceFontFamily(Configurator.instance);
  // With a base price of 1990 and a promo price of 990, the row shows 990 in the promotion colour;
  // without the promo price it shows 1990 in the plain one. The weight is the same in both cases.
  const priceStyle: CSSProperties = {
    color: cssColor(product.promoPrice ? look.promotionColor : plainPriceColor),
    fontWeight: look.isBold ? 700 : 400,
    fontFamily: family === undefined ? undefined : cssFontFamily(family),
  };
  return (
    <button type="button" className={styles.item} onClick={onOpen} data-testid="styling-product">
      <span className={styles.itemImage}>
        <ImageView
          url={product.imageUrl}
          aspectRatio={1}
          fit="cover"
          knownBox={{ width: 120, height: 120 }}
        />
      </span>
      <span className={styles.itemText}>
        <span className={styles.gender}>{product.gender}</span>
        <span className={styles.productName}>{product.productName}</span>
        <span className={styles.bodyLarge} data-testid="styling-product-color">
          {product.color ? String(product.color) : ""}
        </span>
        {product.size && <span className={styles.bodyLarge}>{product.size}</span>}
        {product.productFlagString !== "" && (
          <span className={styles.productFlags}>{product.productFlagString}</span>
        )}
        <span className={styles.price} style={priceStyle} data-testid="styling-product-price">
          {price ? price.text() : ""}
        </span>
        {product.priceFlagString !== "" && (
          <span className={styles.priceFlags} style={{ color: cssColor(look.promotionColor) }}>
            {product.priceFlagString}
          </span>
        )}
      </span>
    </button>
  );
}
