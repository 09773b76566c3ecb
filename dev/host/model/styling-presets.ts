import { featuredProductId } from "../../backend/catalogue/catalogue";
import type { PushPreset } from "./product-page-presets";

const number = featuredProductId.slice(1, 7);

/** The outfits of the catalogue that the styling presets name, by their trait. */
export const stylingPresetOutfits = {
  official: `LF${number}000`,
  customer: `WL${number}940`,
  staff: `WL${number}930`,
  staffCapitals: `WL${number}931`,
  savedTen: `WL${number}901`,
  savedNone: `LF${number}900`,
  saved999: `WL${number}902`,
  saved1000: `LF${number}903`,
  noImage: `LF${number}910`,
  noModel: `WL${number}911`,
  heightZero: `WL${number}920`,
  noColor: `WL${number}950`,
  unknown: "LF000000000",
} as const;

/**
 * The outfit page's parameters as the product page or the wishlist hands them over (an official outfit of the
 * featured product with two models first), then outfits of each trait, an id the backend does not know, and
 * the header's two presentations.
 */
export function stylingPresets(): PushPreset[] {
  const outfit = (id: string, label: string, styleId: string, type: string): PushPreset => ({
    id,
    label,
    method: "getStylingParams",
    args: [styleId, type],
  });
  const o = stylingPresetOutfits;
  return [
    outfit("styling-official", "Outfit: official, two models", o.official, "lf"),
    outfit("styling-customer", "Outfit: customer with a post tag", o.customer, "wl"),
    outfit("styling-staff", "Outfit: staff", o.staff, "wl"),
    outfit("styling-staff-capitals", 'Outfit: staff typed "STAFF"', o.staffCapitals, "wl"),
    outfit("styling-saved-ten", "Outfit: saved by you and 9 others", o.savedTen, "wl"),
    outfit("styling-saved-none", "Outfit: saved by nobody", o.savedNone, "lf"),
    outfit("styling-saved-999", "Outfit: saved 999 times", o.saved999, "wl"),
    outfit("styling-saved-1000", "Outfit: saved 1,000 times", o.saved1000, "lf"),
    outfit("styling-no-image", "Outfit: without a photo", o.noImage, "lf"),
    outfit("styling-no-model", "Outfit: without a model", o.noModel, "wl"),
    outfit("styling-height-zero", "Outfit: poster of height 0", o.heightZero, "wl"),
    outfit("styling-no-colour", "Outfit: first product without colour", o.noColor, "wl"),
    outfit("styling-unknown", "Outfit: an unknown id", o.unknown, "lf"),
    { id: "header-push", label: "Header: pushed", method: "getHeaderPresentedType", args: "push" },
    { id: "header-present", label: "Header: presented", method: "getHeaderPresentedType", args: "present" },
  ];
}
