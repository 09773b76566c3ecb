import { type CSSProperties, type ReactNode, useMemo } from "react";
import type { ValueOf } from "@/market/value-of";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { iconPath } from "../../icons/icon-path";
import { kitAssetUrl } from "../../kit-asset-url";
import { ratingStars } from "./rating-stars";
import styles from "./tk-rating-static.module.css";

export const RatingStaticVariant = { small: "small" } as const;
export type RatingStaticVariant = ValueOf<typeof RatingStaticVariant>;

export type TKRatingStaticProps = {
  rating: number;
  variant?: RatingStaticVariant;
  /** Drawn after the stars, as a `TKBody`. */
  countText?: ReactNode;
  /** Every caller passes 5; five stars are drawn. */
  starCount?: number;
  /** Placement given by the enclosing layout (its spacing above, for example). */
  className?: string | undefined;
};

const starSize = 14;

/** The icon files a rating's stars are drawn from, under the icon root: empty, half and filled. */
export const ratingStarPaths = (iconRoot: string): string[] =>
  (["starEmpty", "starHalfFilled", "starFilled"] as const).map((star) => iconPath(iconRoot, star, starSize));

/**
 * A read-only row of five stars for an average rating. The stars are the background layers of one element,
 * so that a long list of tiles builds and paints one box per rating.
 */
export function TKRatingStatic({ rating, countText, className }: TKRatingStaticProps) {
  return (
    <div className={cx(styles.rating, className)}>
      <StarStrip rating={rating} />
      {countText}
    </div>
  );
}

/** The five stars as one element: each star's icon file is a background layer at its place. */
function StarStrip({ rating }: { rating: number }) {
  const { iconRoot } = useAppConfig();
  const stripStyle = useMemo<CSSProperties>(
    () => ({
      backgroundImage: ratingStars(rating)
        .map((star) => `url("${kitAssetUrl(iconPath(iconRoot, star, starSize))}")`)
        .join(", "),
    }),
    [rating, iconRoot],
  );
  return <span className={styles.stars} style={stripStyle} />;
}
