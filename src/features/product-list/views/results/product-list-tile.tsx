import { memo } from "react";
import type { ProductItem } from "@/common/product/product-item";
import { productItemTileProps } from "@/common/product/product-item-tile-props";
import { TKProductTile } from "@/uikit/components/tk-product-tile/tk-product-tile";
import { TKTag } from "@/uikit/components/tk-tag/tk-tag";

export type ProductListTileProps = Readonly<{
  item: ProductItem;
  /** `grid`: the list's own tile; `carousel`: the lighter tile of top sellers and relaxed queries. */
  look: "grid" | "carousel";
  tags?: readonly string[] | undefined;
  semanticsLabel: string;
  favoriteSemanticsLabel: string;
  /** Called with the tile's item, so that one function serves every tile of a list. */
  onTap: (item: ProductItem) => void;
  onFavorite: (item: ProductItem) => void;
}>;

// An empty gender or size range leaves its part out of the line under the chips.
const line = (text: string) => (text === "" ? undefined : [text]);

/**
 * One product of a product list's result sections, as a grid tile or as a carousel tile. It draws again only
 * when its own props change, so a further page of the list leaves the tiles already drawn alone.
 */
export const ProductListTile = memo(function ProductListTile({
  item,
  look,
  tags = [],
  semanticsLabel,
  favoriteSemanticsLabel,
  onTap,
  onFavorite,
}: ProductListTileProps) {
  const isGrid = look === "grid";
  return (
    <TKProductTile
      {...productItemTileProps(item)}
      rating={isGrid ? item.ratingAverage : undefined}
      ratingCount={isGrid ? item.ratingCount : undefined}
      genderNames={isGrid ? line(item.genderName) : undefined}
      sizeRanges={isGrid ? line(item.sizeRange) : undefined}
      extraContent={isGrid ? tags.map((tag) => <TKTag key={tag} variant="primary" text={tag} />) : undefined}
      nameMaxLines={isGrid ? undefined : 2}
      hasContentPadding={isGrid}
      onTap={() => onTap(item)}
      onFavorite={() => onFavorite(item)}
      semanticsLabel={semanticsLabel}
      favoriteSemanticsLabel={favoriteSemanticsLabel}
    />
  );
}, sameTileProps);

/** Props compare by identity, except the tags, which a list computes afresh for every tile. */
function sameTileProps(previous: ProductListTileProps, next: ProductListTileProps): boolean {
  const previousTags = previous.tags ?? [];
  const nextTags = next.tags ?? [];
  return (
    previous.item === next.item &&
    previous.look === next.look &&
    previous.semanticsLabel === next.semanticsLabel &&
    previous.favoriteSemanticsLabel === next.favoriteSemanticsLabel &&
    previous.onTap === next.onTap &&
    previous.onFavorite === next.onFavorite &&
    previousTags.length === nextTags.length &&
    previousTags.every((tag, index) => tag === nextTags[index])
  );
}
