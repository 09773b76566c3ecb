import type { FlagLabels, SchemeProductItem } from "@/common/recommendation/scheme-products-business-model";
import { SchemeCard } from "@/common/tiles/scheme-item";
import styles from "@/common/tiles/scheme-item.module.css";
import { useS } from "@/l10n/s-scope";
import type { Configurator } from "@/market/configurator";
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

const look = {
  tile: "recently_viewed_product",
  category: "recently_viewed",
  heart: "recently_viewed_wishlist",
};

/** Its labels joined on one line by the catalog's separator. */
function FlagLineOfCatalog({ labels }: Readonly<{ labels: readonly FlagLabels[] }>) {
  return <FlagLine labels={labels} separator={useS().text_flag_separator} />;
}

/**
 * The 140-wide card of the recently viewed carousel: picture with its heart, colour chips, name, a line of
 * product flags, price and a line of promotion labels. The carousel handles taps on the card itself.
 */
export function RecentlyViewedItem(props: RecentlyViewedItemProps) {
  return <SchemeCard {...props} look={look} flags={FlagLineOfCatalog} />;
}
