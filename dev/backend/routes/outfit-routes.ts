import { isRecord } from "@/platform/json/is-record";
import type { Catalogue } from "../catalogue/catalogue";
import { envelope } from "../catalogue/envelope";
import { type OutfitType, OutfitWishlist, outfitDetailJson, outfitTypeOf } from "../catalogue/outfits";
import { bffBase, del, get, ok, post, type Route, type RouteContext } from "../http/route";
import { sessionHeader } from "../state/backend-sessions";
import { queryInt } from "../state/backend-world";
import { badRequest, unknownId } from "./route-answers";

const outfitType = (text: string | null): OutfitType | undefined =>
  text === "lf" || text === "wl" ? text : undefined;

const noType = () => badRequest('type must be "lf" or "wl"');

/** The style ids of a body that lists {"styleId"} objects, or `undefined` when it is not such a list. */
function styleIdsOf(body: unknown): string[] | undefined {
  if (!Array.isArray(body)) return undefined;
  const ids: string[] = [];
  for (const entry of body) {
    if (!isRecord(entry) || typeof entry.styleId !== "string") return undefined;
    ids.push(entry.styleId);
  }
  return ids;
}

/**
 * The outfit wishlists of the app sessions, each kept for itself; a control call sets how many outfits of a
 * kind every wishlist holds, those made later included.
 */
export class OutfitWishlists {
  readonly #catalogue: Catalogue;
  readonly #wishlists = new Map<string, OutfitWishlist>();
  readonly #counts: Partial<Record<OutfitType, number>> = {};

  constructor(catalogue: Catalogue) {
    this.#catalogue = catalogue;
  }

  of(sessionId: string): OutfitWishlist {
    let wishlist = this.#wishlists.get(sessionId);
    if (!wishlist) {
      wishlist = new OutfitWishlist(this.#catalogue, this.#counts);
      this.#wishlists.set(sessionId, wishlist);
    }
    return wishlist;
  }

  setCount(type: OutfitType, count: number): void {
    this.#counts[type] = count;
    for (const wishlist of this.#wishlists.values()) wishlist.setCount(type, count);
  }
}

/** The largest saved list a control call may ask for. */
const maxSavedOutfits = 200;

/**
 * The control call of the outfit wishlists (not behind the session layer): POST "/__control/outfit-wishlist"
 * with {"type": "lf" or "wl", "count": n} makes every session's saved outfits of that kind n generated ones.
 */
export function outfitControlRoutes(wishlists: OutfitWishlists): Route[] {
  return [
    post("/__control/outfit-wishlist", ({ body }) => {
      const type = isRecord(body) && typeof body.type === "string" ? outfitType(body.type) : undefined;
      const count = isRecord(body) ? body.count : undefined;
      if (!type) return noType();
      if (typeof count !== "number" || !Number.isInteger(count) || count < 0 || count > maxSavedOutfits) {
        return badRequest(`count must be a whole number from 0 to ${maxSavedOutfits}`);
      }
      wishlists.setCount(type, count);
      return { status: 204 };
    }),
  ];
}

/** Outfit details, and the outfit wishlist, which each app session keeps for itself. */
export function outfitRoutes(catalogue: Catalogue, wishlists = new OutfitWishlists(catalogue)): Route[] {
  const wishlistOf = (context: RouteContext): OutfitWishlist =>
    wishlists.of(context.headers[sessionHeader] ?? "");
  const isOutfit = (styleId: string, type: OutfitType) => outfitTypeOf(catalogue, styleId) === type;

  return [
    get(`${bffBase}/styles/:styleId/details`, ({ params, query }) => {
      const type = outfitType(query.get("type"));
      if (!type) return noType();
      const styleId = params.styleId ?? "";
      // An outfit is looked up in the list that the type names; the other list does not have it.
      const detail = isOutfit(styleId, type) ? outfitDetailJson(catalogue, styleId) : undefined;
      return detail ? ok(envelope(detail)) : unknownId(`no ${type} outfit ${styleId}`);
    }),
    get(`${bffBase}/favorites/styles`, (context) => {
      const typeText = context.query.get("type");
      const type = outfitType(typeText);
      if (typeText !== null && !type) return noType();
      const page = wishlistOf(context).pageJson({
        type,
        offset: queryInt(context, "offset", 0),
        limit: queryInt(context, "limit", 12),
      });
      return ok(envelope(page));
    }),
    get(`${bffBase}/favorites/styles/search`, (context) => {
      const type = outfitType(context.query.get("type"));
      if (!type) return noType();
      const ids = (context.query.get("ids") ?? "").split(",").filter(Boolean);
      return ok(wishlistOf(context).searchJson(type, ids));
    }),
    get(`${bffBase}/favorites/styles/:styleId/count`, (context) => {
      const type = outfitType(context.query.get("type"));
      if (!type) return noType();
      const styleId = context.params.styleId ?? "";
      if (!isOutfit(styleId, type)) return unknownId(`no ${type} outfit ${styleId}`);
      return ok(wishlistOf(context).countJson(type, styleId));
    }),
    post(`${bffBase}/favorites/styles`, (context) => {
      const type = outfitType(context.query.get("type"));
      if (!type) return noType();
      const styleIds = styleIdsOf(context.body);
      if (!styleIds) return badRequest('the body must be a list of {"styleId"}');
      const unknown = styleIds.find((styleId) => !isOutfit(styleId, type));
      if (unknown !== undefined) return badRequest(`no ${type} outfit ${unknown}`);
      return ok(wishlistOf(context).add(type, styleIds));
    }),
    del(`${bffBase}/favorites/styles/:styleId`, (context) => {
      const type = outfitType(context.query.get("type"));
      if (!type) return noType();
      // Like the backend, removing an outfit that is not saved still answers "ok".
      return ok(wishlistOf(context).remove(type, context.params.styleId ?? ""));
    }),
  ];
}
