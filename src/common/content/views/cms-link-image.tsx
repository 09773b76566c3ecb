/*
 * Draws a banner that is only a picture inside a button. Showing and tapping it are both reported
 * through the caller's `events` object; the link is used here just to name the button.
 */
import type { CMSLinkImageModel } from "../models/cms-banner-models";
import { addressWords } from "./address-words";
import { BannerImage } from "./banner-image";
import type { CmsBannerEventsDispatcher } from "./cms-banner-events-dispatcher";
import styles from "./cms-banners.module.css";
import { type EdgeInsets, paddingOf } from "./edge-insets";
import { useBannerDisplayEvent } from "./use-banner-display-event";

export type CMSLinkImageProps = Readonly<{
  events: CmsBannerEventsDispatcher<CMSLinkImageModel>;
  model: CMSLinkImageModel;
  padding: EdgeInsets;
}>;

/** A linked banner picture at its ratio (square when the page gives none); the whole picture is tappable. */
export function CMSLinkImage({ events, model, padding }: CMSLinkImageProps) {
  useBannerDisplayEvent(events, model);
  // The picture brings no visible text, so the button's accessible name is made from the link's
  // address. Only a null or undefined ratio falls back to 1.
  return (
    <div style={paddingOf(padding)}>
      <button
        type="button"
        className={styles.bannerTap}
        aria-label={addressWords(model.link ?? "")}
        onClick={() => events.tap(model)}
      >
        <BannerImage url={model.imageUrl} aspectRatio={model.aspectRatio ?? 1} />
      </button>
    </div>
  );
}
