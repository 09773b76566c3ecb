/*
 * Builds one tile from kit parts, sending the address and alternative text to the picture, the
 * visible text to the caption and the label to the tile around both.
 */
import { TKCaption } from "../tk-caption/tk-caption";
import { TKImage } from "../tk-image/tk-image";
import { TKTile } from "../tk-tile/tk-tile";
import styles from "./cms-category-image.module.css";

export type CmsCategoryImageProps = {
  url: string;
  /**
   * Describes the picture only; the caption is taken from `text`, so the two can differ.
   */
  altText: string;
  text: string;
  semanticsLabel?: string | undefined;
};

/** A category tile of a content page: a square picture over its centred caption. */
export function CmsCategoryImage({ url, altText, text, semanticsLabel }: CmsCategoryImageProps) {
  return (
    <TKTile semanticsLabel={semanticsLabel}>
      <div className={styles.tile}>
        <div className={styles.image}>
          <TKImage url={url} imageRatio="ratio1x1" fit="cover" altText={altText} />
        </div>
        <TKCaption text={text} variant="standard" colorType="primaryDark" textAlign="center" />
      </div>
    </TKTile>
  );
}
