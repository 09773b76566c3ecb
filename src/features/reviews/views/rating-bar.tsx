import { TKRatingStatic } from "@/uikit/components/tk-rating-static/tk-rating-static";

export type RatingBarProps = Readonly<{
  /** The average or a review's rate, from 0 to 5; none draws five empty stars. */
  rating: number | null | undefined;
}>;

/**
 * The five 14 by 14 stars of a rating, 4 apart: full up to the whole part, a half star for any fraction, the
 * rest empty. The review screens and the product page draw ratings with it.
 */
export function RatingBar({ rating }: RatingBarProps) {
  return <TKRatingStatic rating={rating ?? 0} starCount={5} />;
}
