/*
 * Answers store details, a store's product ranking, its staff outfits and the recommended stores
 * from the catalogue. The three routes that take a store id answer 404 when the catalogue has no
 * result for it. The recommended stores depend on the wishlist settings too: with noRecommendation
 * set, the list is empty.
 */
import { envelope } from "../catalogue/envelope";
import {
  recommendedStoresJson,
  storeDetailJson,
  storeProductsRankingJson,
  storeStylingJson,
} from "../catalogue/stores";
import { bffBase, get, notFound, ok, type Route } from "../http/route";
import { type BackendWorld, queryInt } from "../state/backend-world";

/** Store details, a store's ranking and staff outfits, and the recommended stores. */
export function storeRoutes(world: BackendWorld): Route[] {
  const { catalogue } = world;
  return [
    get(`${bffBase}/stores/:storeId`, ({ params }) => {
      const detail = storeDetailJson(catalogue, params.storeId ?? "");
      return detail ? ok(envelope(detail)) : notFound();
    }),
    get(`${bffBase}/stores/:storeId/products/ranking`, (context) => {
      const gender = context.query.get("gender") ?? undefined;
      // The spread leaves the gender key out when the query has none, so the ranking function gets
      // no explicit undefined.
      const ranking = storeProductsRankingJson(catalogue, context.params.storeId ?? "", {
        limit: queryInt(context, "limit", 10),
        ...(gender === undefined ? {} : { gender }),
      });
      return ranking ? ok(envelope(ranking)) : notFound();
    }),
    get(`${bffBase}/stores/:storeId/staffs/wl-styles`, (context) => {
      // A missing, negative or non-numeric code becomes 0, so "genderCode=abc" asks for the same
      // outfits as "genderCode=0".
      const genderCode = queryInt(context, "genderCode", 0);
      const stylings = storeStylingJson(catalogue, context.params.storeId ?? "", genderCode);
      return stylings ? ok(envelope(stylings)) : notFound();
    }),
    // The backend recommends three stores at least, whatever the limit asked.
    get(`${bffBase}/recommended-stores`, (context) =>
      ok(
        envelope(
          world.wishlist?.noRecommendation
            ? []
            : recommendedStoresJson(catalogue, Math.max(queryInt(context, "limit", 1), 3)),
        ),
      ),
    ),
  ];
}
