/*
 * Answers the product requests from the catalogue: each handler reads the path and query, has the
 * catalogue code build the JSON and wraps it in an envelope, or answers not found for an unknown
 * product. The product list path has three meanings, told apart by query parameters: a list by
 * ids, a store's list and a search. The store lists look random but are computed from the request,
 * so nothing is stored between calls. Only the search looks at the world's settings, which may
 * give it another catalogue.
 */
import type { Catalogue } from "../catalogue/catalogue";
import { envelope } from "../catalogue/envelope";
import type { JsonObject } from "../catalogue/json";
import { languageOf } from "../catalogue/language";
import { pickupStoreListSize } from "../catalogue/pickup-orders";
import {
  endpointProductsResultJson,
  productListAggregationsJson,
  similarProductsJson,
} from "../catalogue/product-lists";
import { searchProducts } from "../catalogue/product-search";
import { officialStylesJson, userStyleFilterOf, userStylesJson } from "../catalogue/styles";
import { catalogueGendersOf, productTaxonomiesJson, taxonomyIdsOf } from "../catalogue/taxonomy";
import { bffBase, get, notFound, ok, type Route, type RouteContext } from "../http/route";
import { type BackendWorld, queryInt } from "../state/backend-world";

/** GET /products by ids: the ids asked for, in order, with the facets of the page. */
function productsByIds(world: BackendWorld, context: RouteContext, asked: string) {
  // Unknown ids are dropped before paging, so they count neither in the offset nor in the total.
  // With "A,X,B,C" where X is unknown, offset 1 and limit 1 give the page B, count 1 and total 3.
  // Repeated ids stay.
  const ids = asked.split(",").filter((id) => world.catalogue.product(id) !== undefined);
  const offset = queryInt(context, "offset", 0);
  const page = ids.slice(offset, offset + queryInt(context, "limit", 36));
  const json = endpointProductsResultJson(world.catalogue, page);
  return ok(envelope({ ...json, pagination: { count: page.length, total: ids.length, offset } }));
}

/**
 * Looked up before the taxonomy; a path that is not listed here goes on to `taxonomyGenderOf`.
 */
const genderOfPath: Readonly<Record<string, readonly string[]>> = {
  "22210": ["WOMEN", "UNISEX"],
  "22211": ["MEN", "UNISEX"],
  "22212": ["UNISEX"],
  "22213": ["UNISEX", "WOMEN"],
};

/** The genders of a taxonomy gender id given as the path; none for any other path. */
function taxonomyGenderOf(catalogue: Catalogue, path: string): readonly string[] | undefined {
  // Ids are compared as text because the path comes from the query string.
  const gender = (productTaxonomiesJson(catalogue, false).genders as JsonObject[]).find(
    (each) => String(each.id) === path,
  );
  return gender === undefined ? undefined : catalogueGendersOf(String(gender.genderKey).toUpperCase());
}

/**
 * The unsigned shift keeps each step within 32 bits and never negative, so the remainders taken
 * from it work as sizes and indexes. "a" gives 7 * 31 + 97 = 314, and "ab" gives 314 * 31 + 98 =
 * 9832.
 */
const hashOf = (text: string) => [...text].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) >>> 0, 7);

/**
 * GET /products of a store's new arrivals or sales (flags, gender path, store, store stock): 5 to 30
 * products per store and gender, the same on every run; the first one has a colour its display rule hides.
 */
function storeProducts(world: BackendWorld, context: RouteContext, storeId: string) {
  const { catalogue } = world;
  const path = context.query.get("path") ?? "";
  const flags = context.query.get("flagCodes") ?? "";
  const genders = genderOfPath[path] ?? taxonomyGenderOf(catalogue, path);
  // A path that names no known gender leaves `genders` undefined, and then the whole catalogue is
  // the pool.
  const pool = catalogue.productIds.filter((id) => {
    const gender = catalogue.product(id)?.taxonomy.gender ?? "";
    return genders === undefined || genders.includes(gender);
  });
  const seed = hashOf(`${storeId}:${path}:${flags}`);
  // The remainder is 0 to 25, so the proposed size is 5 to 30, or the pool's size if that is
  // smaller; `pickupStoreListSize` has the last word. A seed of 9832 leaves 4 and proposes 9.
  const count = pickupStoreListSize(catalogue, storeId, flags, Math.min(pool.length, 5 + (seed % 26)));
  // The lower bound of 1 matters for an empty pool, where a remainder by 0 would be NaN.
  const start = seed % Math.max(pool.length, 1);
  // A limit above 0 caps the list; without one (or 0) the store's whole list comes back.
  const limit = queryInt(context, "limit", 0);
  // The pool is read as a ring from `start`, so a start near the end still fills the list. With 40
  // products, seed 9832 starts at index 32, and a count of 9 takes 32 to 39 and then 0.
  const ids = [...pool.slice(start), ...pool.slice(0, start)].slice(
    0,
    limit > 0 ? Math.min(limit, count) : count,
  );
  const json = endpointProductsResultJson(catalogue, ids);
  const [first] = Array.isArray(json.items) ? json.items : [];
  const colors = first && typeof first === "object" && !Array.isArray(first) ? first.colors : undefined;
  // A product with a single colour is left as it is, so hiding the last colour leaves others in
  // the list.
  const last = Array.isArray(colors) && colors.length > 1 ? colors[colors.length - 1] : undefined;
  if (last && typeof last === "object" && !Array.isArray(last)) {
    last.display = { showFlag: false, chipType: 0 };
  }
  json.pagination = { count: ids.length, total: ids.length, offset: 0 };
  return ok(envelope(json));
}

