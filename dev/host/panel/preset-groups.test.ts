import { describe, expect, it } from "vitest";
import { routeNames } from "@/shell/startup/route-names";
import { Catalogue } from "../../backend/catalogue/catalogue";
import { defaultProductPagePick } from "../model/product-page-pick";
import type { PushPreset } from "../model/product-page-presets";
import { type PresetFamily, presetFamilies, presetGroups } from "./preset-groups";

/**
 * The id doubles as label and method, as the grouping looks only at ids.
 */
const preset = (id: string): PushPreset => ({ id, label: id, method: id, args: null });
/**
 * "top" sits in two families on purpose, to exercise the removal of duplicates.
 */
const families: PresetFamily[] = [
  { routes: ["pdp"], presets: [preset("cart"), preset("top")] },
  { routes: ["category_menu", "recommendation_list"], presets: [preset("top"), preset("menu")] },
  { routes: ["styling"], presets: [preset("outfit")] },
];
const shown = (route: string) =>
  presetGroups(route, families).map((group) => [
    group.label,
    group.chosen,
    group.presets.map((each) => each.id),
  ]);

describe("presetGroups", () => {
  // For "recommendation_list" the second family moves to the front and takes "top" and "menu", so
  // "pdp" is left with "cart" alone.
  it.each([
    {
      name: "puts the chosen route's presets first",
      route: "styling",
      groups: [
        ["styling", true, ["outfit"]],
        ["pdp", false, ["cart", "top"]],
        ["category_menu, recommendation_list", false, ["menu"]],
      ],
    },
    {
      name: "shows a shared preset once, under the chosen route that lists it",
      route: "recommendation_list",
      groups: [
        ["category_menu, recommendation_list", true, ["top", "menu"]],
        ["pdp", false, ["cart"]],
        ["styling", false, ["outfit"]],
      ],
    },
    {
      name: "keeps the families' order for a route without presets",
      route: "wishlist",
      groups: [
        ["pdp", false, ["cart", "top"]],
        ["category_menu, recommendation_list", false, ["menu"]],
        ["styling", false, ["outfit"]],
      ],
    },
  ])("$name", ({ route, groups }) => {
    expect(shown(route)).toEqual(groups);
  });

  it("lists every preset of the stand-in host exactly once, whichever route is chosen", () => {
    const catalogue = new Catalogue();
    // A fixed time in seconds, so the presets do not depend on the day the test runs.
    const now = Date.UTC(2026, 3, 12) / 1000;
    const all = presetFamilies(catalogue, defaultProductPagePick(catalogue, now), now);
    // The set holds each id once, while the list below would keep a repeat and then fail by its
    // length.
    const ids = new Set(all.flatMap((family) => family.presets.map((each) => each.id)));
    for (const route of routeNames) {
      const listed = presetGroups(route, all).flatMap((group) => group.presets.map((each) => each.id));
      // The route is part of the compared value so that a failure names it; sorting removes the
      // order, which differs by route.
      expect([route, listed.toSorted()]).toEqual([route, [...ids].toSorted()]);
    }
  });
});
