/*
 * Checks the three sizing rebuild rules by handing each a previous and a next state and comparing
 * the boolean that comes back. The first table runs the two size-chart rules against one shared
 * page, with a single field changed per row; the second spreads a partial change over the initial
 * size recommendation state. Rows that change a field the rule doesn't read expect false, so a
 * rule that starts to compare more than it needs fails here.
 */
import { describe, expect, it } from "vitest";
import type { SelectedProductBusinessVariantModel } from "@/models/product/selected-product-business-variant-model";
import { initialSizeRecommendationState, SizeRecommendedStatus } from "../../state/size-recommendation-state";
import { copyView, pageView } from "../test-support/page-view-state";
import { bodygramToolTipBuildWhen, sizeChartBuildWhen, sizeChartToolTipBuildWhen } from "./sizing-build-when";

/**
 * Builds a fresh object on each call, so the "same size anew" row compares two objects that both
 * hold "004". It expects false because the rule compares display codes, not object identity.
 */
const size = (displayCode: string): SelectedProductBusinessVariantModel => ({
  displayCode,
  code: displayCode,
  index: 0,
  name: displayCode,
});
/**
 * The tip starts open, so setting it to false in a row is a real change.
 */
const page = pageView({ size: size("004"), showSizeChartToolTip: true });

describe("sizing rebuild rules", () => {
  it.each([
    {
      name: "link: another size",
      rule: sizeChartBuildWhen,
      next: copyView(page, { size: size("005") }),
      rebuilds: true,
    },
    {
      name: "link: the same size anew",
      rule: sizeChartBuildWhen,
      next: copyView(page, { size: size("004") }),
      rebuilds: false,
    },
    {
      name: "link: the tip closing",
      rule: sizeChartBuildWhen,
      next: copyView(page, { showSizeChartToolTip: false }),
      rebuilds: false,
    },
    {
      name: "tip: closing",
      rule: sizeChartToolTipBuildWhen,
      next: copyView(page, { showSizeChartToolTip: false }),
      rebuilds: true,
    },
    {
      name: "tip: another size",
      rule: sizeChartToolTipBuildWhen,
      next: copyView(page, { size: size("005") }),
      rebuilds: false,
    },
  ])("$name → $rebuilds", ({ rule, next, rebuilds }) => {
    expect(rule(page, next)).toBe(rebuilds);
  });

  it.each([
    { name: "the tip opening", next: { showToolTip: true }, rebuilds: true },
    { name: "a size arriving", next: { size: "M" }, rebuilds: false },
    { name: "the status changing", next: { status: SizeRecommendedStatus.available }, rebuilds: false },
  ])("measuring tip: $name → $rebuilds", ({ next, rebuilds }) => {
    const state = initialSizeRecommendationState;
    expect(bodygramToolTipBuildWhen(state, { ...state, ...next })).toBe(rebuilds);
  });
});
