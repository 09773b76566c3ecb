/*
 * Checks the five icons for whole, fractional and out-of-range ratings. A fraction below 5 draws
 * one half star whatever its size, so 3.2 and 3.5 look alike; -1 and 5.7 give all empty and all
 * filled.
 */
import { expect, it } from "vitest";
import { ratingStars } from "./rating-stars";

const F = "starFilled";
const H = "starHalfFilled";
const E = "starEmpty";

it.each([
  { rating: 3.5, stars: [F, F, F, H, E] },
  { rating: 3.2, stars: [F, F, F, H, E] },
  { rating: 3.0, stars: [F, F, F, E, E] },
  { rating: 0, stars: [E, E, E, E, E] },
  { rating: 0.4, stars: [H, E, E, E, E] },
  { rating: 4.99, stars: [F, F, F, F, H] },
  { rating: 5, stars: [F, F, F, F, F] },
  { rating: 5.7, stars: [F, F, F, F, F] },
  { rating: -1, stars: [E, E, E, E, E] },
])("rating $rating draws $stars", ({ rating, stars }) => {
  expect(ratingStars(rating)).toEqual(stars);
});
