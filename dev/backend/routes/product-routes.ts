import { envelope } from "../catalogue/envelope";
import { endpointProductsResultJson, similarProductsJson } from "../catalogue/product-lists";
import { officialStylesJson, userStyleFilterOf, userStylesJson } from "../catalogue/styles";
import { productTaxonomiesJson } from "../catalogue/taxonomy";
import { bffBase, get, notFound, ok, type Route, type RouteContext } from "../http/route";
import { type BackendWorld, queryInt } from "../state/backend-world";

/** The ids that GET /products answers: the ids asked for, or the products whose names hold every word. */
function productIdsOf(world: BackendWorld, context: RouteContext): string[] {
  const asked = context.query.get("productIds");
  if (asked !== null) return asked.split(",").filter((id) => world.catalogue.product(id) !== undefined);
  const words = (context.query.get("q") ?? "").toLowerCase().split(/\s+/).filter(Boolean);
  return world.catalogue.productIds.filter((id) => {
    const name = world.catalogue.product(id)?.name.toLowerCase() ?? "";
    return words.every((word) => name.includes(word));
  });
}

/** Product details, SKUs, similar products, product lists, taxonomies and the outfits that wear a product. */
export function productRoutes(world: BackendWorld): Route[] {
  const { catalogue } = world;
  return [
    get(`${bffBase}/products/:productId/price-groups/:priceGroup/details`, ({ params }) => {
      const detail = catalogue.productDetailJson(params.productId ?? "");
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
      const ids = productIdsOf(world, context);
      const offset = queryInt(context, "offset", 0);
      const page = ids.slice(offset, offset + queryInt(context, "limit", 36));
      const json = endpointProductsResultJson(catalogue, page);
      return ok(envelope({ ...json, pagination: { count: page.length, total: ids.length, offset } }));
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
