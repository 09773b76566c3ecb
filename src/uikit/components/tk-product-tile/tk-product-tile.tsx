import type { ReactNode, SyntheticEvent } from "react";
import { cx } from "../../cx";
import { TKBadgeRanking } from "../tk-badge-ranking/tk-badge-ranking";
import { TKBody } from "../tk-body/tk-body";
import { TKButtonToggle } from "../tk-button-toggle/tk-button-toggle";
import { TKChip } from "../tk-chip/tk-chip";
import { TKChipGroupProductTile } from "../tk-chip-group-product-tile/tk-chip-group-product-tile";
import { TKFlag } from "../tk-flag/tk-flag";
import { TKImage } from "../tk-image/tk-image";
import { TKImageEnhancements } from "../tk-image-enhancements/tk-image-enhancements";
import { TKNoImage } from "../tk-no-image/tk-no-image";
import { TKPrice } from "../tk-price/tk-price";
import { TKRatingStatic } from "../tk-rating-static/tk-rating-static";
import { TKTapArea, TKTileTarget } from "../tk-tile/tk-tile";
import { TKTitle } from "../tk-title/tk-title";
import { ProductTileOrientationSwitcher } from "./product-tile-orientation-switcher";
import { ProductTileStatusFlags } from "./product-tile-status-flags";
import { categoriesText, ratingCountText, showsRatingCount } from "./product-tile-texts";
import type {
  ProductTileChipImage,
  ProductTileFlag,
  ProductTileNameTypographyVariant,
  ProductTilePriceTypographyVariant,
  ProductTileVariant,
} from "./product-tile-types";
import { useTileWidth } from "./tile-width-context";
import styles from "./tk-product-tile.module.css";

export type TKProductTileProps = {
  name: string;
  priceText: string;
  variant?: ProductTileVariant;
  chipImages?: readonly ProductTileChipImage[] | undefined;
  priceTypography?: ProductTilePriceTypographyVariant;
  statusFlagsBeforePrice?: readonly ProductTileFlag[] | undefined;
  genderNames?: readonly string[] | undefined;
  /** The tile shows the first one. */
  imageUrls: readonly [string, ...string[]];
  nameTypography?: ProductTileNameTypographyVariant;
  onFavorite?: ((isFavorite: boolean) => void) | undefined;
  onTap?: (() => void) | undefined;
  /** The price in the promotional colour. */
  isPromotionalPrice?: boolean;
  statusFlagsAfterPrice?: readonly ProductTileFlag[] | undefined;
  /** A ranking badge above the image. */
  ranking?: number | undefined;
  rating?: number | undefined;
  ratingCount?: number | undefined;
  sizeRanges?: readonly string[] | undefined;
  /** Shown under the rating (a store-only tag, for example). */
  extraContent?: readonly ReactNode[] | undefined;
  /** Insets the chips and the texts 20 px on both sides; the image is never inset. */
  hasContentPadding?: boolean;
  semanticsLabel?: string | undefined;
  favoriteSemanticsLabel?: string | undefined;
  nameMaxLines?: number | undefined;
};

const keepInside = (event: SyntheticEvent) => event.stopPropagation();
// The chip group expands by itself; the tile has nothing to do when it does.
const ignoreExpandToggle = () => {};
/** The chips and texts of a padded tile are inset 20 px on each side. */
const contentInset = 2 * 20;

/**
 * The product card of every list, grid, carousel and ranking: the image with its heart, the colour chips, the
 * gender and size line, the name, flags, price, rating and any extra content. It keeps no state; the heart is
 * drawn only for a tile given a favourite action, always unselected, and every tap on it reports true.
 */
