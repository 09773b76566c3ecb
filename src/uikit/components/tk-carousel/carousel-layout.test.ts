/*
 * Pins down the carousel's arithmetic without rendering anything: how tiles fall into pages, how
 * wide a page is, and how the shared page height grows.
 */
import { describe, expect, it } from "vitest";
import { carouselLayout, grownPageHeight } from "./carousel-layout";

describe("carouselLayout", () => {
  // For 2.5 tiles per screen, floor gives 2 a page, 5 items need ceil(5 / 2) = 3 pages, and each
  // page takes 2 / 2.5 = 0.8 of the width. For 0.5, floor gives 0, which is replaced by 1, and the
  // width stays full because 0.5 is not above 1.
  it.each([
    { name: "5 items by 2", d: 2, n: 5, k: 2, pages: 3, fraction: 1 },
    { name: "5 items by 2.5", d: 2.5, n: 5, k: 2, pages: 3, fraction: 0.8 },
    { name: "2.0 goes by its value, a whole count", d: 2.0, n: 4, k: 2, pages: 2, fraction: 1 },
    { name: "3.5 items per screen", d: 3.5, n: 7, k: 3, pages: 3, fraction: 3 / 3.5 },
    { name: "1.5 items per screen", d: 1.5, n: 3, k: 1, pages: 3, fraction: 1 / 1.5 },
    { name: "no items", d: 2, n: 0, k: 2, pages: 0, fraction: 1 },
    { name: "a count below 1 keeps one tile a page", d: 0.5, n: 3, k: 1, pages: 3, fraction: 1 },
    { name: "a count of 0 keeps one tile a page", d: 0, n: 2, k: 1, pages: 2, fraction: 1 },
  ])("$name", ({ d, n, k, pages, fraction }) => {
    const layout = carouselLayout(d, n, "default_");
    expect(layout).toMatchObject({ tilesPerPage: k, pageCount: pages });
    // Compared approximately, as fractions such as 3 / 3.5 have no exact floating-point form.
    expect(layout.pageWidthFraction).toBeCloseTo(fraction, 10);
  });

  it.each([
    { variant: "styling", gap: 1 },
    { variant: "default_", gap: 20 },
  ] as const)("$variant tiles are $gap apart", ({ variant, gap }) => {
    expect(carouselLayout(2, 4, variant).gap).toBe(gap);
  });
});

describe("grownPageHeight", () => {
  it.each([
    { name: "grows to a taller page", minimum: 200, reported: 260, next: 260 },
    { name: "keeps its height for a shorter page", minimum: 260, reported: 200, next: 260 },
    { name: "ignores an absent size", minimum: 260, reported: undefined, next: 260 },
  ])("$name", ({ minimum, reported, next }) => {
    expect(grownPageHeight(minimum, reported)).toBe(next);
  });
});
