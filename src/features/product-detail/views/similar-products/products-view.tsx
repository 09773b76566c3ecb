/*
 * Draws one cell of the comparison table, for the viewed product and for a similar one alike. The
 * cell type selects the borders and how tag rows are built: the viewed product shows a group and a
 * value per row, a similar product a single tag. Callbacks for opening and for the heart come from
 * the caller, and the cell keeps their clicks apart. The heart's mark is read from FavoriteCubit,
 * not from the product passed in.
 */
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { favoriteStatusOf } from "@/common/favorite/favorite-status";
import { FavoriteStatusIcon } from "@/common/favorite/favorite-status-icon";
import { ImageView } from "@/common/media/image-view";
import { getPriceTextColor } from "@/common/product/product-colors";
import { ProductTileColorChips } from "@/common/tiles/product-tile-color-chips";
import { BlocSelector, useBloc } from "@/platform/state/react-bindings";
import { TKTapArea, TKTileTarget } from "@/uikit/components/tk-tile/tk-tile";
import { cx } from "@/uikit/cx";
import { iconWordsNow } from "@/uikit/icons/icon-words";
import typography from "@/uikit/styles/typography.module.css";
import { cssColor } from "@/uikit/token-css";
import {
  SimilarProductBusinessModel,
  SimilarProductCellType,
  similarProductCellBorders,
} from "../../models/similar-product-business-model";
import type { TagBusinessModel } from "../../models/tag-business-model";
import { FlagLine } from "./flag-line";
import styles from "./similar-products.module.css";
import { similarTagRows, type TagCellKind, tagCellBackground, viewingTagRows } from "./similar-tag-rows";

export type ProductsViewProps = {
  product: SimilarProductBusinessModel;
  /** The viewing product's tags: the rows of the table. */
  viewingTags: readonly TagBusinessModel[];
  /** Absent for the viewing cell, which a tap does not open. */
  onTap?: (() => void) | undefined;
  /**
   * Required even where onTap is absent: the viewed product's heart can be tapped although its
   * cell opens nothing.
   */
  onHeart: () => void;
};

/**
 * Turns side names into class names of the CSS module: a side called left looks up border-left. A
 * side without such a class gives undefined and is dropped, so callers can spread the result
 * straight into cx.
 */
const borderClasses = (sides: readonly string[]) =>
  sides.map((side) => styles[`border-${side}`]).filter((name): name is string => name !== undefined);

/** One tag cell, 44 px high; the last row has no white line under it. */
function ProductTagView({
  tag,
  kind,
  isLast,
}: {
  tag: TagBusinessModel;
  /**
   * Decides both the text and the background: group prints the tag's group name, the other kinds
   * print the tag's own name.
   */
  kind: TagCellKind;
  isLast: boolean;
}) {
  return (
    <div
      className={cx(styles.tagCell, isLast && styles.lastTagCell)}
      style={{ background: cssColor(tagCellBackground(tag, kind)) }}
      data-part={`tag-${kind}`}
    >
      <span className={cx(typography.buttonSmall, styles.tagText)}>
        {kind === "group" ? tag.groupName : tag.tagName}
      </span>
    </div>
  );
}

/** The heart of a cell, drawn from the page's wish-list marks. */
function CellHeart({ l2Id, onHeart }: { l2Id: string; onHeart: () => void }) {
  // The selector narrows the favourites to this product's status, so a change to another product's
  // mark leaves the icon as it is.
  return (
    <button
      type="button"
      className={styles.heart}
      aria-label={iconWordsNow("heart")}
      data-testid="similar_product_wishlist"
      onClick={(event) => {
        // The heart sits inside the cell's tap area. Without this, its click would bubble up and
        // open the product as well as the favourite sheet.
        event.stopPropagation();
        onHeart();
      }}
    >
      <BlocSelector
        bloc={useBloc(FavoriteCubit)}
        selector={(state) => favoriteStatusOf(state.favorites, l2Id)}
        builder={(status) => <FavoriteStatusIcon status={status} />}
      />
    </button>
  );
}

/** One cell of the similar-products table: the product, its flags and price, and its tag rows. */
export function ProductsView({ product, viewingTags, onTap, onHeart }: ProductsViewProps) {
  // One lookup yields two border sets: productBorder for the whole column and tagBorder for the
  // tag section within it.
  const borders = similarProductCellBorders[product.cellType];
  const isViewing = product.cellType === SimilarProductCellType.viewingProduct;
  // The colour depends on whether a promo price is present, not on its amount.
  const priceColor = getPriceTextColor(product.prices.promo !== undefined);
  // Both builders start from the viewed product's tags, since those define the table's rows; a
  // similar product's own tags are passed along to be set against them. For the viewing cell
  // product.tags is not read here, so the caller has to pass that product's tags as viewingTags.
  const rows = isViewing ? viewingTagRows(viewingTags) : similarTagRows(viewingTags, product.tags);
  // Holds only what belongs in the tap area. The tag section is rendered after that area, not in
  // it, so a tap on a tag does not open the product.
  const body = (
    <>
      <div className={styles.picture}>
        <ImageView aspectRatio={1} fit="cover" url={product.imageUrl} />
        <CellHeart l2Id={product.l2Id} onHeart={onHeart} />
      </div>
      <ProductTileColorChips chipUrls={product.colorChipUrls} horizontalPadding={8} />
      <div className={styles.texts}>
        <p className={styles.genderSize}>
          {product.genderName}
          {product.sizeRange}
        </p>
        <TKTileTarget onTap={onTap}>
          <p className={cx(typography.bodyStandard, styles.name)}>{product.name}</p>
        </TKTileTarget>
        {product.productFlags.length > 0 && <FlagLine flags={product.productFlags} />}
        <p className={styles.price} style={{ color: cssColor(priceColor) }} data-part="price">
          {SimilarProductBusinessModel.priceLabel(product)}
        </p>
        {product.priceFlags.length > 0 && <FlagLine flags={product.priceFlags} maxLines={2} />}
      </div>
    </>
  );
  return (
    <div
      className={cx(styles.cellColumn, ...borderClasses(borders.productBorder))}
      data-testid="similar_product"
      data-product-id={product.productId}
    >
      {/* The whole cell opens the product; its name is the control, and the heart beside it stops its tap. */}
      <TKTapArea onTap={onTap} className={styles.cell}>
        {body}
      </TKTapArea>
      <div
        className={cx(
          styles.tagSection,
          isViewing && styles.viewingTags,
          ...borderClasses(borders.tagBorder),
        )}
        data-part="tag-section"
      >
        {rows.map((row, index) =>
          isViewing ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of the table.
            <div key={index} className={styles.tagRow}>
              <div className={styles.groupCell}>
                <ProductTagView tag={row.tag} kind="group" isLast={row.isLast} />
              </div>
              <div className={styles.valueCell}>
                <ProductTagView tag={row.tag} kind="value" isLast={row.isLast} />
              </div>
            </div>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of the table.
            <ProductTagView key={index} tag={row.tag} kind="similar" isLast={row.isLast} />
          ),
        )}
      </div>
    </div>
  );
}
