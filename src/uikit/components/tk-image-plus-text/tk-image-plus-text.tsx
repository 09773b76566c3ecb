/*
 * Lays out a picture and its texts in one of two structures chosen by `variant`. The category item
 * returns early with a thumbnail and a caption. Everything else shares one card, inside which the
 * carousel grid adds its own size class, a title and a description, while the line-up shows a
 * single caption. No state is kept: the texts go straight from the props to `TKTitle` and
 * `TKCaption`.
 */
import type { ReactElement } from "react";
import { useAppConfig } from "../../app-config-provider";
import type { ImagePlusTextVariant } from "../../content-models/tk-cms-er-image-plus-text-model";
import { cx } from "../../cx";
import { testIdOf } from "../../semantics";
import { TKCaption } from "../tk-caption/tk-caption";
import { TKTitle } from "../tk-title/tk-title";
import styles from "./tk-image-plus-text.module.css";

export type TKImagePlusTextProps = {
  variant: ImagePlusTextVariant;
  image: ReactElement;
  title: string;
  /**
   * Required whatever the variant, but drawn only for "carouselGrid".
   */
  description: string;
  semanticsLabel?: string | undefined;
};

/** A picture with a heading and a description, as a category row item, a carousel card or a line-up card. */
export function TKImagePlusText({
  variant,
  image,
  title,
  description,
  semanticsLabel,
}: TKImagePlusTextProps) {
  // A hook has to run on every render in the same order, so this call must stay above the early
  // return for the category item.
  useAppConfig();
  if (variant === "classCategoryItem") {
    return (
      <div className={styles.categoryItem} {...testIdOf(semanticsLabel)} data-variant={variant}>
        <div className={styles.thumb}>{image}</div>
        <div className={styles.thumbGap} />
        <div className={styles.categoryTitle}>
          <TKCaption text={title} variant="standard" colorType="primaryDark" textAlign="left" />
        </div>
      </div>
    );
  }
  // Any remaining variant that is not "carouselGrid" takes the line-up look, so a newly added
  // variant would be drawn that way without a compile error.
  const isGrid = variant === "carouselGrid";
  return (
    <div
      className={cx(styles.card, isGrid && styles.carouselGrid)}
      {...testIdOf(semanticsLabel)}
      data-variant={variant}
    >
      <div className={styles.image}>{image}</div>
      <div className={isGrid ? styles.gridGap : styles.lineupGap} />
      {isGrid ? (
        <div className={styles.gridTexts}>
          <TKTitle text={title} variant="small" colorType="primaryDark" textAlign="left" maxLines={2} />
          <div className={styles.descriptionGap} />
          <TKCaption text={description} variant="small" colorType="secondary" textAlign="left" maxLines={3} />
        </div>
      ) : (
        <div className={styles.lineupTitle}>
          <TKCaption text={title} variant="standard" colorType="primaryDark" textAlign="left" />
        </div>
      )}
    </div>
  );
}
