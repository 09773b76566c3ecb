/*
 * Draws a teaser banner in two layers. The outer one is a padded button that hands the model to
 * the display hook when it renders and to `events.tap` when it is clicked. The inner one lays out
 * picture and texts from the model alone, so it can be drawn without hooks or padding.
 */
import { cssColor } from "@/uikit/token-css";
import type { CMSImagePlusTextModel } from "../models/cms-banner-models";
import { BannerImage } from "./banner-image";
import type { CmsBannerEventsDispatcher } from "./cms-banner-events-dispatcher";
import styles from "./cms-banners.module.css";
import { type EdgeInsets, paddingOf } from "./edge-insets";
import { useBannerDisplayEvent } from "./use-banner-display-event";

export type CMSImagePlusTextProps = Readonly<{
  /**
   * Owned by the caller, which should give each banner its own: the collection keeps one per item
   * in state.
   */
  events: CmsBannerEventsDispatcher<CMSImagePlusTextModel>;
  model: CMSImagePlusTextModel;
  padding: EdgeInsets;
}>;

/** A teaser banner: its square picture beside head, title and description; the whole teaser is tappable. */
export function CMSImagePlusText({ events, model, padding }: CMSImagePlusTextProps) {
  useBannerDisplayEvent(events, model);
  return (
    <div style={paddingOf(padding)}>
      <button type="button" className={styles.bannerTap} onClick={() => events.tap(model)}>
        <CMSImagePlusTextContent model={model} />
      </button>
    </div>
  );
}

/** The teaser's row: the picture, then its texts, the head only when there is one. */
export function CMSImagePlusTextContent({ model }: { model: CMSImagePlusTextModel }) {
  // The elements are spans because the row sits inside a button, which may not hold block elements
  // such as `div`. An empty title or description still gets its span.
  return (
    <span className={styles.imagePlusText}>
      <span className={styles.imagePlusTextPicture}>
        <BannerImage url={model.imageUrl} aspectRatio={1} />
      </span>
      <span className={styles.imagePlusTextTexts}>
        {model.head !== "" && (
          <span className={styles.imagePlusTextHead} style={{ color: cssColor(model.headColor) }}>
            {model.head}
          </span>
        )}
        <span className={styles.imagePlusTextTitle}>{model.title}</span>
        <span className={styles.imagePlusTextDescription}>{model.description}</span>
      </span>
    </span>
  );
}
