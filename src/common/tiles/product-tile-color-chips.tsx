import { useRef } from "react";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import type { LaidOutBox } from "@/uikit/utils/after-first-layout";
import { useAvailableWidth } from "@/uikit/utils/use-available-width";
import { ImageView } from "../media/image-view";
import { ColorChipType, colorChipsConfig } from "./color-chips-config";
import styles from "./product-tile-color-chips.module.css";

/** The chip's border, as the chip's style rule draws it; its picture fills the chip inside it. */
const chipBorder = 1;

/** The picture box inside a chip of this side. */
const pictureBoxOf = (chipSize: number): LaidOutBox => ({
  width: chipSize - 2 * chipBorder,
  height: chipSize - 2 * chipBorder,
});

/** Each chip size's picture box, for rows whose width is known before they are laid out. */
const chipPictureBoxes: Readonly<Record<ColorChipType, LaidOutBox>> = {
  smallChip: pictureBoxOf(ColorChipType.smallChip.chipSize),
  bigChip: pictureBoxOf(ColorChipType.bigChip.chipSize),
};

export type ProductTileColorChipsProps = {
  chipUrls: readonly string[];
  horizontalPadding?: number;
  /**
   * The row's width when the caller knows it (a frame of fixed width): the row then measures nothing, and
   * each chip asks for its picture in its first commit.
   */
  knownWidth?: number;
};

/** A row of colour-chip pictures: as many as fit the row's width, then a more-chips mark when some do not. */
export function ProductTileColorChips({
  chipUrls,
  horizontalPadding = 0,
  knownWidth,
}: ProductTileColorChipsProps) {
  const row = useRef<HTMLDivElement>(null);
  // A row below the screen draws its chips once the screen's first frame is drawn: the shopper sees none of them.
  const measured = useAvailableWidth(row, knownWidth === undefined, "afterFrame");
  const width = knownWidth ?? measured;
  const { type, chipCount, showsMoreMark } = colorChipsConfig(width, chipUrls.length, horizontalPadding);
  const { chipSize, markSize, gap } = ColorChipType[type];
  const chipBox = knownWidth === undefined ? undefined : chipPictureBoxes[type];
  return (
    <div
      ref={row}
      className={styles.row}
      style={{ paddingLeft: horizontalPadding, paddingRight: horizontalPadding }}
      data-testid="product-tile-color-chips"
      data-chip-type={type}
    >
      <div className={styles.chips}>
        {width > 0 &&
          chipUrls.slice(0, chipCount).map((url, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: two colours may share a chip picture.
              key={`${index}-${url}`}
              className={styles.chip}
              style={{ width: chipSize, height: chipSize, marginRight: gap }}
              data-part="color-chip"
            >
              {/* The chips' downloads wait behind the tile's own picture, which the shopper looks for first. */}
              <ImageView aspectRatio={1} fit="cover" url={url} fetchPriority="low" knownBox={chipBox} />
            </span>
          ))}
      </div>
      {width > 0 && showsMoreMark && (
        <span data-part="more-chips">
          <TKIcon iconName="plus" size={markSize} />
        </span>
      )}
    </div>
  );
}
