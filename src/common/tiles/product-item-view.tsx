/*
 * Draws a product tile in one of two layouts and reports taps on it. Column type and main flag are
 * first turned into one set of sizes, which the chip row and the texts then share. A three-column
 * main tile puts its texts beside the picture; the others put them below. Taps go to the shared
 * view actions first and to the caller's callback second. The heart and the floor-map link stand
 * outside the large button, so tapping them does not open the product.
 */
import { useSharedViewActions } from "@/common/host/shared-view-actions-context";
import { useS } from "@/l10n/s-scope";
import { cx } from "@/uikit/cx";
import { kitAssetUrl } from "@/uikit/kit-asset-url";
import { cssColor } from "@/uikit/token-css";
import type { CMSColumnType } from "../content/models/cms-product-slot-models";
import { ImageButton, ImageButtonAlignment } from "../controls/image-button";
import { ImageView } from "../media/image-view";
import type { ProductFlag } from "../product/product-flag";
import type { ProductItemModel } from "../product-list/product-item-model";
import styles from "./product-item-view.module.css";
import { TileHeart } from "./scheme-item";

export type ProductItemViewProps = Readonly<{
  model: ProductItemModel;
  columnType: CMSColumnType;
  /**
   * Besides the sizes, this picks the style of the ranking number. It changes the layout only
   * together with three columns.
   */
  isMain?: boolean | undefined;
  /** Inner spacing around the texts, in pixels: left, top, right, bottom. */
  contentPadding?: Readonly<{ left: number; top: number; right: number; bottom: number }>;
  /** The width the tile is laid out at, when its grid knows it beforehand: its picture is asked at once. */
  knownWidth?: number | undefined;
  /**
   * Called after the host was asked for the product page, so it suits side work such as tracking
   * and does not replace the opening.
   */
  onTap?: (() => void) | undefined;
  onFloorMapTap?: (() => void) | undefined;
}>;

/**
 * Lengths are in CSS pixels. A gap is the right margin after its chip or mark, so the last one in
 * the row has it too.
 */
type Sizes = Readonly<{
  name: number;
  clampName: boolean;
  flag: number;
  price: number;
  chip: number;
  chipGap: number;
  more: number;
  moreGap: number;
}>;

/** The tile's sizes by column type and main flag. */
function sizesOf(columnType: CMSColumnType, isMain: boolean): Sizes {
  // In two columns the main flag enlarges the name and price only: 16 and 24 instead of 14 and 18.
  // Chips and flags stay the same.
  if (columnType === "twoColumn")
    return {
      name: isMain ? 16 : 14,
      clampName: false,
      flag: 13,
      price: isMain ? 24 : 18,
      chip: 16,
      chipGap: 6,
      more: 8,
      moreGap: 4,
    };
  // These values equal those of a plain two-column tile; what sets this tile apart is its layout.
  if (isMain)
    return { name: 14, clampName: false, flag: 13, price: 18, chip: 16, chipGap: 6, more: 8, moreGap: 4 };
  // The narrowest tile: smaller chips and flags, and the one case where the name is clamped. The
  // price stays at 18.
  return { name: 14, clampName: true, flag: 11, price: 18, chip: 10, chipGap: 4, more: 5, moreGap: 2 };
}

/**
 * Looked up by a flag's `type`, so a new kind of flag needs an entry here. The values are
 * 0xAARRGGBB and pass through `cssColor` before use as a style.
 */
const flagColors = { normal: 0xff6a6a6a, discount: 0xffee0000 } as const;

/** The flags as one text, ", " between them, each in the grey or red of its kind. */
export function RichFlag({ flags, fontSize }: Readonly<{ flags: readonly ProductFlag[]; fontSize: number }>) {
  // No flags means no paragraph at all, so the tile keeps no blank line for them.
  if (flags.length === 0) return null;
  // The separator belongs to the flag after it: for "New" and "Sale" the spans hold "New" and ",
  // Sale", so the comma takes the second flag's colour.
  return (
    <p className={styles.line} style={{ fontSize }}>
      {flags.map((flag, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the flags are positions of the product's list.
        <span key={index} style={{ color: cssColor(flagColors[flag.type]) }}>
          {index > 0 ? ", " : ""}
          {flag.text}
        </span>
      ))}
    </p>
  );
}

/** The main tile's picture beside its texts, as wide as its column in the stylesheet. */
const mainPictureBox = { width: 160, height: 160 };

/**
 * Draws each chip address it is given and does not count what fits; `hasMoreColorChips` alone
 * decides on the mark at the end. Without `width` the row gets a fixed height only.
 */
function ChipRow({
  model,
  sizes,
  width,
}: Readonly<{ model: ProductItemModel; sizes: Sizes; width?: number }>) {
  // The chips have a fixed size, so their box is passed along as known beforehand, just like the
  // main picture's.
  const chipBox = { width: sizes.chip, height: sizes.chip };
  return (
    <div className={styles.chipRow} style={{ height: sizes.chip, width }}>
      {model.colorChipUrls.map((url, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the chips are positions of the product's list.
          key={index}
          className={styles.chip}
          style={{ width: sizes.chip, height: sizes.chip, marginRight: sizes.chipGap }}
        >
          <ImageView aspectRatio={1} fit="cover" url={url} knownBox={chipBox} />
        </span>
      ))}
      {model.hasMoreColorChips ? (
        <img
          className={styles.moreColors}
          src={kitAssetUrl("assets/image/colour.svg")}
          alt=""
          style={{ width: sizes.more, height: sizes.more, marginRight: sizes.moreGap }}
        />
      ) : null}
    </div>
  );
}