export function TKProductTile({
  name,
  priceText,
  chipImages,
  statusFlagsBeforePrice,
  genderNames,
  imageUrls,
  onFavorite,
  onTap,
  isPromotionalPrice = false,
  statusFlagsAfterPrice,
  ranking,
  rating,
  ratingCount,
  sizeRanges,
  extraContent,
  hasContentPadding = false,
  semanticsLabel,
  favoriteSemanticsLabel,
  nameMaxLines,
}: TKProductTileProps) {
  const categories = categoriesText(genderNames, sizeRanges);
  const chips = (chipImages ?? []).map((chip, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the chips are positions of the given list.
    <TKChip key={index} variant="productTile" imageUrl={chip.imageUrl} />
  ));
  const inset = cx(styles.block, hasContentPadding && styles.padded);
  const tileWidth = useTileWidth();
  const chipsWidth =
    tileWidth === undefined ? undefined : Math.max(0, tileWidth - (hasContentPadding ? contentInset : 0));
  return (
    // The whole card opens the product; the one control a screen reader stops at is the product's name,
    // and the heart is a control of its own beside it.
    <TKTapArea onTap={onTap} semanticsLabel={semanticsLabel}>
      <ProductTileOrientationSwitcher isVertical>
        <div className={cx(styles.block, styles.imageBlock)} data-part="image-block">
          {ranking !== undefined && (
            <div className={styles.ranking}>
              <TKBadgeRanking rank={ranking} />
            </div>
          )}
          <TKImageEnhancements
            hasOverlayPadding
            image={
              <TKImage
                url={imageUrls[0]}
                altText={name}
                imageRatio="ratio1x1"
                smallMediumImageRatio="ratio1x1"
                largeImageRatio="ratio2x1"
                fit="cover"
                isSingleBox
                boxWidth={tileWidth}
                noImage={<TKNoImage type="product" size="large" />}
              />
            }
            topRightOverlay={
              onFavorite === undefined ? undefined : (
                // The heart's tap is its own; it must not also open the product.
                // biome-ignore lint/a11y/noStaticElementInteractions: it only stops the heart's events from bubbling.
                <span
                  className={styles.heart}
                  onClick={keepInside}
                  onKeyDown={keepInside}
                  role="presentation"
                >
                  <TKButtonToggle
                    variant="icon"
                    icon="heart"
                    label=""
                    isSelected={false}
                    onTap={() => onFavorite(true)}
                    semanticsLabel={favoriteSemanticsLabel}
                  />
                </span>
              )
            }
          />
          <div className={cx(inset, styles.chipsBlock)}>
            <TKChipGroupProductTile chips={chips} onExpandedToggle={ignoreExpandToggle} width={chipsWidth} />
            {categories !== undefined && (
              <>
                <div className={styles.gap8} />
                <TKFlag text={categories} colorType="secondary" variant="standard" textAlign="left" />
              </>
            )}
          </div>
        </div>
        <div className={inset} data-part="text-block">
          <TKTileTarget onTap={onTap}>
            <TKTitle
              text={name}
              colorType="primaryDark"
              variant="standard"
              textAlign="left"
              maxLines={nameMaxLines}
            />
          </TKTileTarget>
          <ProductTileStatusFlags flags={statusFlagsBeforePrice} />
          <div className={styles.gap4} />
          <TKPrice
            variant="small"
            colorType={isPromotionalPrice ? "promotional" : "primaryDark"}
            text={priceText}
          />
          <ProductTileStatusFlags flags={statusFlagsAfterPrice} />
          {rating !== undefined && (
            <TKRatingStatic
              className={styles.ratingRow}
              variant="small"
              starCount={5}
              rating={rating}
              countText={
                showsRatingCount(ratingCount) ? (
                  <TKBody
                    text={`(${ratingCountText(ratingCount)})`}
                    colorType="primaryDark"
                    variant="small"
                    textAlign="left"
                  />
                ) : undefined
              }
            />
          )}
          {extraContent !== undefined && <div className={styles.extra}>{extraContent}</div>}
        </div>
      </ProductTileOrientationSwitcher>
    </TKTapArea>
  );
}
