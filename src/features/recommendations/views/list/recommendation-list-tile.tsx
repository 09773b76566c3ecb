import type { ProductItem } from "@/common/product/product-item";
import { productItemTileProps } from "@/common/product/product-item-tile-props";
import { TKProductTile } from "@/uikit/components/tk-product-tile/tk-product-tile";

export type RecommendationListTileProps = Readonly<{
  item: ProductItem;
  /** The tile's place in the list, from 1. */
  position: number;
  isRanking: boolean;
  onTap: (item: ProductItem) => void;
  onFavorite: (item: ProductItem) => void;
}>;

// An empty gender or size range leaves its part out of the line under the chips.
const line = (text: string) => (text === "" ? undefined : [text]);

/** One product of a recommendation list: a grid tile with its heart, or a ranking tile with its rank. */
export function RecommendationListTile({
  item,
  position,
  isRanking,
  onTap,
  onFavorite,
}: RecommendationListTileProps) {
  return (
    <TKProductTile
      {...productItemTileProps(item)}
      genderNames={isRanking ? undefined : line(item.genderName)}
      sizeRanges={isRanking ? undefined : line(item.sizeRange)}
      rating={isRanking ? undefined : item.ratingAverage}
      ratingCount={isRanking ? undefined : item.ratingCount}
      ranking={isRanking ? position : undefined}
      onFavorite={isRanking ? undefined : () => onFavorite(item)}
      onTap={() => onTap(item)}
      hasContentPadding={!isRanking}
      semanticsLabel={`TKProductTile-${position}-RecommendationListView`}
      favoriteSemanticsLabel={`TKProductTile-Favorite-${position}-RecommendationListView`}
    />
  );
}
