/*
 * Checks the redraw rules of the selectors as a table: each row changes one thing in a common seed
 * slice and lists the rules that must answer true. Every row runs against all four rules, so a
 * rule that redraws too often fails just as one that misses a change does. The rules are called
 * directly, with no rendering.
 */
import { describe, expect, it } from "vitest";
import { chip, productDetail } from "@/models/product/test-support/product-models";
import type { ProductInStoreSlice } from "../../state/product-page-slices";
import { colorBuildWhen, comingSoonBuildWhen, lengthBuildWhen, sizeBuildWhen } from "./selector-build-rules";

/**
 * Builds a choice from its display code: "M" gives code "CM" and name "M". The index stays 0
 * throughout, which is enough because the rules compare only display codes.
 */
const choice = (displayCode: string) => ({
  displayCode,
  code: `C${displayCode}`,
  index: 0,
  name: displayCode,
});
/**
 * Kept as a constant so that the stock row can copy it into a new object with equal contents. The
 * size rule compares the map by reference, and that copy alone must trigger it.
 */
const stocks = { L1: { statusCode: "IN_STOCK", quantity: 3, transitStatus: "", backInStock: false } };
const product = productDetail({ stocks });
const store = (storeId: string, storeName = "") =>
  ({ storeId, storeName, searchInStoresAvailable: true, productLabels: [] }) as const;
/**
 * The previous slice in every case. It is frozen because all rows share it, and a changed field
 * would leak into the others.
 */
const seed: ProductInStoreSlice = Object.freeze({
  rebuiltCarouselViewModel: undefined,
  showWearingItemsFlag: false,
  pdpModel: product,
  color: choice("09"),
  size: choice("M"),
  length: choice("76"),
  storePurchaseAvailableFlag: true,
  findInStoreAvailableFlag: true,
  productStoreBusinessModel: store("100234"),
  isLoadingStoreSection: false,
  veldroPromotionEnabled: undefined,
  storePurchaseModel: undefined,
  showFloorMapToolTip: undefined,
});
/**
 * A shallow copy: fields not named in the changes keep the same object, so the stock map stays
 * identical unless a row replaces it.
 */
const next = (changes: Partial<ProductInStoreSlice>): ProductInStoreSlice => ({ ...seed, ...changes });

// The rows without redraws matter as much as the others: they show that a new state object, a
// renamed store with the same id, or a new product model over the same stock map leaves the chips
// alone.
describe.each([
  { change: "another state object, same choices", state: next({ quantity: 2 }), redraws: [] },
  {
    change: "another colour",
    state: next({ color: choice("30") }),
    redraws: ["color", "size", "length", "note"],
  },
  { change: "another size", state: next({ size: choice("L") }), redraws: ["size", "length", "note"] },
  { change: "another length", state: next({ length: choice("79") }), redraws: ["length", "note"] },
  {
    change: "a size chip unset",
    state: next({ size: undefined }),
    redraws: ["size", "length", "note"],
  },
  {
    change: "another store",
    state: next({ productStoreBusinessModel: store("100999") }),
    redraws: ["size", "length"],
  },
  {
    change: "a new store object of the same store",
    state: next({ productStoreBusinessModel: store("100234", "Ginza") }),
    redraws: [],
  },
  {
    change: "a new stock map",
    state: next({ pdpModel: { ...product, stocks: { ...stocks } } }),
    redraws: ["size"],
  },
  {
    change: "a new product model with the same stock map",
    state: next({
      pdpModel: { ...product, sizeSection: { chips: [chip("M")], selectedIndex: 0, label: "" } },
    }),
    redraws: [],
  },
])("$change", ({ state, redraws }) => {
  it.each([
    { rule: "color", buildWhen: colorBuildWhen },
    { rule: "size", buildWhen: sizeBuildWhen },
    { rule: "length", buildWhen: lengthBuildWhen },
    { rule: "note", buildWhen: comingSoonBuildWhen },
  ])("the $rule rule", ({ rule, buildWhen }) => {
    // For "another length", redraws holds length and note, so those two rules must return true
    // while color and size must return false.
    expect(buildWhen(seed, state)).toBe(redraws.includes(rule));
  });
});
