/*
 * Checks the carousel's pure rules on plain objects, with nothing rendered: when it redraws, which
 * model a state shows, what stands on the line under it and which entry a page number means. The
 * cases sit in tables whose names describe the outcome, and each runs as a test of its own. They
 * share the module's fixtures and never change them, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import type { CarouselContentModel, CarouselViewModel } from "@/models/product/carousel-view-model";
import type { SelectedProductBusinessVariantModel } from "@/models/product/selected-product-business-variant-model";
import {
  carouselBuildWhen,
  carouselOfState,
  entryOfPage,
  modelSizeLineOf,
  showsWearingItemLink,
} from "./carousel-rules";

const navy: SelectedProductBusinessVariantModel = {
  displayCode: "69",
  code: "COL69",
  index: 1,
  name: "NAVY",
};
/**
 * Equal to `navy` field by field but another object. The rebuild rule compares by identity, so
 * this stands for a tap on the colour already chosen; comparing the codes instead would break that
 * case.
 */
const navyAgain = { ...navy };
const white = { ...navy, displayCode: "00", code: "COL00", index: 0, name: "WHITE" };

describe("carousel rebuild rule", () => {
  it.each([
    { name: "no colour before, one now: stays", previous: undefined, next: navy, redraws: false },
    { name: "same colour object: stays", previous: navy, next: navy, redraws: false },
    {
      name: "same colour as a new object (a tap on it): redraws",
      previous: navy,
      next: navyAgain,
      redraws: true,
    },
    { name: "another colour: redraws", previous: navy, next: white, redraws: true },
    { name: "colour gone: redraws", previous: navy, next: undefined, redraws: true },
  ])("$name", ({ previous, next, redraws }) => {
    // The first case differs in colour and still stays: without a previous colour the rule answers
    // false before the new one counts.
    expect(carouselBuildWhen({ color: previous }, { color: next })).toBe(redraws);
  });
});

/**
 * Flags left out stay undefined, which the rules treat as off because they test for `=== true`.
 */
const picture = (url: string, extra: Partial<CarouselContentModel> = {}): CarouselContentModel => ({
  type: "image",
  url,
  ...extra,
});
const productCarousel: CarouselViewModel = {
  contents: [picture("a.jpg")],
  productId: "E1",
  priceGroup: "00",
};
/**
 * Two entries, so that the page cases below have a first page, a last page and one past the end.
 */
const rebuilt: CarouselViewModel = {
  contents: [picture("b.jpg"), picture("c.jpg")],
  productId: "E1",
  priceGroup: "00",
};

describe("the carousel a state shows", () => {
  it.each([
    {
      name: "the product's before a colour tap",
      state: { pdpModel: { carousel: productCarousel }, color: navy, rebuiltCarouselViewModel: undefined },
      shown: { model: productCarousel, isRebuilt: false },
    },
    {
      name: "the rebuilt one after a colour tap",
      state: { pdpModel: { carousel: productCarousel }, color: navy, rebuiltCarouselViewModel: rebuilt },
      shown: { model: rebuilt, isRebuilt: true },
    },
    {
      name: "the product's when no colour is chosen, whatever was rebuilt",
      state: { pdpModel: { carousel: productCarousel }, color: undefined, rebuiltCarouselViewModel: rebuilt },
      shown: { model: productCarousel, isRebuilt: false },
    },
  ])("$name", ({ state, shown }) => {
    // `toEqual` compares by content, so the two models must differ in their pictures for a wrong
    // choice to fail here.
    expect(carouselOfState(state)).toEqual(shown);
  });
});

const one = { height: "170", sizeName: "M" };
const two = { height: "180", sizeName: "L" };

describe("the line under the carousel", () => {
  it.each([
    {
      name: "no model sizes on this picture",
      entry: picture("a", { showModelSize: false, firstModelSize: one }),
      line: undefined,
    },
    { name: "no entry for the page", entry: undefined, line: undefined },
    {
      name: "a picture without a worn-items page leaves the line wide",
      entry: picture("a", { showModelSize: true, firstModelSize: one }),
      line: { firstModel: one, secondModel: undefined, hasWearingItemLink: false },
    },
    {
      name: "a picture with a worn-items page narrows it",
      entry: picture("a", {
        showModelSize: true,
        firstModelSize: one,
        secondModelSize: two,
        showProductsInImageLink: true,
      }),
      line: { firstModel: one, secondModel: two, hasWearingItemLink: true },
    },
  ])("$name", ({ entry, line }) => {
    // The host's switch is on throughout, so `hasWearingItemLink` follows the picture's own flag
    // alone. `toEqual` treats a missing key and an undefined one alike.
    expect(modelSizeLineOf(entry, true)).toEqual(line);
  });

  it("the host's switch off keeps the line wide even for a picture with a worn-items page", () => {
    const entry = picture("a", { showModelSize: true, firstModelSize: one, showProductsInImageLink: true });
    // If no line came back, `?.` would give undefined and `toBe(false)` would fail, so this also
    // proves that the line is still there.
    expect(modelSizeLineOf(entry, false)?.hasWearingItemLink).toBe(false);
  });

  it.each([
    { name: "all switches on", linked: true, host: true, market: true, shows: true },
    { name: "picture without a worn-items page", linked: false, host: true, market: true, shows: false },
    { name: "host switch off", linked: true, host: false, market: true, shows: false },
    { name: "market without the link", linked: true, host: true, market: false, shows: false },
  ])("worn-items link, $name: $shows", ({ linked, host, market, shows }) => {
    // Turning off one switch at a time shows that the link needs all three. The market's switch
    // counts only here; the line's width does not look at it.
    expect(showsWearingItemLink(picture("a", { showProductsInImageLink: linked }), host, market)).toBe(shows);
  });

  it.each([
    { page: 0, url: undefined },
    { page: 1, url: "b.jpg" },
    { page: 2, url: "c.jpg" },
    { page: 3, url: undefined },
  ])("page $page counted from 1 is entry $url", ({ page, url }) => {
    // Page 2 reads index 1, "c.jpg". Page 0 is turned away before any lookup, and page 3 reads
    // index 2, past the end.
    expect(entryOfPage(rebuilt.contents, page)?.url).toBe(url);
  });
});
