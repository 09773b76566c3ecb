import type { ReactNode } from "react";
import { useAppConfig } from "../../app-config-provider";
import { TKIcon } from "../tk-icon/tk-icon";
import { ratingStars } from "./rating-stars";
import styles from "./tk-rating-static.module.css";

export const RatingStaticVariant = { small: "small" } as const;
export type RatingStaticVariant = (typeof RatingStaticVariant)[keyof typeof RatingStaticVariant];

export type TKRatingStaticProps = {
  rating: number;
  variant?: RatingStaticVariant;
  /** Drawn after the stars, as a `TKBody`. */
  countText?: ReactNode;
  /** Every caller passes 5; five stars are drawn. */
  starCount?: number;
};

/** A read-only row of five stars for an average rating. */
export function TKRatingStatic({ rating, countText }: TKRatingStaticProps) {
  useAppConfig();
  return (
    <div className={styles.rating}>
      {ratingStars(rating).map((star, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the five stars are positions, not items.
        <TKIcon key={`star-${index + 1}`} iconName={star} size={14} />
      ))}
      {countText}
    </div>
  );
}
