import { KitText } from "../kit-text/kit-text";
import type { PriceColorType, PriceVariant } from "./price-types";
import { priceColors, priceTypography } from "./price-typography";
import styles from "./tk-price.module.css";

export type TKPriceProps = {
  variant: PriceVariant;
  colorType: PriceColorType;
  /** The price as the caller formatted it. */
  text: string;
  maxLines?: number | undefined;
  semanticsLabel?: string | undefined;
};

/** A formatted price in one of the price typography slots. */
export function TKPrice({ variant, colorType, text, maxLines, semanticsLabel }: TKPriceProps) {
  return (
    <KitText
      text={text}
      typographySlot={priceTypography[variant]}
      colorSlot={priceColors[colorType]}
      maxLines={maxLines}
      decoration="none"
      semanticsLabel={semanticsLabel}
      className={styles.price}
    />
  );
}
