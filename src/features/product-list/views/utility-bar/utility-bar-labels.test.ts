import { describe, expect, it } from "vitest";
import { defaultTexts } from "@/common/product/test-support/product-test-market";
import { InventoryCondition } from "@/models/product/inventory-condition";
import type { PriceFilter } from "../../models/filter-options";
import { SearchType } from "../../models/search-type";
import {
  getCategoryLabel,
  getFilterLabel,
  getInventoryLabel,
  getPriceLabel,
  getTruncatedLabel,
} from "./utility-bar-labels";

const sixteen = "ABCDEFGHIJKLMNOP";

describe("getTruncatedLabel", () => {
  it.each([
    { text: undefined, label: undefined },
    { text: "ABCDEFGHIJ", label: "ABCDEFGHIJ" },
    { text: sixteen, label: "ABCDEFGHIJ…" },
    // Lengths are UTF-16 units: the emoji takes two, so the cut falls inside the eleventh unit.
    { text: "ABCDEFGHI😀Z", label: "ABCDEFGHI\ud83d…" },
  ])("$text gives $label", ({ text, label }) => {
    expect(getTruncatedLabel(text)).toBe(label);
  });
});

describe("getFilterLabel", () => {
  it.each([
    {
      name: "a 16-unit name is cut to 10 and marked",
      selected: [sixteen],
      available: [sixteen],
      label: "ABCDEFGHIJ…",
    },
    {
      name: "two short names show the first and a mark",
      selected: ["S", "M"],
      available: ["S", "M", "L"],
      label: "S…",
    },
    { name: "one short name shows as it is", selected: ["M"], available: ["S", "M"], label: "M" },
    {
      name: "a name no longer offered gives the group",
      selected: ["XXL"],
      available: ["S", "M"],
      label: "Size",
    },
    { name: "the first offered name counts", selected: ["XXL", "M"], available: ["S", "M"], label: "M…" },
    { name: "nothing selected gives the group", selected: [], available: ["S"], label: "Size" },
  ])("$name", ({ selected, available, label }) => {
    expect(getFilterLabel(selected, defaultTexts.text_size, available)).toBe(label);
  });
});

describe("getPriceLabel", () => {
  const low: PriceFilter = { index: 1, price: 1990, isMax: false };
  const top: PriceFilter = { index: 3, price: Number.MAX_VALUE, isMax: true };
  const labelOf = (point: PriceFilter) => (point.isMax ? "Max" : `¥${point.price}`);
  it.each([
    { name: "a chosen range", selected: [low, top], isSelected: true, label: "¥1990~Max" },
    { name: "one point", selected: [low], isSelected: true, label: "Price" },
    { name: "two points but no range", selected: [low, top], isSelected: false, label: "Price" },
  ])("$name gives $label", ({ selected, isSelected, label }) => {
    expect(getPriceLabel(selected, isSelected, defaultTexts, labelOf)).toBe(label);
  });
});

describe("getCategoryLabel", () => {
  it.each([
    { name: "keyword, nothing", type: SearchType.keyword, names: {}, label: "Gender > Category" },
    { name: "keyword, gender only", type: SearchType.keyword, names: { gender: "Women" }, label: "Women" },
    {
      name: "keyword, gender and category",
      type: SearchType.keyword,
      names: { gender: "Women", category: "Tops" },
      label: "Women > Tops",
    },
    {
      name: "keyword, the deepest level is the detail, cut",
      type: SearchType.keyword,
      names: { gender: "Women", category: "Tops", subCategory: "T-shirts", addSubCategory: sixteen },
      label: "Women > ABCDEFGHIJ…",
    },
    {
      name: "keyword, subcategory without gender",
      type: SearchType.keyword,
      names: { subCategory: "Knit" },
      label: "Knit",
    },
    {
      name: "category, no subcategory, no key",
      type: SearchType.category,
      names: { gender: "Men" },
      key: undefined,
      label: "Category",
    },
    {
      name: "category, the tab's subcategory key",
      type: SearchType.category,
      names: {},
      key: "tshirts",
      label: "tshirts",
    },
    {
      name: "category, chosen subcategory",
      type: SearchType.category,
      names: { subCategory: "Knit" },
      key: "tshirts",
      label: "Knit",
    },
    { name: "feature, nothing", type: SearchType.feature, names: { gender: "Men" }, label: "Category" },
    { name: "feature, category", type: SearchType.feature, names: { category: "Bottoms" }, label: "Bottoms" },
  ])("$name gives $label", ({ type, names, key, label }) => {
    expect(getCategoryLabel(names, type, key, defaultTexts)).toBe(label);
  });
});

it.each([
  { condition: InventoryCondition.onlineOnly, label: "In_stock: online only" },
  { condition: InventoryCondition.storeAndOnline, label: "In_stock: online + in-store" },
  { condition: InventoryCondition.storeOnly, label: "In_stock: in-store only" },
])("the stock pill of $condition reads $label", ({ condition, label }) => {
  expect(getInventoryLabel(condition, defaultTexts)).toBe(label);
});
