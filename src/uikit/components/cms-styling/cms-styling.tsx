import type { ReactNode } from "react";
import type { StylingVariant } from "../../content-models/tk-cms-styling-model";
import { TKBody } from "../tk-body/tk-body";
import { TKCarousel } from "../tk-carousel/tk-carousel";
import styles from "./cms-styling.module.css";

export type CMSStylingProps = {
  /** The outfit images. */
  items: readonly ReactNode[];
  variant: StylingVariant;
};

/** The text of the hashtag line, which no page fills in. */
export const stylingHashtagText = "N/A";

function StylingCarousel({ items }: { items: readonly ReactNode[] }) {
  return <TKCarousel items={items} displayCount={2} variant="styling" />;
}

/** Outfit images in a carousel of two per page, optionally under a hashtag line. */
export function CMSStyling({ items, variant }: CMSStylingProps) {
  switch (variant) {
    case "stylingCarousel":
      return <StylingCarousel items={items} />;
    case "hashtagPlusStylingCarousel":
      return (
        <div className={styles.hashtag}>
          <TKBody text={stylingHashtagText} variant="standard" colorType="primaryDark" textAlign="left" />
          <div className={styles.gap} />
          <StylingCarousel items={items} />
        </div>
      );
    case "productNamePlusStylingCarousel":
      // The outfit images arrive already built with their product names, so they are the carousel's cells.
      return <StylingCarousel items={items} />;
  }
}
