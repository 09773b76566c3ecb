import type { ReactNode } from "react";
import { ImageView } from "../media/image-view";
import { ProductTileColorChips } from "./product-tile-color-chips";
import styles from "./sub-product-frame.module.css";

export type SubProductFrameProps = {
  imageUrl: string;
  favoriteView: ReactNode;
  caption: string;
  chipUrls: readonly string[];
  hideCaption: boolean;
  /** The picture's width and height. */
  imageSize: number;
};

/** The picture with its heart, colour chips and caption of the next-model block and the set-up items. */
export function SubProductFrame({
  imageUrl,
  favoriteView,
  caption,
  chipUrls,
  hideCaption,
  imageSize,
}: SubProductFrameProps) {
  return (
    <div className={styles.frame} style={{ width: imageSize }} data-testid="sub-product-frame">
      <div className={styles.picture} style={{ width: imageSize, height: imageSize }}>
        <ImageView aspectRatio={1} fit="contain" url={imageUrl} />
        <div className={styles.heart}>{favoriteView}</div>
      </div>
      <div className={styles.chips}>
        <ProductTileColorChips chipUrls={chipUrls} knownWidth={imageSize} />
      </div>
      {!hideCaption && (
        <p className={styles.caption} data-part="sub-product-caption">
          {caption}
        </p>
      )}
    </div>
  );
}
