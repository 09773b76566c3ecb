import { useState } from "react";
import { DynamicHeightGridRows } from "@/common/feedback/dynamic-height-grid-rows";
import type { ProductItemModel } from "@/common/product-list/product-item-model";
import { ProductItemView } from "@/common/tiles/product-item-view";
import { useS } from "@/l10n/s-scope";
import { TKAssetPicture } from "@/uikit/components/tk-asset-picture/tk-asset-picture";
import { gridCellWidth } from "@/uikit/utils/grid-rows";
import type { CMSColumnType, ViewMoreCallback } from "../models/cms-product-slot-models";
import { type EdgeInsets, paddingOf } from "../views/edge-insets";
import { loadMore, startPaging } from "./column-paging";
import { useContentWidth } from "./content-width";
import styles from "./product-sections.module.css";

/** The space between a grid's columns. */
const columnSpacing = 12;

/** The arrow of a column's "view more" button. */
export const viewMoreArrowAsset = "assets/image/fill.svg";

export type CMSColumnProps = Readonly<{
  items: readonly ProductItemModel[];
  padding: EdgeInsets;
  onProductTap?: ((item: ProductItemModel) => void) | undefined;
  onFloorMapTap?: ((item: ProductItemModel) => void) | undefined;
  onViewMore?: ViewMoreCallback | undefined;
  columnType: CMSColumnType;
  showViewMore: boolean;
}>;

/** The width inside the padding of a section laid out at the page's known width. */
function innerWidth(padding: EdgeInsets, contentWidth: number | undefined): number | undefined {
  if (contentWidth === undefined) return undefined;
  const width = contentWidth - padding.left - padding.right;
  return width > 0 ? width : undefined;
}

/**
 * A grid of product tiles in two or three columns; three-column grids reveal a second page by "View more".
 * On a page that knows its width the tiles are given theirs, so their pictures are asked as they are drawn.
 */
export function CMSColumn({
  items,
  padding,
  onProductTap,
  onFloorMapTap,
  onViewMore,
  columnType,
  showViewMore,
}: CMSColumnProps) {
  const s = useS();
  // The pages are cut once, from the items the grid was first built with.
  const [paging, setPaging] = useState(() => startPaging(items, columnType));
  const two = columnType === "twoColumn";
  const columns = two ? 2 : 3;
  const width = innerWidth(padding, useContentWidth());
  const tileWidth = width === undefined ? undefined : gridCellWidth(width, columns, columnSpacing);
  const tapViewMore = () => {
    const next = loadMore(paging);
    setPaging(next);
    onViewMore?.((next.lastRevealed ?? []).map((item) => item.productId).join(","));
  };
  return (
    <div style={paddingOf(padding)}>
      <DynamicHeightGridRows
        itemCount={paging.shown.length}
        crossAxisCount={columns}
        crossAxisSpacing={columnSpacing}
        mainAxisSpacing={two ? 24 : 16}
        itemBuilder={(index) => {
          const item = paging.shown[index];
          return item ? (
            <ProductItemView
              model={item}
              columnType={columnType}
              knownWidth={tileWidth}
              onTap={() => onProductTap?.(item)}
              onFloorMapTap={() => onFloorMapTap?.(item)}
            />
          ) : null;
        }}
      />
      {paging.canLoadMore && showViewMore ? (
        <div className={styles.viewMore}>
          <div className={styles.divider} />
          <button type="button" className={styles.viewMoreButton} onClick={tapViewMore}>
            {s.text_viewmore}
            <TKAssetPicture path={viewMoreArrowAsset} className={styles.viewMoreIcon} />
          </button>
        </div>
      ) : null}
    </div>
  );
}

/** The first product as a main tile above a grid of the others. */
export function CMSColumnWithMainImage(props: CMSColumnProps) {
  const [main, ...rest] = props.items;
  const width = innerWidth(props.padding, useContentWidth());
  if (!main) return null;
  const tile = (
    <div style={paddingOf(props.padding)}>
      <ProductItemView
        model={main}
        columnType={props.columnType}
        isMain
        knownWidth={width}
        onTap={() => props.onProductTap?.(main)}
        onFloorMapTap={() => props.onFloorMapTap?.(main)}
      />
    </div>
  );
  if (rest.length === 0) return tile;
  return (
    <div className={styles.mainColumn}>
      {tile}
      <CMSColumn {...props} items={rest} />
    </div>
  );
}
