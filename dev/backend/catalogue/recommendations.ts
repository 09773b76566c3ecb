import type { Catalogue } from "./catalogue";
import type { Json, JsonObject } from "./json";
import { outfitImageUrl } from "./outfits";
import { productTileJson, recommendationItemJson } from "./product-tiles";
import { Random } from "./random";
import { staffStyleId, storesOf } from "./stores";

const schemeTitles: Readonly<Record<string, string>> = {
  product1_rr: "You may also like",
  product2_rr: "Customers also viewed",
  addtocart1_rr: "Complete the look",
  foryou2_rr: "New arrivals picked for you",
  foryou3_rr: "Offers we know you'll love",
  foryou4_rr: "Sale styles for you",
  foryou5_rr: "Your favourites, now at limited-time prices",
  foryou6_rr: "Take a second look",
  gender1_rr: "Trending now",
  store1_rr: "Picked for you at this store",
};

/** How many products a row holds: the product page's rows show a long row, a short one and the basket's. */
// "foryou4_rr" stands for a row the engine answers empty.
const rowSizes: Readonly<Record<string, number>> = {
  product1_rr: 25,
  product2_rr: 2,
  addtocart1_rr: 4,
  foryou2_rr: 14,
  foryou3_rr: 14,
  foryou4_rr: 0,
  foryou5_rr: 14,
};
const defaultRowSize = 8;

/** The products of one row, the same on every run; never the product the row is asked for. */
function rowProductIds(catalogue: Catalogue, scheme: string, itemIds: string): string[] {
  const asked = new Set(itemIds.split(",").map((each) => each.replace(/-\d{2}$/, "")));
  const candidates = catalogue.productIds.filter((id) => !asked.has(id));
  const random = new Random(`${catalogue.seed}:recommendation:${scheme}`);
  return random.some(candidates, rowSizes[scheme] ?? defaultRowSize);
}

/** The result of GET "/products/recommendations": one row per requested scheme, with products of the catalogue. */
export function productRecommendationJson(
  catalogue: Catalogue,
  schemes: readonly string[],
  itemIds = "",
  limit?: number,
): JsonObject {
  const rows: JsonObject = {};
  for (const scheme of schemes) {
    rows[scheme] = {
      title: schemeTitles[scheme] ?? "Recommended",
      items: rowProductIds(catalogue, scheme, itemIds)
        .slice(0, limit)
        .map((id) => recommendationItemJson(catalogue.product(id)!, catalogue.imageBase)),
    };
  }
  return { schemes: rows };
}

/**
 * The engine row that a platform request stands for: the product page asks "association_view" for its long
 * row and "association_purchase" with `isDiscount` false for its short one; the basket sheet asks
 * "association_purchase" without `isDiscount`.
 */
export function platformScheme(schema: string, isDiscount: string | null): string | undefined {
  if (schema === "association_view") return "product1_rr";
  if (schema === "association_purchase") return isDiscount === null ? "addtocart1_rr" : "product2_rr";
  return undefined;
}

/**
 * The result of GET "/recommendations/products" for a schema of the product page, with the products of the
 * engine row it stands for as product tiles; `undefined` for another schema.
 */
export function platformRecommendationJson(
  catalogue: Catalogue,
  schema: string,
  isDiscount: string | null,
  itemIds: string,
): JsonObject | undefined {
  const scheme = platformScheme(schema, isDiscount);
  if (!scheme) return undefined;
  const items = rowProductIds(catalogue, scheme, itemIds).map((id) =>
    productTileJson(catalogue.product(id)!, catalogue.imageBase),
  );
  return { items, pagination: { count: items.length, total: items.length, offset: 0 } };
}

/** The result of GET "/recommendations/mine/demographics". */
export function demographicsJson(): JsonObject {
  return { gender: "FEMALE", state: "CA" };
}

/** The result of GET "/recommendations/mine/wl-styles": user outfits for the "for YOU" screen. */
export function recommendationStylesJson(catalogue: Catalogue): JsonObject {
  const random = new Random(`${catalogue.seed}:wl-styles`);
  // Staff outfits of the first store, so that the outfit pages and the wishlist know them.
  const store = storesOf(catalogue)[0];
  const styles: Json[] = Array.from({ length: store ? 6 : 0 }, (_, index) => {
    const height = random.int(150, 185);
    const styleId = store ? staffStyleId(store, index % 3, Math.floor(index / 3)) : 0;
    const style: JsonObject = {
      styleId,
      imageUrl: outfitImageUrl(catalogue, String(styleId)),
      userInfo: {
        name: `stylist_${index + 1}`,
        height,
        isFromInstagram: index % 3 === 0,
        userType: index % 2 === 0 ? "STAFF" : "USER",
      },
    };
    if (index % 2 === 0)
      (style.userInfo as JsonObject).image = `${catalogue.imageBase}/user_${index + 1}?w=64&h=64`;
    if (index !== 5) style.modelHeight = height;
    return style;
  });
  return { styles };
}
