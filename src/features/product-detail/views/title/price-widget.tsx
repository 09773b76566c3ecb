import type { PriceFlag, ProductPriceBusinessModel } from "@/common/product/product-price-business-model";
import { type BrandLook, getPriceFontFamily } from "@/common/theme/brand-look";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { useBloc } from "@/platform/state/react-bindings";
import { cx } from "@/uikit/cx";
import { cssColor, cssFontFamily } from "@/uikit/token-css";
import { getFlagsInline } from "../../mapping/flag-texts";
import { PageSectionActions } from "../../state/page-section-actions";
import styles from "./price-widget.module.css";

/** The price flags as one line: each flag in its own colour, all but the last followed by ", ". */
export function getRichFlag(flags: readonly PriceFlag[]) {
  return flags.map((flag, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: two flags may have the same name.
    <span key={index} style={{ color: cssColor(flag.flagNameColor) }}>
      {index < flags.length - 1 ? `${flag.flagName}, ` : flag.flagName}
    </span>
  ));
}

export type PriceWidgetProps = Readonly<{ priceModel: ProductPriceBusinessModel; market?: BrandLook }>;

/**
 * The price of the chosen SKU in the brand's price face, then the promotion text or the price flags, the
 * promotion condition, the product flags and, for a multi-buy promotion, the link to its items.
 */
export function PriceWidget({ priceModel, market = Configurator.instance }: PriceWidgetProps) {
  const s = useS();
  const sections = useBloc(PageSectionActions);
  const { price, promotionText, promoConditionText, priceFlags, productFlagTexts, promoId } = priceModel;
  const family = getPriceFontFamily(market);
  const productFlags = getFlagsInline(productFlagTexts);
  return (
    <div className={styles.section} data-testid="price-widget">
      <p
        className={styles.price}
        style={{
          color: price ? cssColor(price.color) : undefined,
          fontFamily: family === undefined ? undefined : cssFontFamily(family),
        }}
        data-testid="product_price"
      >
        {price?.value ?? ""}
      </p>
      {promotionText === "" ? (
        <p className={styles.body} data-testid="product_price_flags">
          {getRichFlag(priceFlags)}
        </p>
      ) : (
        <p className={cx(styles.body, styles.promotion)} data-testid="product_promotion_text">
          {promotionText}
        </p>
      )}
      {promoConditionText === "" ? null : (
        <p
          className={cx(styles.body, styles.condition, styles.promotion)}
          data-testid="product_promo_condition"
        >
          {promoConditionText}
        </p>
      )}
      {productFlags.spans.length === 0 ? null : (
        <p
          className={styles.productFlags}
          style={{ fontSize: productFlags.fontSize, fontWeight: productFlags.fontWeight }}
          data-testid="product_flags"
        >
          {productFlags.spans.map((flag, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two flags may have the same text.
            <span key={index} style={{ color: cssColor(flag.color) }}>
              {flag.text}
            </span>
          ))}
        </p>
      )}
      {promoId === "" || promoConditionText === "" ? null : (
        <button
          type="button"
          className={styles.multiBuy}
          data-testid="view_mutlibuy_items"
          onClick={() => sections.linkTapped(priceModel.multiBuyUrl, { title: s.text_multibuy_item })}
        >
          {s.text_view_multibuy_item}
        </button>
      )}
    </div>
  );
}
