import type { Catalogue } from "./catalogue";
import type { JsonObject } from "./json";
import { storesOf } from "./stores";

/** The store whose pickup tiles link to its floor map; it has new arrivals but no sales. */
export const floorMapPickupStoreId = "101539";

/** A store pickup order the stand-in backend knows, and the pickup store it waits in. */
export type PickupOrder = Readonly<{
  orderNumber: string;
  /** The pickup store's six-digit id; none for an order whose answer lacks "pickUpStore". */
  storeId: string | undefined;
  storeName: string;
  pickupLocation: string;
}>;

/**
 * The known pickup orders: one at the first catalogue store, one at the floor-map store, one whose store
 * names no pickup counter and one whose answer has no pickup store. Every other number is unknown.
 */
export function pickupOrdersOf(catalogue: Catalogue): readonly PickupOrder[] {
  const [ginza, shinjuku] = storesOf(catalogue);
  return [
    {
      orderNumber: "ORD-20260412-0042",
      storeId: ginza?.code,
      storeName: ginza?.name ?? "",
      pickupLocation: "1F service counter",
    },
    {
      orderNumber: "ORD-20260412-0101",
      storeId: floorMapPickupStoreId,
      storeName: "HALVIK Ginza Flagship",
      pickupLocation: "B1 pickup lockers",
    },
    {
      orderNumber: "ORD-20260412-0077",
      storeId: shinjuku?.code,
      storeName: shinjuku?.name ?? "",
      pickupLocation: "",
    },
    {
      orderNumber: "ORD-20260412-0099",
      storeId: undefined,
      storeName: ginza?.name ?? "",
      pickupLocation: "",
    },
  ];
}

/** The result of GET "/orders/{orderNumber}", or none for an unknown number. */
export function pickupOrderJson(catalogue: Catalogue, orderNumber: string): JsonObject | undefined {
  const order = pickupOrdersOf(catalogue).find((each) => each.orderNumber === orderNumber);
  if (!order) return undefined;
  if (order.storeId === undefined) return {};
  return { pickUpStore: { g1ImsStoreId6: order.storeId, pickupLocation: order.pickupLocation } };
}

/**
 * How many products a pickup store's list has where the generated number will not do: the floor-map store
 * has no sales, and the store without a pickup counter an odd number of new arrivals (the grid's last row
 * half full); every other list keeps its generated number.
 */
export function pickupStoreListSize(
  catalogue: Catalogue,
  storeId: string,
  flagCodes: string,
  generated: number,
): number {
  if (storeId === floorMapPickupStoreId && flagCodes === "discount") return 0;
  const oddStore = pickupOrdersOf(catalogue)[2]?.storeId;
  if (storeId === oddStore && flagCodes === "salesStart,newSKU")
    return generated % 2 === 1 ? generated : generated - 1;
  return generated;
}
