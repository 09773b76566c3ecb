/*
 * Answers keyword suggestions and trending words from the catalogue for the market named in the
 * path. Both routes derive region and locale through one helper, and the suggestion route reads a
 * separate limit for keywords, features and categories.
 */
import type { Catalogue } from "../catalogue/catalogue";
import { envelope } from "../catalogue/envelope";
import { keywordSuggestionJson, type TypeAheadMarket, trendingWordsJson } from "../catalogue/type-ahead";
import { get, ok, type Route, type RouteContext, typeAheadBase } from "../http/route";
import { queryInt } from "../state/backend-world";
import { badRequest } from "./route-answers";

/**
 * A path without these parameters falls back to region "jp" and locale "en", each on its own.
 */
const marketOf = ({ params }: RouteContext): TypeAheadMarket => ({
  region: params.region ?? "jp",
  locale: params.locale ?? "en",
});

/** The type-ahead proxy: suggestions for typed words and the trending search words. */
export function typeAheadRoutes(catalogue: Catalogue): Route[] {
  return [
    get(`${typeAheadBase}/typeahead`, (context) => {
      const q = context.query.get("q");
      // Refuses a missing q alone: "q=" gives an empty text, not null, and goes on to the
      // suggestions.
      if (q === null) return badRequest("q is required");
      return ok(
        envelope(
          keywordSuggestionJson(
            catalogue,
            q,
            {
              keywordsLimit: queryInt(context, "keywordsLimit", 10),
              featuresLimit: queryInt(context, "featuresLimit", 3),
              categoriesLimit: queryInt(context, "categoriesLimit", 5),
            },
            marketOf(context),
          ),
        ),
      );
    }),
    get(`${typeAheadBase}/trending-words`, (context) =>
      ok(envelope(trendingWordsJson(catalogue, marketOf(context)))),
    ),
  ];
}
