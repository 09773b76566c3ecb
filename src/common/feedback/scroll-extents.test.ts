/*
 * Pins down when a list asks for its next page: while it is unmeasured or has no height, and
 * afterwards only while it scrolls less than its own visible height.
 */
import { describe, expect, it } from "vitest";
import { needsMoreContent } from "./scroll-extents";

describe("needsMoreContent", () => {
  // The rows with 699 and 700 guard the strict comparison: loosening it to "at most" would make
  // the list of exactly two screens ask.
  it.each([
    { name: "extents not measured yet", extents: undefined, asks: true },
    { name: "a list with no height yet", extents: { maxScrollExtent: 0, viewportDimension: 0 }, asks: true },
    { name: "content one screen high", extents: { maxScrollExtent: 0, viewportDimension: 700 }, asks: true },
    {
      name: "scrolls just under one screen",
      extents: { maxScrollExtent: 699, viewportDimension: 700 },
      asks: true,
    },
    {
      name: "scrolls exactly one screen",
      extents: { maxScrollExtent: 700, viewportDimension: 700 },
      asks: false,
    },
    {
      name: "content five screens high",
      extents: { maxScrollExtent: 2800, viewportDimension: 700 },
      asks: false,
    },
  ])("$name: asks $asks", ({ extents, asks }) => {
    expect(needsMoreContent(extents)).toBe(asks);
  });
});
