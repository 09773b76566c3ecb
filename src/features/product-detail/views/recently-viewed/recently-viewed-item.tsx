import { ImageView } from "@/common/media/image-view";
import type { FlagLabels, SchemeProductItem } from "@/common/recommendation/scheme-products-business-model";
import { TileChips, TileHeart, TilePrice } from "@/common/tiles/scheme-item";
import styles from "@/common/tiles/scheme-item.module.css";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { TKTileTarget } from "@/uikit/components/tk-tile/tk-tile";
import { cssColor } from "@/uikit/token-css";

type Market = Pick<Configurator, "brandType" | "regionType">;

/** One line of flag labels joined by the separator, each label in its own colour; nothing when empty. */
function FlagLine({ labels, separator }: Readonly<{ labels: readonly FlagLabels[]; separator: string }>) {
  if (labels.length === 0) return null;
  return (
    <p className={styles.flag} data-part="flag-line">
      {labels.map((label, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the labels are positions of the product's list.
        <span key={index} style={{ color: cssColor(label.color) }}>
          {index > 0 ? separator : ""}
          {label.text}
        </span>
      ))}
    </p>
  );
}

export type RecentlyViewedItemProps = Readonly<{
  item: SchemeProductItem;
  /** Folds or unfolds the chips of this product in the carousel's holder. */
  onToggleChipExpansion: () => void;
  /** The card's tap, which the carousel takes; the product's name is the control that carries it. */
  onTap?: (() => void) | undefined;
  market?: Market;
}>;

/**
 * The 140-wide card of the recently viewed carousel: picture with its heart, colour chips, name, a line of
 * product flags, price and a line of promotion labels. The carousel handles taps on the card itself.
 */
export function RecentlyViewedItem({
  item,
  onToggleChipExpansion,
  onTap,
  market = Configurator.instance,
}: RecentlyViewedItemProps) {
  const separator = useS().text_flag_separator;
  return (
    <div className={styles.tile} data-testid="recently_viewed_product">
      <div className={styles.picture}>
        <ImageView aspectRatio={1} fit="cover" url={item.imageUrl} />
        <div className={styles.heartBox}>
          <TileHeart item={item} category="recently_viewed" semanticsLabel="recently_viewed_wishlist" />
        </div>
      </div>
      <TileChips item={item} onToggle={onToggleChipExpansion} />
      <div className={styles.texts}>
        <TKTileTarget onTap={onTap}>
          <p className={styles.name}>{item.name}</p>
        </TKTileTarget>
        <FlagLine labels={item.productFlags} separator={separator} />
        <TilePrice item={item} market={market} />
        <FlagLine labels={item.promotionLabels} separator={separator} />
      </div>
    </div>
  );
}
