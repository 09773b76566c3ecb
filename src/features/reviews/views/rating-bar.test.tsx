// @vitest-environment happy-dom
import { cleanup } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { RatingBar } from "./rating-bar";

afterEach(cleanup);

const F = "starFilled";
const H = "starHalfFilled";
const E = "starEmpty";

// The fraction is not rounded to the nearest half: 3.2 gives three full stars and a half one, just
// as 3.5 does. A null rating draws the same as 0.
it.each([
  { rating: 3.5, stars: [F, F, F, H, E] },
  { rating: 3.2, stars: [F, F, F, H, E] },
  { rating: 4, stars: [F, F, F, F, E] },
  { rating: 0.5, stars: [H, E, E, E, E] },
  { rating: 5, stars: [F, F, F, F, F] },
  { rating: 0, stars: [E, E, E, E, E] },
  { rating: null, stars: [E, E, E, E, E] },
])("a rating of $rating draws $stars", ({ rating, stars }) => {
  const view = renderInKit(<RatingBar rating={rating} />);
  // `querySelectorAll` returns document order, so the comparison checks the stars from left to
  // right, and their number too.
  const drawn = [...view.container.querySelectorAll<HTMLElement>("[data-icon]")];
  expect(drawn.map((star) => star.dataset.icon)).toEqual(stars);
  expect(drawn.map((star) => [star.style.width, star.style.height])).toEqual(
    stars.map(() => ["14px", "14px"]),
  );
});
