import { FavoriteStatus } from "@/common/favorite/favorite-status";
import { FavoriteStatusIcon } from "@/common/favorite/favorite-status-icon";
import { ImageView } from "@/common/media/image-view";
import { ProductFlagType } from "@/common/product/product-flag";
import { ProductTileColorChips } from "@/common/tiles/product-tile-color-chips";
import { useS } from "@/l10n/s-scope";
import { cx } from "@/uikit/cx";
import text from "@/uikit/styles/text-colors.module.css";
import typography from "@/uikit/styles/typography.module.css";
import type { BopusRecommendedListItemModel } from "../bopus-recommended-list-item-model";
import styles from "./bopus-recommended.module.css";

export type BopusRecommendedItemProps = Readonly<{
  item: BopusRecommendedListItemModel;
  isHighlighted: boolean;
  onTap: () => void;
  onViewDetail: () => void;
  onHeart: () => void;
}>;

/**
 * A store-mode tile: picture with the heart, chips, name, flags, price and price flags; the tile itself
 * selects, and only the highlighted tile offers "VIEW DETAIL".
 */
export function BopusRecommendedItem({
  item,
  isHighlighted,
  onTap,
  onViewDetail,
  onHeart,
}: BopusRecommendedItemProps) {
  const s = useS();
  return (
    <div
      className={cx(styles.frame, isHighlighted && styles.highlighted)}
      data-testid="bopus-item"
      data-product-id={item.productId}
    >
      <div className={styles.tile}>
        <button type="button" className={styles.select} onClick={onTap} aria-pressed={isHighlighted}>
          <span className={styles.image}>
            <ImageView url={item.imageUrl} aspectRatio={1} fit="cover" />
          </span>
          <ProductTileColorChips chipUrls={item.colorChips} />
          <span className={cx(typography.titleStandard, styles.name)}>{item.name}</span>
          {item.productFlags.length > 0 && (
            <span className={cx(typography.flagLarge, text.textSecondary)}>
              {item.productFlags.map((flag) => flag.text).join(",")}
            </span>
          )}
          <span
            className={cx(
              typography.priceSmall,
              item.price.isPromotion ? text.textPromotional : text.textPrimaryDark,
            )}
          >
            {item.price.formattedPrice}
          </span>
          {item.priceFlags.length > 0 && (
            <span className={typography.flagLarge}>
              {item.priceFlags.map((flag, index) => (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: two price flags may share a text.
                  key={index}
                  className={
                    flag.type === ProductFlagType.discount ? text.textPromotional : text.textSecondary
                  }
                >
                  {flag.text}
                </span>
              ))}
            </span>
          )}
        </button>
        <button
          type="button"
          className={styles.heart}
          aria-label={s.text_wishlist}
          data-testid="bopus_wishlist"
          onClick={onHeart}
        >
          <FavoriteStatusIcon status={FavoriteStatus.like} />
        </button>
        {isHighlighted && (
          <button
            type="button"
            className={cx(styles.viewDetail, typography.buttonSmall)}
            onClick={onViewDetail}
          >
            VIEW DETAIL
          </button>
        )}
      </div>
    </div>
  );
}
