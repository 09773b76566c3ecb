/*
 * Checks the pure functions behind the tab group's look and its flings, with plain values and
 * nothing rendered. The look is tested per variant through tables, so a change to one variant's
 * branch fails under that variant's name. The fling tests take the two halves apart: samples to a
 * velocity, and a velocity to a target tab.
 */
import { describe, expect, it } from "vitest";
import type { TabVariant } from "../tk-tab/tab-types";
import { releaseVelocity } from "./horizontal-fling";
import {
  flingTarget,
  hasKeylineUnderFixedStrip,
  hasKeylineUnderScrollingStrip,
  indicatorColor,
  indicatorThickness,
  isIndicatorLabelWide,
  labelPadding,
  stripFades,
  stripHeaderHeight,
} from "./tab-group-look";

describe("tab group look by variant", () => {
  it.each<{
    variant: TabVariant;
    header: number;
    fixedKeyline: boolean;
    scrollingKeyline: boolean;
    padding: number;
  }>([
    { variant: "standard", header: 52, fixedKeyline: false, scrollingKeyline: true, padding: 16 },
    { variant: "standardBoxed", header: 52, fixedKeyline: false, scrollingKeyline: false, padding: 0 },
    { variant: "small", header: 44, fixedKeyline: true, scrollingKeyline: true, padding: 0 },
    { variant: "smallSwipeable", header: 44, fixedKeyline: true, scrollingKeyline: true, padding: 16 },
    { variant: "gender", header: 52, fixedKeyline: true, scrollingKeyline: true, padding: 0 },
  ])("$variant", ({ variant, header, fixedKeyline, scrollingKeyline, padding }) => {
    expect(stripHeaderHeight(variant)).toBe(header);
    expect(hasKeylineUnderFixedStrip(variant)).toBe(fixedKeyline);
    expect(hasKeylineUnderScrollingStrip(variant)).toBe(scrollingKeyline);
    expect(labelPadding(variant)).toBe(padding);
    // Worked out from the variant rather than a column of the table, as `standard` alone has an
    // indicator as wide as its label.
    expect(isIndicatorLabelWide(variant)).toBe(variant === "standard");
  });

  // The caller's weight wins over the variant's default, even for the boxed variant: weight 3
  // gives thickness 3, yet the colour stays transparent, so the indicator still doesn't show.
  it.each<{ variant: TabVariant; weight: number | undefined; thickness: number; color: string }>([
    { variant: "standard", weight: undefined, thickness: 4, color: "fillPrimary" },
    { variant: "standard", weight: 1, thickness: 1, color: "fillPrimary" },
    { variant: "standardBoxed", weight: undefined, thickness: 0.00001, color: "fillTransparent" },
    { variant: "standardBoxed", weight: 3, thickness: 3, color: "fillTransparent" },
    { variant: "gender", weight: undefined, thickness: 4, color: "fillPrimary" },
  ])("$variant with weight $weight draws $thickness in $color", ({ variant, weight, thickness, color }) => {
    expect(indicatorThickness(variant, weight)).toBe(thickness);
    expect(indicatorColor(variant)).toBe(color);
  });
});

describe("strip fades", () => {
  // With a maximum of 200 the end counts as reached from 199.5. A strip with maximum 0 also
  // satisfies that comparison at offset 0, and only the separate `offset > 0` condition keeps it
  // on the end fade.
  it.each([
    { name: "at its start only the end fades", offset: 0, max: 200, start: false, end: true },
    { name: "in between only the end fades", offset: 80, max: 200, start: false, end: true },
    { name: "at its end only the start fades", offset: 200, max: 200, start: true, end: false },
    { name: "a strip that does not scroll fades its end", offset: 0, max: 0, start: false, end: true },
  ])("$name", ({ offset, max, start, end }) => {
    expect(stripFades(offset, max)).toEqual({ start, end });
  });
});

describe("fling", () => {
  // The index is checked against a count of 4 tabs: from tab 3 a left fling aims at 4, from tab 0
  // a right fling aims at -1, and both give undefined instead of wrapping round.
  it.each([
    { name: "to the left moves to the next tab", index: 1, v: -800, target: 2 },
    { name: "to the right moves to the previous tab", index: 1, v: 800, target: 0 },
    { name: "to the left on the last tab does nothing", index: 3, v: -800, target: undefined },
    { name: "to the right on the first tab does nothing", index: 0, v: 800, target: undefined },
    { name: "a release without speed does nothing", index: 1, v: 0, target: undefined },
  ])("$name", ({ index, v, target }) => {
    expect(flingTarget(index, v, 4)).toBe(target);
  });

  // The window includes its edge: with the last sample at 500, the one at 400 counts and gives 10
  // px in 100 ms, so 100. Measured from time 0 it would be 20, below the fling minimum of 50, and
  // so 0. The slow release reaches 40 and becomes 0. A single sample is both first and last, and
  // returns 0 before any division by a zero time span.
  it.each([
    {
      name: "a quick swipe to the left",
      samples: [
        { x: 300, t: 0 },
        { x: 200, t: 50 },
        { x: 100, t: 100 },
      ],
      v: -2000,
    },
    {
      name: "only the last 100 ms count",
      samples: [
        { x: 300, t: 0 },
        { x: 300, t: 400 },
        { x: 310, t: 500 },
      ],
      v: 100,
    },
    {
      name: "a slow release is no fling",
      samples: [
        { x: 100, t: 0 },
        { x: 104, t: 100 },
      ],
      v: 0,
    },
    { name: "a single sample has no speed", samples: [{ x: 100, t: 0 }], v: 0 },
  ])("release velocity: $name", ({ samples, v }) => {
    expect(releaseVelocity(samples)).toBeCloseTo(v, 6);
  });
});
