/*
 * Checks the price slider's rules on one four-point scale: how a choice becomes a range, which
 * points a moving thumb takes and what a finished drag commits. Ranges built by priceRangeOf are
 * fed into the two drag functions, and results are compared as lists of point indexes.
 */
import { describe, expect, it } from "vitest";
import type { PriceFilter } from "../../models/filter-options";
import { priceRangeAtDragEnd, priceRangeOf, priceRangeWhileDragging, priceStop } from "./price-range";

const point = (index: number, price: number, isMax = false): PriceFilter => ({ index, price, isMax });
/**
 * The last point is the open top. Its price is never read for a stop, since priceStop puts an
 * isMax point on the largest safe integer.
 */
const scale = [point(0, 0), point(1, 1990), point(2, 2990), point(3, Number.MAX_VALUE, true)];
const top = Number.MAX_SAFE_INTEGER;
/**
 * A missing range stays undefined here, so "no change" cannot be mistaken for an empty selection.
 */
const prices = (range: { selected: readonly PriceFilter[] } | undefined) =>
  range?.selected.map((each) => each.index);

it("stops drop the fraction and put the open top on the largest integer", () => {
  expect([...scale, point(4, 19.99)].map(priceStop)).toEqual([0, 1990, 2990, top, 19]);
});

describe("priceRangeOf", () => {
  it.each([
    { name: "no choice spans the scale", chosen: [], start: 0, end: 3, selected: [0, 3] },
    { name: "a chosen range", chosen: [scale[1], scale[2]], start: 1, end: 2, selected: [1, 2, 1, 2] },
  ])("$name", ({ chosen, start, end, selected }) => {
    const range = priceRangeOf(scale, chosen as PriceFilter[]);
    expect([range.start, range.end, prices(range)]).toEqual([start, end, selected]);
  });
});

describe("priceRangeWhileDragging", () => {
  const whole = priceRangeOf(scale, []);
  // The whole range has two selected points, so no top is added: stops 0 and 2990 take points 0
  // and 2. The hand-made range has one, so 1990 takes point 1 and the top, point 3, is added.
  it.each([
    {
      name: "moving the upper thumb off the top takes both points",
      range: whole,
      lower: 0,
      upper: 2990,
      selected: [0, 2],
    },
    { name: "a bounded move takes both points", range: whole, lower: 1990, upper: 2990, selected: [1, 2] },
    {
      name: "after a single point the top is added",
      range: { selected: [scale[1] as PriceFilter], start: 1, end: 1 },
      lower: 1990,
      upper: top,
      selected: [1, 3],
    },
    {
      name: "neither thumb on a point keeps the range",
      range: whole,
      lower: top,
      upper: top,
      selected: undefined,
    },
  ])("$name", ({ range, lower, upper, selected }) => {
    expect(prices(priceRangeWhileDragging(scale, range, lower, upper))).toEqual(selected);
  });

  it("reports no change when both thumbs rest on the range's points", () => {
    const range = priceRangeOf(scale, [scale[1], scale[2]] as PriceFilter[]);
    expect(priceRangeWhileDragging(scale, range, 1990, 2990)).toBeUndefined();
  });
});

describe("priceRangeAtDragEnd", () => {
  const whole = priceRangeOf(scale, []);
  // At release the number of points taken decides, not the committed selection: 1990 with the top
  // takes only point 1, so point 3 is added.
  it.each([
    {
      name: "upper thumb released on the open top selects up to the top",
      lower: 1990,
      upper: top,
      result: [1, 3],
    },
    { name: "a bounded range", lower: 0, upper: 2990, result: [0, 2] },
    { name: "neither thumb on a point keeps the selection", lower: top, upper: top, result: undefined },
  ])("$name", ({ lower, upper, result }) => {
    expect(prices(priceRangeAtDragEnd(scale, whole, lower, upper))).toEqual(result);
  });

  it("commits nothing when the thumbs rest on the committed range", () => {
    const committed = priceRangeOf(scale, [scale[1], scale[2]] as PriceFilter[]);
    expect(priceRangeAtDragEnd(scale, committed, 1990, 2990)).toBeUndefined();
  });
});
