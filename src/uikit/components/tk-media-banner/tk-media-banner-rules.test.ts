/*
 * Pins the choices the banner makes before it draws: type to content layer and price block, colour
 * to typography variants, bottom inset to spacing. Nothing is rendered; each table row feeds one
 * input to the rule functions and compares the results with literals.
 */
import { describe, expect, it } from "vitest";
import {
  contentLayerOf,
  copyrightCaptionVariant,
  descriptionTitleVariant,
  drawsPrice,
  informationBoxHeight,
  modelNameGap,
  titleDisplayVariant,
} from "./tk-media-banner-rules";

describe("TKMediaBanner rules", () => {
  // `as const` keeps the types as literals, so they are accepted as banner types in the calls
  // below.
  it.each([
    { type: "normal", layer: "texts", price: false },
    { type: "withPrice", layer: "texts", price: true },
    { type: "subcategory", layer: "subcategory", price: false },
    { type: "information", layer: "information", price: false },
  ] as const)("type $type: content $layer, price block $price", ({ type, layer, price }) => {
    expect(contentLayerOf(type)).toBe(layer);
    expect(drawsPrice(type)).toBe(price);
  });

  it.each([
    {
      color: "white",
      title: "display1ER",
      description: "titleMediaBannerER",
      copyright: "copyrightMediaBannerER",
    },
    {
      color: "black",
      title: "display1ERNoShadow",
      description: "titleMediaBannerERNoShadow",
      copyright: "copyrightMediaBannerERNoShadow",
    },
  ] as const)(
    "colour $color picks $title, $description and $copyright",
    ({ color, title, description, copyright }) => {
      expect(titleDisplayVariant(color)).toBe(title);
      expect(descriptionTitleVariant(color)).toBe(description);
      expect(copyrightCaptionVariant(color)).toBe(copyright);
    },
  );

  // Only an inset of exactly 0 earns the extra 12: 120 + 12 = 132 for the box and 12 for the gap.
  // With 34 the box stays at 120 and the gap is 0.
  it.each([
    { inset: 0, box: 132, gap: 12 },
    { inset: 34, box: 120, gap: 0 },
  ])("bottom inset $inset: information box $box, model-name gap $gap", ({ inset, box, gap }) => {
    expect(informationBoxHeight(inset)).toBe(box);
    expect(modelNameGap(inset)).toBe(gap);
  });
});
