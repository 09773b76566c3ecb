/*
 * Checks when a list shifts its scroll offset for a row whose height changed. Each case pairs a
 * row's span with the offset the list knows and the one the scroller has; the answer turns on
 * whether the row was measured before, where it lies against the known offset, and how far the two
 * offsets differ.
 */
import { describe, expect, it } from "vitest";
import { correctsScrollFor } from "./scroll-correction";

/**
 * On a first measure the row's start decides: 3900 lies above 4000, so 3900–4100 is corrected
 * though it reaches into the view.
 */
const firstDrawn = (start: number, end: number) => ({ start, end, isFirstMeasure: true });
/**
 * On a later measure the end decides: the same 3900–4100 is left alone, as 4100 lies past 4000.
 */
const measuredAgain = (start: number, end: number) => ({ start, end, isFirstMeasure: false });
/**
 * Unless told otherwise the scroller is where the list believes it is; a gap of 1 px or more rules
 * out a correction, while 0.4 px does not.
 */
const at = (known: number, actual = known, isScrollingBack = false) => ({ known, actual, isScrollingBack });

describe("correctsScrollFor", () => {
  it.each([
    {
      name: "a row first drawn above the view",
      row: firstDrawn(3900, 4100),
      places: at(4000),
      corrects: true,
    },
    {
      name: "a row first drawn below the top of the view",
      row: firstDrawn(4000, 4200),
      places: at(4000),
      corrects: false,
    },
    {
      name: "a row measured again wholly above the view",
      row: measuredAgain(3700, 3900),
      places: at(4000),
      corrects: true,
    },
    {
      name: "a row measured again across the top of the view",
      row: measuredAgain(3900, 4100),
      places: at(4000),
      corrects: false,
    },
    {
      name: "a row measured again above the view while scrolling back",
      row: measuredAgain(3700, 3900),
      places: at(4000, 4000, true),
      corrects: false,
    },
    {
      name: "any row while the scroller has gone to the top unheard of",
      row: firstDrawn(3900, 4100),
      places: at(4000, 0),
      corrects: false,
    },
    {
      name: "a fraction of a pixel apart, as scroll offsets are",
      row: firstDrawn(3900, 4100),
      places: at(4000, 4000.4),
      corrects: true,
    },
  ])("$name", ({ row, places, corrects }) => {
    expect(correctsScrollFor(row, places)).toBe(corrects);
  });
});