/**
 * Shared by both layouts, so the order name, product flags, price, price flags is the same in
 * each. An empty price draws no paragraph, and a promotional one is red.
 */
function Texts({ model, sizes }: Readonly<{ model: ProductItemModel; sizes: Sizes }>) {
  return (
    <>
      <p className={cx(styles.name, sizes.clampName && styles.nameClamped)} style={{ fontSize: sizes.name }}>
        {model.name}
      </p>
      <RichFlag flags={model.productFlags} fontSize={sizes.flag} />
      {model.price !== "" ? (
        <p
          className={styles.price}
          style={{ fontSize: sizes.price, color: model.isPromotionalPrice ? "#ee0000" : "#000" }}
        >
          {model.price}
        </p>
      ) : null}
      <RichFlag flags={model.priceFlags} fontSize={sizes.flag} />
    </>
  );
}

/**
 * Kept outside the component, so tiles without padding share one object instead of making one per
 * drawing.
 */
const noPadding = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The product tile of content pages: picture with heart, chips, name, flags and price, and the floor-map link
 * when the product has one. A tap on the tile asks the host for the product page, then tells `onTap`.
 */
export function ProductItemView({
  model,
  columnType,
  isMain = false,
  contentPadding = noPadding,
  knownWidth,
  onTap,
  onFloorMapTap,
}: ProductItemViewProps) {
  const actions = useSharedViewActions();
  const s = useS();
  const sizes = sizesOf(columnType, isMain);
  // Narrower than `isMain`: a two-column main tile has larger texts but keeps the standard layout.
  const main = columnType === "threeColumn" && isMain;
  // In the main layout this surrounds picture and texts together. In the standard one it applies
  // below the picture, which keeps the tile's full width. That is why the heart is shifted by the
  // top and left padding in the main layout only.
  const padding = {
    paddingLeft: contentPadding.left,
    paddingTop: contentPadding.top,
    paddingRight: contentPadding.right,
    paddingBottom: contentPadding.bottom,
  };
  // Both calls run in order within the same click. If the first one throws, `onTap` is not
  // reached.
  const open = () => {
    actions.productTapped(model);
    onTap?.();
  };
  // Held in a constant so that the check for undefined further down still counts inside the tap
  // handler; TypeScript would not keep it for a property read there. An empty text is treated like
  // a missing address and draws no link.
  const floorUrl = model.floorUrl;
  // Three siblings matter here: the button that opens the product, the heart and the floor-map
  // link. Moving either of the last two into the button would let its clicks bubble up and open
  // the product page too. `knownWidth` serves the standard layout alone, as a square box; the main
  // layout has its fixed 160 pixel picture.
  return (
    <div className={styles.tile} data-testid="ProductItemView">
      {model.rankingNumber !== undefined ? (
        <span className={cx(styles.ranking, isMain && styles.rankingMain)}>{model.rankingNumber}</span>
      ) : null}
      <div className={styles.body}>
        <button type="button" className={styles.open} onClick={open}>
          {main ? (
            <span className={styles.mainRow} style={padding}>
              <span className={styles.mainPicture}>
                <ImageView aspectRatio={1} fit="cover" url={model.imageUrl} knownBox={mainPictureBox} />
                <span style={{ display: "block", height: 12 }} />
                <ChipRow model={model} sizes={sizes} width={160} />
              </span>
              <span className={styles.mainTexts}>
                <Texts model={model} sizes={sizes} />
              </span>
            </span>
          ) : (
            <>
              <ImageView
                aspectRatio={1}
                fit="cover"
                url={model.imageUrl}
                knownBox={knownWidth === undefined ? undefined : { width: knownWidth, height: knownWidth }}
              />
              <span style={{ display: "block", ...padding }}>
                <span style={{ display: "block", height: 12 }} />
                <ChipRow model={model} sizes={sizes} />
                <span style={{ display: "block", height: 8 }} />
                <Texts model={model} sizes={sizes} />
              </span>
            </>
          )}
        </button>
        <div
          className={main ? styles.heartMain : styles.heartStandard}
          style={main ? { top: contentPadding.top, left: contentPadding.left } : undefined}
        >
          <TileHeart item={model} category="product_detail_similar_products" semanticsLabel="wish_list" />
        </div>
      </div>
      {floorUrl !== undefined && floorUrl !== "" ? (
        <div className={styles.floorMap} style={{ paddingLeft: contentPadding.left }}>
          <ImageButton
            iconName="floorMap"
            iconWidth={18}
            iconHeight={20}
            iconColor={0xff000000}
            text={s.text_app_link_floor_map}
            textColor={0xff005db5}
            onTap={() => {
              // Same order as for the tile: the link goes to the host first, then the caller is
              // told. `onTap` is not called for this link.
              actions.contentLinkTapped(floorUrl);
              onFloorMapTap?.();
            }}
            alignment={ImageButtonAlignment.iconLeft}
            spacing={11}
            fontSize={14}
            fontWeight={300}
          />
        </div>
      ) : null}
    </div>
  );
}
