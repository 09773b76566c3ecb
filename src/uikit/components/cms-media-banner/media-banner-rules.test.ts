/*
 * Checks the pure functions that turn a banner's type, colours, texts and screen state into colour
 * types, layers and gaps. The cases are tables of inputs and expected results, with no rendering
 * and no shared state. Many rows separate undefined from false or from an empty string, because
 * the functions do not treat these alike everywhere.
 */
import { describe, expect, it } from "vitest";
import {
  blockBelowOf,
  copyrightBottomGap,
  isNotEmpty,
  modelNameBottom,
  overlayButtonShown,
  overlayLayerOf,
  priceColorType,
  separateBlockBottomGap,
  textColorType,
} from "./media-banner-rules";

describe("media banner colours, by index", () => {
  it.each([
    { color: "white", type: "primaryLight" },
    { color: "black", type: "primaryDark" },
  ] as const)("text, copyright and model-name colour $color: $type", ({ color, type }) => {
    expect(textColorType(color)).toBe(type);
  });

  // Red comes first in the price order, so white has index 1 here but index 0 among the text
  // colours; both still give the light type.
  it.each([
    { color: "red", type: "promotional" },
    { color: "white", type: "primaryLight" },
    { color: "black", type: "primaryDark" },
  ] as const)("price colour $color: $type", ({ color, type }) => {
    expect(priceColorType(color)).toBe(type);
  });
});

describe("media banner layers", () => {
  // Both separate types share one top layer and differ only in the block below, while the two
  // overlay types have no block at all.
  it.each([
    { type: "normal", over: "normal", below: undefined },
    { type: "withPrice", over: "withPrice", below: undefined },
    { type: "separateNormal", over: "separateTop", below: "separateNormal" },
    { type: "separateWithPrice", over: "separateTop", below: "separateWithPrice" },
  ] as const)("type $type: $over over the media, $below below it", ({ type, over, below }) => {
    expect(overlayLayerOf(type)).toBe(over);
    expect(blockBelowOf(type)).toBe(below);
  });

  it.each([
    { text: undefined, shown: false },
    { text: "", shown: false },
    { text: "A", shown: true },
  ])("text $text counts as not empty: $shown", ({ text, shown }) => {
    expect(isNotEmpty(text)).toBe(shown);
  });

  // The title only has to be present, but the label must also have a character: "" with "Shop"
  // shows the button, "T" with "" does not.
  it.each([
    { title: undefined, label: "Shop", shown: false },
    { title: "", label: "Shop", shown: true },
    { title: "T", label: "", shown: false },
    { title: "T", label: undefined, shown: false },
    { title: "T", label: "Shop", shown: true },
  ])("overlay button with title $title and label $label: $shown", ({ title, label, shown }) => {
    expect(overlayButtonShown(title, label)).toBe(shown);
  });

  // Full screen changes the gap for `withPrice` only, and undefined counts as not full screen.
  it.each([
    { type: "normal", full: true, gap: 64 },
    { type: "normal", full: false, gap: 64 },
    { type: "withPrice", full: true, gap: 64 },
    { type: "withPrice", full: false, gap: 32 },
    { type: "withPrice", full: undefined, gap: 32 },
  ] as const)("copyright gap of $type (full screen $full): $gap", ({ type, full, gap }) => {
    expect(copyrightBottomGap(type, full)).toBe(gap);
  });

  it.each([
    { full: true, gap: 52 },
    { full: false, gap: 16 },
    { full: undefined, gap: 16 },
  ])("separate blocks end with $gap (full screen $full)", ({ full, gap }) => {
    expect(separateBlockBottomGap(full)).toBe(gap);
  });

  // The inset is only compared with zero, so 34 gives 0 rather than a reduced distance.
  it.each([
    { inset: 0, bottom: 12 },
    { inset: 34, bottom: 0 },
  ])("model name with a bottom inset of $inset sits $bottom above the bottom", ({ inset, bottom }) => {
    expect(modelNameBottom(inset)).toBe(bottom);
  });
});
