import { useState } from "react";
import type { ValueOf } from "@/market/value-of";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { TKImage } from "../tk-image/tk-image";
import styles from "./tk-chip.module.css";

export const ChipVariant = { productTile: "productTile" } as const;
export type ChipVariant = ValueOf<typeof ChipVariant>;

export type TKChipProps = {
  /** The colour swatch picture. */
  imageUrl: string;
  variant?: ChipVariant;
  isSelected?: boolean;
};

/**
 * The side of the swatch's picture: the 16 px swatch inside its 1 px border (tk-chip.module.css). Known
 * before layout, so a list's new tiles ask their swatches in the render that builds them.
 */
const swatchPictureSide = 14;

/** A product colour swatch, with a ring when selected; it reacts to no tap. */
export function TKChip({ imageUrl, isSelected = false }: TKChipProps) {
  useAppConfig();
  // The shown selection follows `isSelected` only when the caller passes a new value.
  const [shown, setShown] = useState(isSelected);
  const [given, setGiven] = useState(isSelected);
  if (given !== isSelected) {
    setGiven(isSelected);
    setShown(isSelected);
  }
  return (
    <span className={cx(styles.chip, shown && styles.selected)} data-selected={shown}>
      <span className={styles.swatch}>
        <TKImage
          url={imageUrl}
          altText="alt"
          imageRatio="ratio1x1"
          fit="cover"
          isSingleBox
          boxWidth={swatchPictureSide}
        />
      </span>
    </span>
  );
}
