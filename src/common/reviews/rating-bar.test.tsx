// @vitest-environment happy-dom
import { cleanup } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { RatingBar } from "./rating-bar";

// Unmounts the drawn bar so that the next case starts with an empty document.
afterEach(cleanup);

const F = "filled";
const H = "half-filled";
const E = "empty";

/** The kinds of the stars drawn, first star first, read from the icon files of the strip's layers. */
const drawnStars = (container: HTMLElement) => {
  // If no strip is found, the list comes out empty and the comparison with five stars fails.
  const strip = container.querySelector<HTMLElement>("[role=img] span");
  return [...(strip?.style.backgroundImage ?? "").matchAll(/star-([a-z-]+)\.icon\.svg/g)].map(
    (match) => match[1],
  );
};

// 3.2 and 3.5 expect the same strip: the fraction is not rounded away but gives a half star in
// fourth place. A null rating is drawn like 0.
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
  expect(drawnStars(view.container)).toEqual(stars);
});
