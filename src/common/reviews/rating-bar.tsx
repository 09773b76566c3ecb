import { TKRatingStatic } from "@/uikit/components/tk-rating-static/tk-rating-static";
import { testIdOf } from "@/uikit/semantics";
import styles from "./rating-bar.module.css";

/** Five 14-point stars, 4 apart, for a rating: full, half or empty each; no rating draws five empty stars. */
export function RatingBar({
  rating,
  semanticsLabel,
}: {
  rating: number | null | undefined;
  semanticsLabel?: string;
}) {
  const value = rating ?? 0;
  return (
    <div className={styles.ratingBar} role="img" aria-label={String(value)} {...testIdOf(semanticsLabel)}>
      <TKRatingStatic rating={value} starCount={5} />
    </div>
  );
}
