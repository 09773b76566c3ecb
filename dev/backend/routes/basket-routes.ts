/*
 * Answers the basket requests by reading and changing the baskets kept in the session's state, one
 * online and at most one for a store. A handler finds the session, picks the basket and hands it
 * to `add`, which checks the SKU, the quantity and the purchase limits before it changes anything.
 * The answer is built from the same basket object afterwards, so its lines and etag include the
 * addition. Store requests first settle which store the basket belongs to, and the plain and the
 * replacing call differ only there.
 */
import {
  integratedBasketsJson,
  onlineBasketJson,
  productCountJson,
  storeBasketJson,
} from "../catalogue/baskets";
import { bffErrorBody, envelope } from "../catalogue/envelope";
import { storeOf } from "../catalogue/stores";
import {
  type BackendResponse,
  bffBase,
  get,
  notFound,
  ok,
  post,
  put,
  type Route,
  type RouteContext,
} from "../http/route";
import { type Basket, basketEtag, productsCount, type SessionState } from "../state/backend-sessions";
import { type BackendWorld, bodyObject, findSku, sessionOf, textOf } from "../state/backend-world";

const badRequest = (message: string) => ({ status: 400, json: bffErrorBody(400, { message }) });

/** The backend's refusal of an addition over the product's limit (465) or its colour's limit (665). */
function limitRefusal(
  world: BackendWorld,
  basket: Basket,
  found: NonNullable<ReturnType<typeof findSku>>,
  quantity: number,
): BackendResponse | undefined {
  const limit = found.product.purchaseLimit;
  if (!limit) return undefined;
  // Counts pieces, not lines, in the one basket passed in, so the online and the store basket each
  // have their own allowance. A line whose SKU is no longer found counts towards the product but
  // not towards a colour.
  const held = (sameColour: boolean) =>
    basket.lines
      .filter((line) => line.productId === found.product.productId)
      .filter((line) => !sameColour || findSku(world, line.l2Id)?.sku.color.code === found.sku.color.code)
      .reduce((sum, line) => sum + line.quantity, 0);
  const refusal = (code: number, message: string) => ({ status: 400, json: bffErrorBody(code, { message }) });
  // The limit itself may be reached: with a limit of 10 and 3 held, 7 more pass and 8 more are
  // refused. The product is checked before the colour, so an addition over both limits answers
  // 465.
  if (limit.productLimit !== undefined && held(false) + quantity > limit.productLimit) {
    return refusal(465, "purchase quantity limit of the product");
  }
  if (limit.colorLimit !== undefined && held(true) + quantity > limit.colorLimit) {
    return refusal(665, "purchase quantity limit of the colour");
  }
  return undefined;
}

/** Adds the body's SKU to a basket, or gives the reason it cannot: a text for a bad request, or a refusal. */
function add(
  world: BackendWorld,
  basket: Basket,
  context: RouteContext,
): string | BackendResponse | undefined {
  const body = bodyObject(context);
  const l2Id = textOf(body, "l2Id") ?? "";
  const quantity = body?.quantity;
  const found = findSku(world, l2Id);
  if (!found) return `no SKU ${l2Id}`;
  // The body is unchecked JSON, so a quantity sent as text, a fraction, zero or a negative number
  // ends here as a bad request.
  if (typeof quantity !== "number" || !Number.isInteger(quantity) || quantity < 1) return "quantity";
  const refused = limitRefusal(world, basket, found, quantity);
  if (refused) return refused;
  // For a SKU not yet in the basket the index is -1, which reads as undefined below and leads to a
  // new line. A SKU therefore has one line at most, and repeated additions sum: 2 and then 1 give
  // 3.
  const index = basket.lines.findIndex((line) => line.l2Id === l2Id);
  const earlier = basket.lines[index];
  if (earlier) basket.lines[index] = { ...earlier, quantity: earlier.quantity + quantity };
  else basket.lines.push({ productId: found.product.productId, l2Id, quantity });
  // Reached only after a successful addition, so a refused one leaves lines and revision as they
  // were.
  basket.revision += 1;
  return undefined;
}

/** The store basket to add to: a new one, the one there is, or (when replacing) the one moved to the store. */
function storeBasketFor(state: SessionState, storeId: string, replacing: boolean) {
  // A new store basket starts without lines at revision 1, and its first addition makes that 2. An
  // existing one keeps its lines when it moves to another store.
  if (!state.store) state.store = { id: `store-basket-${state.sessionId}`, revision: 1, lines: [], storeId };
  else if (replacing) state.store.storeId = storeId;
  return state.store;
}

/** The baskets: counts, the member's baskets, online and store additions; additions change what follows. */
export function basketRoutes(world: BackendWorld): Route[] {
  const { catalogue } = world;
  const storeAddition = (replacing: boolean) => (context: RouteContext) => {
    const state = sessionOf(world, context);
    const storeId = textOf(bodyObject(context), "storeId") ?? "";
    if (!storeOf(catalogue, storeId)) return notFound(bffErrorBody(404, { message: "no such store" }));
    // Must come before `storeBasketFor`, which without `replacing` returns the existing basket
    // whatever its store, so the addition would land in the wrong store's basket.
    if (!replacing && state.store && state.store.storeId !== storeId) {
      return badRequest("the store basket belongs to another store");
    }
    const basket = storeBasketFor(state, storeId, replacing);
    const problem = add(world, basket, context);
    // A text becomes a 400 with that message, while a limit refusal already is a full answer with
    // its own code and passes through unchanged.
    if (problem) return typeof problem === "string" ? badRequest(problem) : problem;
    const options = { basketId: basket.id, etag: basketEtag(basket), storeId: basket.storeId };
    return ok(envelope(storeBasketJson(catalogue, basket.lines, options)));
  };
  return [
    get(`${bffBase}/baskets`, (context) => {
      const { online, store } = sessionOf(world, context);
      if ((context.headers.prefer ?? "").includes("return=only_number_products")) {
        return ok(envelope(productCountJson(productsCount(online), productsCount(store), 0)));
      }
      const onlineIds = { basketId: online.id, etag: basketEtag(online) };
      // Stays undefined until the session has a store basket, so the answer is then built from the
      // online one alone.
      const storeIds = store && {
        basketId: store.id,
        etag: basketEtag(store),
        storeId: store.storeId,
        storeName: storeOf(catalogue, store.storeId)?.name,
      };
      return ok(envelope(integratedBasketsJson(onlineIds, storeIds)));
    }),
    post(`${bffBase}/baskets/mine/l2s`, (context) => {
      const { online } = sessionOf(world, context);
      const problem = add(world, online, context);
      if (problem) return typeof problem === "string" ? badRequest(problem) : problem;
      return ok(
        envelope(
          onlineBasketJson(catalogue, online.lines, { basketId: online.id, etag: basketEtag(online) }),
        ),
      );
    }),
    post(`${bffBase}/baskets/store/mine/l2s`, storeAddition(false)),
    put(`${bffBase}/baskets/store/mine/l2s`, storeAddition(true)),
  ];
}
