import type { ReactNode } from "react";
import { useSharedViewActions } from "@/common/host/shared-view-actions-context";
import { Configurator } from "@/market/configurator";
import { useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { TKTileTarget } from "@/uikit/components/tk-tile/tk-tile";
import { useIconNameInWords } from "@/uikit/icons/icon-words";
import { testIdOf } from "@/uikit/semantics";
import { cssColor, cssFontFamily } from "@/uikit/token-css";
import { FavoriteCubit } from "../favorite/favorite-cubit";
import { favoriteStatusOf } from "../favorite/favorite-status";
import { FavoriteStatusIcon } from "../favorite/favorite-status-icon";
import { ImageView } from "../media/image-view";
import { getPriceTextColor } from "../product/product-colors";
import type { FlagLabels, SchemeProductItem } from "../recommendation/scheme-products-business-model";
import type { SchemeType } from "../recommendation/scheme-type";
import { getPriceFontFamily } from "../theme/brand-look";
import styles from "./scheme-item.module.css";

type Market = Pick<Configurator, "brandType" | "regionType">;

/** The chips a tile shows: all below six, else the first five unless unfolded. */
export function shownChipUrls(item: Pick<SchemeProductItem, "colorChipUrls" | "isChipExpanded">) {
  const urls = item.colorChipUrls;
  return urls.length < 6 || item.isChipExpanded ? urls : urls.slice(0, 5);
}

/** Each row kind's analytics category for the host's favourite sheet and its semantics labels. */
const rowLooks: Readonly<Record<SchemeType, Readonly<{ category: string; tile: string; heart: string }>>> = {
  recommendedProduct: {
    category: "similar_items",
    tile: "product_viewed_together",
    heart: "product_viewed_together_wishlist",
  },
  frequentlyBoughtPDP: {
    category: "frequently_bought_together",
    tile: "frequently_bought_product",
    heart: "frequently_bought_product_wishlist",
  },
  frequentlyBoughtAddToCart: {
    category: "frequently_bought_together",
    tile: "frequently_bought_product",
    heart: "frequently_bought_product_wishlist",
  },
};

/** The tile's heart: the mark of its SKU in the favourites above it; a tap opens the host's favourite sheet. */
export function TileHeart({
  item,
  category,
  semanticsLabel,
}: Readonly<{
  item: Pick<SchemeProductItem, "productId" | "priceGroup"> & { readonly l2Id?: string | undefined };
  category: string;
  semanticsLabel: string;
}>) {
  const actions = useSharedViewActions();
  const status = useBlocSelector(useBloc(FavoriteCubit), (state) =>
    favoriteStatusOf(state.favorites, item.l2Id),
  );
  const heartName = useIconNameInWords("heart");
  return (
    <button
      type="button"
      className={styles.heart}
      aria-label={heartName}
      {...testIdOf(semanticsLabel)}
      onClick={(event) => {
        // The heart's tap is its own; it must not also open the product.
        event.stopPropagation();
        actions.favoriteTapped(item, category);
      }}
    >
      <FavoriteStatusIcon status={status} />
    </button>
  );
}

/** The fold toggle and chips of a 140-wide tile. */
function TileChips({ item, onToggle }: Readonly<{ item: SchemeProductItem; onToggle: () => void }>) {
  const foldable = item.colorChipUrls.length >= 6;
  const toggleName = useIconNameInWords(item.isChipExpanded ? "subtract" : "plus");
  return (
    <div className={styles.chipRow}>
      <div className={styles.chips}>
        {shownChipUrls(item).map((url, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the chips are positions of the product's list.
          <span key={index} className={styles.chip} data-part="color-chip">
            <ImageView aspectRatio={1} fit="cover" url={url} />
          </span>
        ))}
      </div>
      {foldable ? (
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={item.isChipExpanded}
          aria-label={toggleName}
          data-part="chip-toggle"
          onClick={(event) => {
            event.stopPropagation();
            onToggle();
          }}
        >
          <TKIcon iconName={item.isChipExpanded ? "subtract" : "plus"} size={16} />
        </button>
      ) : null}
    </div>
  );
}

/** The promotional price in the brand's colour, else the base price in black, else nothing. */
function TilePrice({ item, market }: Readonly<{ item: SchemeProductItem; market: Market }>) {
  const promotional = item.promoPriceText !== "";
  const text = promotional ? item.promoPriceText : item.basePriceText;
  if (text === "") return null;
  return (
    <p
      className={promotional ? styles.promoPrice : styles.basePrice}
      style={{
        fontFamily: cssFontFamily(getPriceFontFamily(market)),
        color: cssColor(getPriceTextColor(promotional, market)),
      }}
      data-part="tile-price"
    >
      {text}
    </p>
  );
}

function FlagLines({ labels }: Readonly<{ labels: readonly FlagLabels[] }>) {
  return labels.map((label, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the labels are positions of the product's list.
    <p key={index} className={styles.flag} style={{ color: cssColor(label.color) }}>
      {label.text}
    </p>
  ));
}

/** How a card draws a product's flag or promotion labels. */
export type FlagLabelsView = (props: Readonly<{ labels: readonly FlagLabels[] }>) => ReactNode;

export type SchemeCardProps = Readonly<{
  item: SchemeProductItem;
  /** The card's test id and its heart's analytics category and label. */
  look: Readonly<{ tile: string; category: string; heart: string }>;
  /** Draws the flag labels and the promotion labels. */
  flags: FlagLabelsView;
  /** Folds or unfolds the chips of this product in its row's holder. */
  onToggleChipExpansion: () => void;
  /** The card's tap, which the row takes; the product's name is the control that carries it. */
  onTap?: (() => void) | undefined;
  market?: Market | undefined;
}>;

/**
 * The 140-wide card of a product row: picture with its heart, colour chips, name, flags, price and promotion
 * labels. The row handles taps on the card itself.
 */
export function SchemeCard({
  item,
  look,
  flags: Flags,
  onToggleChipExpansion,
  onTap,
  market = Configurator.instance,
}: SchemeCardProps) {
  return (
    <div className={styles.tile} data-testid={look.tile}>
      <div className={styles.picture}>
        <ImageView aspectRatio={1} fit="cover" url={item.imageUrl} />
        <div className={styles.heartBox}>
          <TileHeart item={item} category={look.category} semanticsLabel={look.heart} />
        </div>
      </div>
      <TileChips item={item} onToggle={onToggleChipExpansion} />
      <div className={styles.texts}>
        <TKTileTarget onTap={onTap}>
          <p className={styles.name}>{item.name}</p>
        </TKTileTarget>
        <Flags labels={item.productFlags} />
        <TilePrice item={item} market={market} />
        <Flags labels={item.promotionLabels} />
      </div>
    </div>
  );
}

export type SchemeItemProps = Readonly<{
  item: SchemeProductItem;
  schemeType: SchemeType;
  /** Folds or unfolds the chips of this product in its row's holder. */
  onToggleChipExpansion: () => void;
  /** The card's tap, which the row takes; the product's name is the control that carries it. */
  onTap?: (() => void) | undefined;
  market?: Market;
}>;

/** The card of a recommendation row, its labels a line each. */
export function SchemeItem({ schemeType, ...card }: SchemeItemProps) {
  return <SchemeCard {...card} look={rowLooks[schemeType]} flags={FlagLines} />;
}