/** A product search: one page of the hits, the facets of every hit and, for "qs", the products of each word. */
function productSearch(world: BackendWorld, context: RouteContext) {
  // Hits, tiles and facets must all come from this one catalogue, as the settings may replace the
  // world's.
  const catalogue = world.settings?.searchCatalogue(world.catalogue) ?? world.catalogue;
  const hits = searchProducts(catalogue, context.query);
  const offset = queryInt(context, "offset", 0);
  const page = hits.slice(offset, offset + queryInt(context, "limit", 36));
  const json = endpointProductsResultJson(
    catalogue,
    page.map((product) => product.productId),
  );
  // Counted over all hits and not over the page, so the facets stay the same while the client
  // pages on.
  json.aggregations = productListAggregationsJson(hits, taxonomyIdsOf(catalogue));
  json.pagination = { count: page.length, total: hits.length, offset };
  // Blank words fall away: ",shirt," is one word, and a missing "qs" is none, which leaves both
  // relaxed fields out of the answer.
  const words = (context.query.get("qs") ?? "").split(",").filter((word) => word.trim() !== "");
  if (words.length > 0) {
    // Each word is searched alone, without the request's other filters, and gives at most 12
    // products.
    const relaxed = words.map((word) => ({
      query: word,
      items: searchProducts(catalogue, new URLSearchParams({ q: word }))
        .slice(0, 12)
        .map((product) => catalogue.productDetailGridJson(product.productId) ?? {}),
    }));
    json.relaxedQueries = relaxed.map((entry) => entry.query);
    json.relaxedQueryItems = relaxed;
  }
  return ok(envelope(json));
}

/** Product details, SKUs, similar products, product lists, taxonomies and the outfits that wear a product. */
export function productRoutes(world: BackendWorld): Route[] {
  const { catalogue } = world;
  return [
    get(`${bffBase}/products/:productId/price-groups/:priceGroup/details`, ({ params }) => {
      const detail = catalogue.productDetailJson(params.productId ?? "", languageOf(params.locale));
      return detail ? ok(envelope(detail)) : notFound();
    }),
    get(`${bffBase}/products/:productId/price-groups/:priceGroup/l2s`, ({ params, query }) => {
      const storeId = query.get("storeId") ?? undefined;
      const l2s = catalogue.l2sJson(params.productId ?? "", storeId === undefined ? {} : { storeId });
      return l2s ? ok(envelope(l2s)) : notFound();
    }),
    get(`${bffBase}/products/:productId/price-groups/:priceGroup/similar-products`, ({ params }) => {
      const productId = params.productId ?? "";
      return catalogue.product(productId)
        ? ok(envelope(similarProductsJson(catalogue, productId)))
        : notFound();
    }),
    get(`${bffBase}/products/taxonomies`, ({ query }) =>
      ok(envelope(productTaxonomiesJson(catalogue, query.get("withSubcategories") === "true"))),
    ),
    // Product searches and product-id lists share this path; the product detail library's tiles serve both.
    get(`${bffBase}/products`, (context) => {
      // The order decides: "productIds" wins even when it is empty, and a "storeId" without
      // "flagCodes" falls through to the search.
      const asked = context.query.get("productIds");
      const storeId = context.query.get("storeId");
      if (asked !== null) return productsByIds(world, context, asked);
      if (storeId !== null && context.query.get("flagCodes") !== null)
        return storeProducts(world, context, storeId);
      return productSearch(world, context);
    }),
    get(`${bffBase}/products/:productId/wl-styles`, (context) => {
      const productId = context.params.productId ?? "";
      // Checked first, so an unknown product is answered as not found and not as a list of styles.
      if (!catalogue.product(productId)) return notFound();
      const json = userStylesJson(
        catalogue,
        productId,
        queryInt(context, "offset", 0),
        queryInt(context, "limit", 20),
        userStyleFilterOf(context.query),
      );
      return ok(envelope(json));
    }),
    get(`${bffBase}/products/:productId/lf-styles`, (context) => {
      const productId = context.params.productId ?? "";
      if (!catalogue.product(productId)) return notFound();
      // Paged like the "wl-styles" above, with the same defaults, but no filter is read from the
      // query.
      const json = officialStylesJson(
        catalogue,
        productId,
        queryInt(context, "offset", 0),
        queryInt(context, "limit", 20),
      );
      return ok(envelope(json));
    }),
  ];
}
