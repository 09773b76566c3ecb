// @vitest-environment happy-dom
import { cleanup } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { TKRatingStatic } from "./tk-rating-static";

afterEach(cleanup);

/** The icon files of the strip's background layers, first star first. */
const starFiles = (container: HTMLElement) => {
  // The strip is the first span because the row draws it ahead of `countText`.
  const strip = container.querySelector<HTMLElement>("span");
  // Accepts `url(...)` with or without double quotes, then cuts everything through the last
  // `/assets/`, leaving paths such as `hv/icons/star-empty.icon.svg`. A missing strip gives an
  // empty list, which fails the comparison instead of throwing.
  return [...(strip?.style.backgroundImage ?? "").matchAll(/url\("?([^")]+)"?\)/g)].map((match) =>
    (match[1] ?? "").replace(/^.*\/assets\//, ""),
  );
};

it.each([
  { brand: "hv", rating: 3.5, files: ["filled", "filled", "filled", "half-filled", "empty"] },
  { brand: "zo", rating: 0, files: ["empty", "empty", "empty", "empty", "empty"] },
  { brand: "dn", rating: 5, files: ["filled", "filled", "filled", "filled", "filled"] },
] as const)("$brand rating $rating draws one strip of $files stars", ({ brand, rating, files }) => {
  const { container } = renderInKit(<TKRatingStatic rating={rating} />, brand);
  expect(starFiles(container)).toEqual(files.map((file) => `${brand}/icons/star-${file}.icon.svg`));
  // The stars must stay background layers of one element, not become an image each.
  expect(container.querySelectorAll("img")).toHaveLength(0);
});

it("draws the count after the strip", () => {
  const { container } = renderInKit(<TKRatingStatic rating={2} countText={<b>(12)</b>} />);
  // The row lies two levels below the container, inside the one element that encloses it.
  const row = container.firstElementChild?.firstElementChild;
  expect(Array.from(row?.children ?? [], (child) => child.tagName)).toEqual(["SPAN", "B"]);
  // The strip holds no text, so the count is all the text of the row.
  expect(row?.textContent).toBe("(12)");
});
