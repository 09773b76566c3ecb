import { isRecord } from "@/platform/json/is-record";
import { bffErrorBody, envelope } from "../catalogue/envelope";
import { favoriteProductsJson } from "../catalogue/favourites";
import { bffBase, del, get, ok, post, type Route } from "../http/route";
import { type BackendWorld, bodyObject, findSku, queryInt, sessionOf, textOf } from "../state/backend-world";

/** The product wishlist, remembered per session, and back-in-stock registration. */
export function favouriteRoutes(world: BackendWorld): Route[] {
  return [
    get(`${bffBase}/favorites`, (context) => {
      const state = sessionOf(world, context);
      const storeId = context.query.get("storeId") ?? undefined;
      const json = favoriteProductsJson(world.catalogue, state.favourites, {
        offset: queryInt(context, "offset", 0),
        limit: queryInt(context, "limit", 20),
        ...(storeId === undefined ? {} : { storeId }),
      });
      return ok(envelope(json));
    }),
    post(`${bffBase}/favorites`, (context) => {
      const state = sessionOf(world, context);
      if (!Array.isArray(context.body)) return { status: 400, json: bffErrorBody(400) };
      for (const entry of context.body) {
        const l2Id = isRecord(entry) ? textOf(entry, "l2Id") : undefined;
        const found = l2Id === undefined ? undefined : findSku(world, l2Id);
        if (!l2Id || !found) return { status: 400, json: bffErrorBody(400, { message: "unknown SKU" }) };
        if (state.favourites.some((saved) => saved.l2Id === l2Id)) continue;
        const isRepresentative = isRecord(entry) && entry.isRepresentative === true;
        state.favourites.unshift({ productId: found.product.productId, l2Id, isRepresentative });
      }
      return ok({ status: "ok" });
    }),
    del(`${bffBase}/favorites`, (context) => {
      const state = sessionOf(world, context);
      const id = context.query.get("id");
      const index = state.favourites.findIndex((saved) => saved.l2Id === id);
      if (index >= 0) state.favourites.splice(index, 1);
      return ok({ status: "ok" });
    }),
    post(`${bffBase}/back-in-stock`, (context) => {
      const l2Id = textOf(bodyObject(context), "l2Id");
      if (!l2Id || !findSku(world, l2Id))
        return { status: 400, json: bffErrorBody(400, { message: "unknown SKU" }) };
      sessionOf(world, context).backInStock.push(l2Id);
      return ok({ status: "ok" });
    }),
  ];
}
