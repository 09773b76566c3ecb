/*
 * Builds the GET routes for recommendations, answered from the world's catalogue and wrapped in
 * the shared envelope. The two product recommendation routes read filters from the query, while
 * the ranked and member paths for products share one handler that returns a plain product list.
 * The platform rows fall back to that same handler when their builder yields nothing.
 */
import { envelope } from "../catalogue/envelope";
import { productsResultJson } from "../catalogue/product-lists";
import {
  demographicsJson,
  platformRecommendationJson,
  productRecommendationJson,
  recommendationStylesJson,
} from "../catalogue/recommendations";
import { bffBase, get, ok, type Route, type RouteContext } from "../http/route";
import { type BackendWorld, queryInt } from "../state/backend-world";

/** Recommended, ranked and member-specific products and outfits. */
export function recommendationRoutes(world: BackendWorld): Route[] {
  const { catalogue } = world;
  // The default of 12 covers a missing or invalid limit; 0 is a valid whole number for queryInt
  // and is passed on as 0.
  const products = (context: RouteContext) =>
    ok(envelope(productsResultJson(catalogue, { limit: queryInt(context, "limit", 12) })));
  return [
    get(`${bffBase}/products/recommendations`, (context) => {
      const { query } = context;
      // Splitting an empty text gives one empty entry, so the filter is what turns a missing
      // parameter into []; "a,,b" becomes ["a", "b"].
      const schemes = (query.get("schemes") ?? "").split(",").filter(Boolean);
      // A row holds at most the limit asked for; without one (or with 0), the whole row.
      const asked = queryInt(context, "limit", 0);
      const limit = asked > 0 ? asked : undefined;
      return ok(envelope(productRecommendationJson(catalogue, schemes, query.get("itemIds") ?? "", limit)));
    }),
    get(`${bffBase}/recommendations/products`, (context) => {
      const { query } = context;
      const rows = platformRecommendationJson(
        catalogue,
        query.get("schema") ?? "",
        query.get("isDiscount"),
        query.get("itemIds") ?? "",
      );
      // An empty array is truthy, so it would be answered as it is and not replaced by the product
      // list.
      return rows ? ok(envelope(rows)) : products(context);
    }),
    get(`${bffBase}/recommendations/ranked-products`, products),
    get(`${bffBase}/recommendations/mine/products`, products),
    get(`${bffBase}/recommendations/mine/purchases`, products),
    get(`${bffBase}/recommendations/mine/popular-products`, products),
    get(`${bffBase}/recommendations/mine/wl-styles`, () => ok(envelope(recommendationStylesJson(catalogue)))),
    get(`${bffBase}/recommendations/mine/demographics`, () => ok(envelope(demographicsJson()))),
  ];
}
