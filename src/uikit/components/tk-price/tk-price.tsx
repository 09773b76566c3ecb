import { KitText } from "../kit-text/kit-text";
import type { PriceColorType, PriceVariant } from "./price-types";
import { priceColors, priceTypography } from "./price-typography";

export type TKPriceProps = {
  variant: PriceVariant;
  colorType: PriceColorType;
  /** The price as the caller formatted it. */
  text: string;
  maxLines?: number | undefined;
  semanticsLabel?: string | undefined;
};

/**
 * A formatted price in one of the price typography slots. It wraps as kit text does and takes no clip of its
 * own, which would cost every tile of a long list a paint chunk and clip nothing that wraps.
 */
export function TKPrice({ variant, colorType, text, maxLines, semanticsLabel }: TKPriceProps) {
  return (
    <KitText
      text={text}
      typographySlot={priceTypography[variant]}
      colorSlot={priceColors[colorType]}
      maxLines={maxLines}
      decoration="none"
      semanticsLabel={semanticsLabel}
    />
  );
}
