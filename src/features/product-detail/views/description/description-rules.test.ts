/*
 * Tests the description's plain rules without drawing anything: when the section redraws, how the
 * production countries are written out, and the easing curve used for scrolling to the materials
 * row. The redraw cases start from one shared page state and change a single field in a copy, so
 * each result can be put down to that field.
 */
import { describe, expect, it } from "vitest";
import { KvTransitionSupportedPages } from "@/bridge/bridge-enums";
import type { SelectedProductBusinessVariantModel } from "@/models/product/selected-product-business-variant-model";
import { easeOut } from "@/uikit/lists/scroll-controller";
import { copyView, pageView } from "../test-support/page-view-state";
import { descriptionBuildWhen } from "./description-build-when";
import { productionCountryText } from "./production-text";

/**
 * Every call makes a new object, which lets a case hold an equal chip that is not the same one.
 * The redraw rule must then go by displayCode and not by identity.
 */
const chip = (displayCode: string): SelectedProductBusinessVariantModel => ({
  displayCode,
  code: displayCode,
  index: 0,
  name: displayCode,
});
const page = pageView({ color: chip("09"), size: chip("004") });

describe("descriptionBuildWhen", () => {
  it.each([
    { name: "another colour", next: copyView(page, { color: chip("00") }), rebuilds: true },
    { name: "another size", next: copyView(page, { size: chip("005") }), rebuilds: true },
    { name: "a first length", next: copyView(page, { length: chip("073") }), rebuilds: true },
    {
      name: "the same chips in a new chip object",
      next: copyView(page, { color: chip("09") }),
      rebuilds: false,
    },
    { name: "a cart count", next: copyView(page, { cartItemCount: 4 }), rebuilds: false },
    {
      name: "the materials request",
      next: copyView(page, { transitionPage: KvTransitionSupportedPages.materialSection }),
      rebuilds: true,
    },
    {
      name: "another transition",
      next: copyView(page, { transitionPage: KvTransitionSupportedPages.fitMoraAssistant }),
      rebuilds: false,
    },
  ])("$name → $rebuilds", ({ next, rebuilds }) => {
    expect(descriptionBuildWhen(page, next)).toBe(rebuilds);
  });

  // The rule is one-sided: the transition does change here, but the next value is not
  // materialSection, so clearing a request costs no redraw.
  it("does not redraw when the materials request is cleared", () => {
    const asked = copyView(page, { transitionPage: KvTransitionSupportedPages.materialSection });
    const cleared = copyView(asked, { transitionPage: KvTransitionSupportedPages.unsupported });
    expect(descriptionBuildWhen(asked, cleared)).toBe(false);
  });
});

describe("productionCountryText", () => {
  const stub = (names: Record<string, string>) => ({
    text_sewing_country: "Production:",
    // An empty or missing key gives an empty name and an unknown one the word "Production".
    // productionCountryText filters out empty keys before asking; without that filter the second
    // case would read "Production: , China".
    textForDataKey: (key: string | undefined) => (key ? (names[key] ?? "Production") : ""),
  });
  it.each([
    { name: "two countries", countries: [{ lid: "a" }, { lid: "b" }], text: "Production: Vietnam, China" },
    { name: "an empty key is skipped", countries: [{ lid: "" }, { lid: "b" }], text: "Production: China" },
    { name: "an unknown key reads Production", countries: [{ lid: "zz" }], text: "Production: Production" },
  ])("$name", ({ countries, text }) => {
    expect(productionCountryText(countries, stub({ a: "Vietnam", b: "China" }))).toBe(text);
  });
});

// The end points must be exact, so that an animation starts at its origin and lands on its target.
describe("easeOut", () => {
  it.each([
    [0, 0],
    [1, 1],
  ])("runs from %d to %d", (x, y) => {
    expect(easeOut(x)).toBe(y);
  });
  // Linear progress would give 0.25 and 0.5, so both limits lie clearly above it.
  it("moves ahead of linear time, as an ease-out does", () => {
    expect(easeOut(0.25)).toBeGreaterThan(0.35);
    expect(easeOut(0.5)).toBeGreaterThan(0.6);
  });
});
