import { memo, type ReactNode, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useScreenSize } from "@/uikit/overlay/use-screen-size";
import { afterEveryLayout } from "@/uikit/utils/after-first-layout";
import type { BopusRecommendedListItemModel } from "../bopus-recommended-list-item-model";
import styles from "./bopus-recommended.module.css";
import {
  firstScreenTileCount,
  type StoreTileSizes,
  storeGridMeasures,
  storeTileSizes,
} from "./store-tile-sizes";
import { useDrawnTileCount } from "./use-drawn-tile-count";

/** Draws one tile at the sizes the grid found for all of its tiles. */
export type RenderStoreTile = (
  item: BopusRecommendedListItemModel,
  index: number,
  sizes: StoreTileSizes,
) => ReactNode;

export type BopusRecommendedGridProps = Readonly<{
  items: readonly BopusRecommendedListItemModel[];
  renderTile: RenderStoreTile;
}>;

/**
 * A store's tiles in two columns. The grid takes its width from its first layout report and draws its tiles
 * in that same frame, each knowing the size of its picture and chip row, so that no tile measures itself and
 * every picture is asked in the tiles' first commit. Only the rows from the grid's top down to the screen's
 * bottom come in that commit; the rest follow a row at a time after it.
 */
export function BopusRecommendedGrid({ items, renderTile }: BopusRecommendedGridProps) {
  const grid = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<Placement | undefined>(undefined);
  useLayoutEffect(() => {
    const element = grid.current;
    if (!element) return;
    let top: number | undefined;
    let width: number | undefined;
    return afterEveryLayout(element, (box) => {
      // The grid grows as its rows come: only a new width draws it again.
      if (box.width === width) return;
      width = box.width;
      // Read once, at the first report: the page is laid out then and nothing has been drawn anew since.
      top ??= element.getBoundingClientRect().top;
      setPlacement({ width: box.width, top });
    });
  }, []);
  const sizes = useMemo(() => (placement ? storeTileSizes(placement.width) : undefined), [placement]);
  return (
    <div ref={grid} className={styles.grid} data-testid="bopus-grid">
      {sizes && placement && (
        <GridTiles items={items} sizes={sizes} gridTop={placement.top} renderTile={renderTile} />
      )}
    </div>
  );
}

/** The grid's width, and where its top stood on the screen when it was first laid out. */
type Placement = Readonly<{ width: number; top: number }>;

function GridTiles({
  items,
  sizes,
  gridTop,
  renderTile,
}: Readonly<{
  items: readonly BopusRecommendedListItemModel[];
  sizes: StoreTileSizes;
  gridTop: number;
  renderTile: RenderStoreTile;
}>) {
  const { height } = useScreenSize();
  const [first] = useState(() => firstScreenTileCount(height, gridTop, sizes));
  const count = useDrawnTileCount(items.length, first, storeGridMeasures.columns);
  return items
    .slice(0, count)
    .map((item, index) => (
      <GridTile key={item.productId} item={item} index={index} sizes={sizes} renderTile={renderTile} />
    ));
}

/** One tile, drawn again only when its item, place, sizes or drawing change, not as more tiles come. */
const GridTile = memo(function GridTile({
  item,
  index,
  sizes,
  renderTile,
}: Readonly<{
  item: BopusRecommendedListItemModel;
  index: number;
  sizes: StoreTileSizes;
  renderTile: RenderStoreTile;
}>) {
  return renderTile(item, index, sizes);
});
