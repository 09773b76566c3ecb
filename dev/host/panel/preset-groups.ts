import type { RouteName } from "@/shell/startup/route-names";
import type { Catalogue } from "../../backend/catalogue/catalogue";
import { bopusPresets } from "../model/bopus-presets";
import { contentRoutePresets } from "../model/content-route-presets";
import { homePresets } from "../model/home-presets";
import { personalizedStorePresets } from "../model/personalized-store-presets";
import { productListPresets } from "../model/product-list-presets";
import type { ProductPagePick } from "../model/product-page-pick";
import { type PushPreset, productPagePresets } from "../model/product-page-presets";
import { reviewPresets } from "../model/review-presets";
import { searchPresets } from "../model/search-presets";
import { storeModePresets } from "../model/store-mode-presets";
import { stylingPresets } from "../model/styling-presets";

/** Presets of one screen family, with the routes that show its screens. */
export type PresetFamily = Readonly<{ routes: readonly RouteName[]; presets: readonly PushPreset[] }>;

/** What the preset list shows under one heading. */
export type PresetGroup = Readonly<{ label: string; chosen: boolean; presets: readonly PushPreset[] }>;

/** Every screen family's presets, in the order the list shows them when no family's route is chosen. */
export function presetFamilies(
  catalogue: Catalogue,
  pick: ProductPagePick,
  nowSeconds: number,
): PresetFamily[] {
  return [
    { routes: ["pdp"], presets: productPagePresets(catalogue, pick) },
    { routes: ["home"], presets: homePresets(catalogue) },
    { routes: ["category_menu", "recommendation_list"], presets: contentRoutePresets(catalogue) },
    { routes: ["product_list"], presets: productListPresets(catalogue, nowSeconds) },
    { routes: ["product_search"], presets: searchPresets() },
    { routes: ["review"], presets: reviewPresets(catalogue) },
    { routes: ["styling"], presets: stylingPresets() },
    { routes: ["store_mode"], presets: storeModePresets(catalogue) },
    { routes: ["bopus"], presets: bopusPresets(catalogue) },
    { routes: ["personalization_store"], presets: personalizedStorePresets(catalogue) },
  ];
}

/**
 * The preset list for a chosen route: the families of that route first, then the others. A preset that
 * several families share (the same id is the same call) shows once, under the first heading that lists it.
 */
export function presetGroups(route: string, families: readonly PresetFamily[]): PresetGroup[] {
  const isChosen = (family: PresetFamily) => family.routes.some((each) => each === route);
  const ordered = [...families.filter(isChosen), ...families.filter((family) => !isChosen(family))];
  const shown = new Set<string>();
  const groups: PresetGroup[] = [];
  for (const family of ordered) {
    const presets = family.presets.filter((preset) => !shown.has(preset.id));
    for (const preset of presets) shown.add(preset.id);
    if (presets.length > 0)
      groups.push({ label: family.routes.join(", "), chosen: isChosen(family), presets });
  }
  return groups;
}
