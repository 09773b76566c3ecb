import { FavoriteStatus } from "@/common/favorite/favorite-status";
import { FavoriteStatusIcon } from "@/common/favorite/favorite-status-icon";
import { ImageView } from "@/common/media/image-view";
import { ProductFlagType } from "@/common/product/product-flag";
import { ProductTileColorChips } from "@/common/tiles/product-tile-color-chips";
import { useS } from "@/l10n/s-scope";
import { cx } from "@/uikit/cx";
import { kitAssetUrl } from "@/uikit/kit-asset-url";
import text from "@/uikit/styles/text-colors.module.css";
import typography from "@/uikit/styles/typography.module.css";
import type { BopusRecommendedListItemModel } from "../bopus-recommended-list-item-model";
import styles from "./bopus-recommended.module.css";
import type { StoreTileSizes } from "./store-tile-sizes";

export type BopusRecommendedItemProps = Readonly<{
  item: BopusRecommendedListItemModel;
  /** In store mode a tap selects the tile; on the pickup page it opens the product. */
  isStoreMode: boolean;
  isHighlighted: boolean;
  onTap: () => void;
  /** Store mode's "VIEW DETAIL" on the highlighted tile. */
  onViewDetail?: (() => void) | undefined;
  onHeart: () => void;
  /** The pickup page's "Floor Map" button, for the stores that have the map. */
  onFloorMap?: (() => void) | undefined;
  /** The sizes its grid lays the picture and the chips out at; without them the tile measures itself. */
  sizes?: StoreTileSizes | undefined;
}>;

/**
 * A store tile: picture with the heart, chips, name, flags, price and price flags. In store mode the tile
 * selects and only the highlighted tile offers "VIEW DETAIL"; on the pickup page it may end with "Floor Map".
 */
export function BopusRecommendedItem({
  item,
  isStoreMode,
  isHighlighted,
  onTap,
  onViewDetail,
  onHeart,
  onFloorMap,
  sizes,
}: BopusRecommendedItemProps) {
  const s = useS();
  return (
    <div
      className={cx(styles.frame, isHighlighted && styles.highlighted)}
      data-testid="bopus-item"
      data-product-id={item.productId}
    >
      <div className={styles.tile}>
        <button
          type="button"
          className={styles.select}
          onClick={onTap}
          aria-pressed={isStoreMode ? isHighlighted : undefined}
        >
          <span className={styles.image}>
            <ImageView url={item.imageUrl} aspectRatio={1} fit="cover" knownBox={sizes?.pictureBox} />
          </span>
          <ProductTileColorChips chipUrls={item.colorChips} knownWidth={sizes?.chipsWidth} />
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
        {!isStoreMode && onFloorMap && (
          <button type="button" className={cx(styles.floorMap, typography.bodyStandard)} onClick={onFloorMap}>
            <img src={kitAssetUrl("assets/image/floormap.svg")} alt="" width={20} height={20} />
            <span className={text.textNoticeableBlue}>{s.text_app_link_floor_map}</span>
          </button>
        )}
        {isStoreMode && isHighlighted && onViewDetail && (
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
