/*
 * Draws one line about the person who posted an outfit, from the outfit it is given; it keeps no
 * state.
 */
import { CircleThumbnailImageView } from "@/common/tiles/circle-thumbnail-image-view";
import { useS } from "@/l10n/s-scope";
import type { StylingInfo } from "../../models/pdp-styling-business-model";
import styles from "./outfits.module.css";

/** Under a user outfit: the poster's round picture, name and height, and the size worn. */
export function PosterLine({ outfit }: { outfit: StylingInfo }) {
  const s = useS();
  // The poster can be absent. Picture, name and size each have a fallback for that, so the line
  // keeps its layout and its size caption. The height text comes from the outfit itself and does
  // not depend on the poster.
  const poster = outfit.userInfo;
  return (
    <div className={styles.posterLine}>
      <span className={styles.posterThumbnail}>
        <CircleThumbnailImageView imageUrl={poster?.image ?? ""} diameter={32} />
      </span>
      <div className={styles.posterTexts}>
        <div className={styles.posterNameRow}>
          <span className={styles.posterName} data-testid="poster-name">
            {poster?.name ?? ""}
          </span>
          <span className={styles.posterHeight}>{outfit.heightText}</span>
        </div>
        <span
          className={styles.posterSize}
        >{`${s.text_style_model_wearing_size} ${poster?.size ?? ""}`}</span>
      </div>
    </div>
  );
}
