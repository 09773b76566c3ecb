import type { IconName } from "../../icons/icon-name";

/** The icon of star `index` (from 0) for an average rating. */
export function buildStar(rating: number, index: number): IconName {
  if (rating <= index) return "starEmpty";
  if (index <= rating - 1) return "starFilled";
  return "starHalfFilled";
}

/** The five stars of a rating. */
export function ratingStars(rating: number): IconName[] {
  return [0, 1, 2, 3, 4].map((index) => buildStar(rating, index));
}
