import { isRecord } from "@/platform/json/is-record";
import type { Catalogue } from "../catalogue/catalogue";
import type { RouteContext } from "../http/route";
import { type BackendSessions, type SessionState, sessionHeader } from "./backend-sessions";
import type { CatalogueSettings } from "./catalogue-settings";
import type { WishlistSettings } from "./wishlist-settings";

/** What the commerce routes answer from: the generated catalogue, the per-session state and the searched size. */
export type BackendWorld = Readonly<{
  catalogue: Catalogue;
  sessions: BackendSessions;
  settings?: CatalogueSettings | undefined;
  wishlist?: WishlistSettings | undefined;
}>;

/** The state of the request's session; the session layer has given every request an id. */
export function sessionOf(world: BackendWorld, context: RouteContext): SessionState {
  return world.sessions.state(context.headers[sessionHeader] ?? "");
}

/** The product and SKU of a SKU id, searched through the whole catalogue. */
export function findSku(world: BackendWorld, l2Id: string) {
  for (const productId of world.catalogue.servedProductIds) {
    const product = world.catalogue.product(productId);
    const sku = product?.skus.find((each) => each.l2Id === l2Id);
    if (product && sku) return { product, sku };
  }
  return undefined;
}

/** A whole number from the query, or the fallback when it is absent or not one. */
export function queryInt(context: RouteContext, key: string, fallback: number): number {
  const value = Number(context.query.get(key) ?? Number.NaN);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** The body as an object, or undefined when it is not one. */
export function bodyObject(context: RouteContext): Readonly<Record<string, unknown>> | undefined {
  return isRecord(context.body) ? context.body : undefined;
}

/** A text member of an object body, or undefined. */
export function textOf(body: Readonly<Record<string, unknown>> | undefined, key: string): string | undefined {
  const value = body?.[key];
  return typeof value === "string" ? value : undefined;
}
