/*
 * Checks the position arithmetic of the fit slider without drawing anything: a table of averages
 * against thumb places, then the five label places as a whole.
 */
import { describe, expect, it } from "vitest";
import { fitLabelPlaces, fitThumbPlace } from "./fit-slider-places";

describe("fit slider places", () => {
  it.each([
    { name: "no fit given (0) sits on the first mark", average: 0, place: 0 },
    { name: "Tight (1) sits on the first mark", average: 1, place: 0 },
    { name: "True to size (3) sits on the middle mark", average: 3, place: 0.5 },
    { name: "4.5 sits between the fourth and the last mark", average: 4.5, place: 0.875 },
    { name: "above the scale sits on the last mark", average: 7, place: 1 },
    { name: "a missing number sits on the first mark", average: Number.NaN, place: 0 },
  ])("$name", ({ average, place }) => {
    // `toBe` compares exactly, which works here because the expected places are fractions that
    // binary floating point holds without rounding: 4.5 gives (4.5 - 1) / 4 = 0.875.
    expect(fitThumbPlace(average)).toBe(place);
  });

  it("centres each label under its mark, the middle one twice as wide", () => {
    // The empty texts matter: they hold the second and fourth positions, so "Loose" keeps index 4
    // and lands at 4 * 0.25 = 1.
    const places = fitLabelPlaces(["Tight", "", "True to size", "", "Loose"]);
    expect(places.map(({ text, centre, maxWidth }) => [text, centre, maxWidth])).toEqual([
      ["Tight", 0, 0.25],
      ["", 0.25, 0.25],
      ["True to size", 0.5, 0.5],
      ["", 0.75, 0.25],
      ["Loose", 1, 0.25],
    ]);
  });
});
