import type { Catalogue } from "../../backend/catalogue/catalogue";
import { pickupOrdersOf } from "../../backend/catalogue/pickup-orders";
import type { PushPreset } from "./product-page-presets";

/** The membership code of the stand-in customer: 12 digits, to which the barcode adds its check digit 6. */
export const standInMembershipCode = "290000123456";

const push = (id: string, label: string, args: unknown, followedBy?: unknown): PushPreset => ({
  id,
  label,
  method: "getProductStorePickupInfo",
  args,
  ...(followedBy === undefined ? {} : { followedBy }),
});

/**
 * The pickup page's orders as the app pushes them: the order at the first store (the route's start), one at
 * the floor-map store, one whose store names no pickup counter, one the backend does not know, and the
 * host's faults: a code with a wrong check digit, the quantity as a number, and a second order pushed while
 * the first one loads.
 */
export function bopusPresets(catalogue: Catalogue): PushPreset[] {
  const [ginza, floorMap, noCounter] = pickupOrdersOf(catalogue);
  const order = (known: typeof ginza) => ({
    membershipBarcodeString: standInMembershipCode,
    orderNumber: known?.orderNumber ?? "",
    pickupDueDate: "Apr 14 - Apr 21",
    pickupStoreName: known?.storeName ?? "",
    quantity: "2",
  });
  const first = order(ginza);
  return [
    push("bopus-order", `Pickup order at ${first.pickupStoreName}`, first),
    push("bopus-order-floor-map", "Pickup order at the floor-map store 101539", order(floorMap)),
    push("bopus-order-no-counter", "Pickup order without a pickup location", order(noCounter)),
    push("bopus-order-unknown", "Pickup order the backend does not know", {
      ...first,
      orderNumber: "ORD-20260101-9999",
    }),
    push("bopus-order-wrong-check-digit", "Pickup order with a wrong check digit", {
      ...first,
      membershipBarcodeString: "2900001234567",
    }),
    push("bopus-order-quantity-number", "Pickup order with the quantity as a number", {
      ...first,
      quantity: 2,
    }),
    push("bopus-order-second-while-loading", "Two pickup orders, the second while the first loads", first, {
      ...order(floorMap),
    }),
  ];
}
