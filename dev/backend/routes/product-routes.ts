import { envelope } from "../catalogue/envelope";
import { languageOf } from "../catalogue/language";
import {
  endpointProductsResultJson,
  productListAggregationsJson,
  similarProductsJson,
} from "../catalogue/product-lists";
import { searchProducts } from "../catalogue/product-search";
import { officialStylesJson, userStyleFilterOf, userStylesJson } from "../catalogue/styles";
import { productTaxonomiesJson, taxonomyIdsOf } from "../catalogue/taxonomy";
import { bffBase, get, notFound, ok, type Route, type RouteContext } from "../http/route";
import { type BackendWorld, queryInt } from "../state/backend-world";

/** GET /products by ids: the ids asked for, in order, with the facets of the page. */
function productsByIds(world: BackendWorld, context: RouteContext, asked: string) {
  const ids = asked.split(",").filter((id) => world.catalogue.product(id) !== undefined);
  const offset = queryInt(context, "offset", 0);
  const page = ids.slice(offset, offset + queryInt(context, "limit", 36));
  const json = endpointProductsResultJson(world.catalogue, page);
  return ok(envelope({ ...json, pagination: { count: page.length, total: ids.length, offset } }));
}

/** A product search: one page of the hits, the facets of every hit and, for "qs", the products of each word. */
function productSearch(world: BackendWorld, context: RouteContext) {
  const catalogue = world.settings?.searchCatalogue(world.catalogue) ?? world.catalogue;
  const hits = searchProducts(catalogue, context.query);
  const offset = queryInt(context, "offset", 0);
  const page = hits.slice(offset, offset + queryInt(context, "limit", 36));
  const json = endpointProductsResultJson(
    catalogue,
    page.map((product) => product.productId),
  );
  json.aggregations = productListAggregationsJson(hits, taxonomyIdsOf(catalogue));
  json.pagination = { count: page.length, total: hits.length, offset };
  const words = (context.query.get("qs") ?? "").split(",").filter((word) => word.trim() !== "");
  if (words.length > 0) {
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
      const asked = context.query.get("productIds");
      return asked === null ? productSearch(world, context) : productsByIds(world, context, asked);
    }),
    get(`${bffBase}/products/:productId/wl-styles`, (context) => {
      const productId = context.params.productId ?? "";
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
