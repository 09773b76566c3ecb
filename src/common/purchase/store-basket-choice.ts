import type { EndpointAllIntegratedBasketsResult } from "@/contracts/basket/endpoint-all-integrated-baskets-result";

/** Where the store-basket add goes: a new store basket, the store basket of the chosen store, or neither yet. */
export type StoreBasketChoice =
  | Readonly<{ kind: "newBasket" }>
  | Readonly<{ kind: "sameStore"; basketId: string; etag: string }>
  | Readonly<{ kind: "otherStore"; basket: EndpointAllIntegratedBasketsResult }>;

/** The customer's store basket: the first basket kept for store stock that names its pick-up store. */
function storeBasketOf(
  baskets: readonly EndpointAllIntegratedBasketsResult[],
): EndpointAllIntegratedBasketsResult | undefined {
  return baskets.find((basket) => basket.purchasePriorityStock === "STORE" && basket.pickUpStore);
}

/**
 * The store-basket choice for the chosen store; a store basket of another store is asked about only then, so
 * the store count is read only in that case (an empty basket of another store is replaced by a new one).
 */
export async function storeBasketChoice(
  baskets: readonly EndpointAllIntegratedBasketsResult[],
  chosenStoreId: string | undefined,
  storeCount: () => Promise<number>,
): Promise<StoreBasketChoice> {
  const basket = storeBasketOf(baskets);
  if (!basket) return { kind: "newBasket" };
  if (basket.pickUpStore?.g1ImsStoreId6 === chosenStoreId) {
    return { kind: "sameStore", basketId: basket.id, etag: basket.etag };
  }
  return (await storeCount()) === 0 ? { kind: "newBasket" } : { kind: "otherStore", basket };
}
