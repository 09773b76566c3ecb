/*
 * Tables of inputs and expected results pin the pure functions that pick the text an analytics
 * event carries: section actions, type-ahead labels, search terms, content pairs and gender
 * labels. Each case calls its function directly and compares the return value, so no event is
 * sent. The cases share only constant fixtures and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { analyticsPair, genderLabelOf } from "./cms-analytics-label";
import { pdpAccordionAction } from "./pdp-accordion-action";
import { trendwordLabel, typeaheadSearchTerm } from "./search-item-term";
import { typeaheadShowLabel } from "./typeahead-show-label";

/**
 * Built from an empty catalog set, so the titles in the first table must match the texts S gives
 * without any loaded messages.
 */
const defaults = new S(new MessageCatalogs({}));

describe("the rules that choose what an event sends", () => {
  it.each([
    { title: "Overview", action: "click_overview" },
    { title: "Materials", action: "click_detail" },
    { title: "Limited offer", action: "click_relimited" },
    { title: "Care", action: undefined },
  ])("the description section $title reports $action", ({ title, action }) => {
    expect(pdpAccordionAction(title, defaults)).toBe(action);
  });

  // Only non-empty groups add their name, joined by an underscore: keywords and features filled
  // with categories empty gives "keywords_features".
  it.each([
    { groups: { keywords: ["a"], categories: [], features: ["f"] }, label: "keywords_features" },
    { groups: { keywords: [], categories: ["c"], features: [] }, label: "categories" },
    { groups: { keywords: [], categories: [], features: [] }, label: "" },
  ])("type-ahead groups give the label '$label'", ({ groups, label }) => {
    expect(typeaheadShowLabel(groups)).toBe(label);
  });

  // The empty l3 name makes the expected "Tops" come from l2, so a blank level must not win over a
  // filled one.
  const category = { l1: { name: "Women" }, l2: { name: "Tops" }, l3: { name: "" } };
  it.each([
    {
      item: { type: "keyword", title: "linen", category: {} } as const,
      typeahead: "linen",
      trendword: "linen",
    },
    { item: { type: "category", title: "", category } as const, typeahead: "Tops", trendword: "Tops" },
    { item: { type: "feature", category } as const, typeahead: "", trendword: "Tops" },
    { item: { type: "category", category: {} } as const, typeahead: "", trendword: "" },
  ])(
    "a $item.type entry searches for '$typeahead' and labels a trend '$trendword'",
    ({ item, typeahead, trendword }) => {
      // Checking both results together shows where they differ: the feature entry has no
      // type-ahead term, yet its trend label is still "Tops".
      expect([typeaheadSearchTerm(item), trendwordLabel(item)]).toEqual([typeahead, trendword]);
    },
  );

  // The underscore stays even when a side is missing, so absent tags give "_" and not an empty
  // string.
  it.each([
    { tags: { gaCategory: "hero", gaLabel: "summer" }, pair: "hero_summer" },
    { tags: { gaLabel: "summer" }, pair: "_summer" },
    { tags: undefined, pair: "_" },
  ])("content tags $tags pair as '$pair'", ({ tags, pair }) => {
    expect(analyticsPair(tags)).toBe(pair);
  });

  it.each([
    { gender: "WOMEN", label: "women" },
    { gender: "Baby", label: "baby" },
    { gender: "unisex", label: undefined },
    { gender: undefined, label: undefined },
  ])("the gender $gender labels content as $label", ({ gender, label }) => {
    expect(genderLabelOf(gender)).toBe(label);
  });
});
