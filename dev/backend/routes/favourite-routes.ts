import { isRecord } from "@/platform/json/is-record";
import { bffErrorBody, envelope } from "../catalogue/envelope";
import { favoriteProductsJson, manySavedSkus, savedSkusOf } from "../catalogue/favourites";
import { bffBase, del, get, ok, post, type Route } from "../http/route";
import { type BackendWorld, bodyObject, findSku, queryInt, sessionOf, textOf } from "../state/backend-world";
import type { WishlistSettings } from "../state/wishlist-settings";

/**
 * The wishlist's control calls (not behind the session layer): POST "/__control/wishlist" with "count" (every
 * session's wishlist becomes that many saved SKUs, or with null one of each stock case again), "storeStock" ("asSku", "ngStore", "missing") and
 * "noRecommendation" (the backend recommends no store); each key is optional. GET "/__control/favourites"
 * with "session" (an app session id) gives that session's saved SKU ids in wishlist order.
 */
export function wishlistControlRoutes(world: BackendWorld, settings: WishlistSettings): Route[] {
  return [
    post("/__control/wishlist", ({ body }) => {
      if (!isRecord(body)) return { status: 400, json: { error: "a map is needed" } };
      const { count, storeStock, noRecommendation } = body;
      if (
        count !== undefined &&
        count !== null &&
        (typeof count !== "number" || !Number.isInteger(count) || count < 0 || count > 2000)
      ) {
        return { status: 400, json: { error: "count is a whole number from 0 to 2000" } };
      }
      if (
        storeStock !== undefined &&
        storeStock !== "asSku" &&
        storeStock !== "ngStore" &&
        storeStock !== "missing"
      ) {
        return { status: 400, json: { error: "storeStock is asSku, ngStore or missing" } };
      }
      if (noRecommendation !== undefined && typeof noRecommendation !== "boolean") {
        return { status: 400, json: { error: "noRecommendation is a bool" } };
      }
      if (count !== undefined) {
        // A count gives that many saved SKUs; null goes back to one of each stock case.
        const saved = () =>
          typeof count === "number" ? manySavedSkus(world.catalogue, count) : savedSkusOf(world.catalogue);
        for (const session of world.sessions.all()) session.favourites.splice(0, Infinity, ...saved());
        world.sessions.favouritesCount = typeof count === "number" ? count : undefined;
      }
      if (storeStock !== undefined) settings.storeStock = storeStock;
      if (noRecommendation !== undefined) settings.noRecommendation = noRecommendation;
      return { status: 204 };
    }),
    // The stand-in host's favourite marks start as this list, as the app's own come from the backend.
    get("/__control/favourites", ({ query }) => {
      const state = world.sessions.state(query.get("session") ?? "");
      return ok({ l2Ids: state.favourites.map((saved) => saved.l2Id) });
    }),
  ];
}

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
        storeStock: world.wishlist?.storeStock ?? "asSku",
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
