import type { Catalogue } from "./catalogue";
import type { Json, JsonObject } from "./json";
import { recommendationItemJson } from "./product-tiles";
import { Random } from "./random";

const schemeTitles: Readonly<Record<string, string>> = {
  product1_rr: "You may also like",
  product2_rr: "Customers also viewed",
  addtocart1_rr: "Complete the look",
  foryou2_rr: "Picked for you",
  gender1_rr: "Trending now",
};

/** The result of GET "/products/recommendations": one row per requested scheme, with products of the catalogue. */
export function productRecommendationJson(catalogue: Catalogue, schemes: readonly string[]): JsonObject {
  const rows: JsonObject = {};
  for (const scheme of schemes) {
    const random = new Random(`${catalogue.seed}:recommendation:${scheme}`);
    const ids = random.some(catalogue.productIds, 8);
    rows[scheme] = {
      title: schemeTitles[scheme] ?? "Recommended",
      items: ids.map((id) => recommendationItemJson(catalogue.product(id)!, catalogue.imageBase)),
    };
  }
  return { schemes: rows };
}

/** The result of GET "/recommendations/mine/demographics". */
export function demographicsJson(): JsonObject {
  return { gender: "FEMALE", state: "CA" };
}

/** The result of GET "/recommendations/mine/wl-styles": user outfits for the "for YOU" screen. */
export function recommendationStylesJson(catalogue: Catalogue): JsonObject {
  const random = new Random(`${catalogue.seed}:wl-styles`);
  const styles: Json[] = Array.from({ length: 6 }, (_, index) => {
    const height = random.int(150, 185);
    const style: JsonObject = {
      styleId: 8_100_000 + index * 17,
      imageUrl: `${catalogue.imageBase}/style_${8_100_000 + index * 17}?w=400&h=600`,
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
