import type { ProductItem } from "@/common/product/product-item";
import { TKProductTile } from "@/uikit/components/tk-product-tile/tk-product-tile";
import { TKTag } from "@/uikit/components/tk-tag/tk-tag";

export type ProductListTileProps = Readonly<{
  item: ProductItem;
  /** `grid`: the list's own tile; `carousel`: the lighter tile of top sellers and relaxed queries. */
  look: "grid" | "carousel";
  tags?: readonly string[] | undefined;
  semanticsLabel: string;
  favoriteSemanticsLabel: string;
  onTap: () => void;
  onFavorite: () => void;
}>;

// An empty gender or size range leaves its part out of the line under the chips.
const line = (text: string) => (text === "" ? undefined : [text]);

/** One product of a product list's result sections, as a grid tile or as a carousel tile. */
export function ProductListTile({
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
      variant="vertical"
      priceTypography="small"
      nameTypography="titleStandard"
      name={item.name}
      priceText={item.price}
      imageUrls={[item.imageUrl]}
      chipImages={item.colorChips}
      statusFlagsBeforePrice={item.productFlags}
      statusFlagsAfterPrice={item.showPriceFlags ? item.priceFlags : undefined}
      rating={isGrid ? item.ratingAverage : undefined}
      ratingCount={isGrid ? item.ratingCount : undefined}
      genderNames={isGrid ? line(item.genderName) : undefined}
      sizeRanges={isGrid ? line(item.sizeRange) : undefined}
      extraContent={isGrid ? tags.map((tag) => <TKTag key={tag} variant="primary" text={tag} />) : undefined}
      nameMaxLines={isGrid ? undefined : 2}
      hasContentPadding={isGrid}
      onTap={onTap}
      onFavorite={onFavorite}
      semanticsLabel={semanticsLabel}
      favoriteSemanticsLabel={favoriteSemanticsLabel}
    />
  );
}

/** The price group a tile opens its product with; "00" when the list gave none. */
export const priceGroupOf = (item: ProductItem): string => item.priceGroup ?? "00";
