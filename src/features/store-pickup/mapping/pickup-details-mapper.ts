import type { OrderDetailResultResponse } from "@/contracts/store-pickup/order-detail-result-response";
import type {
  BopusPickupInfoModel,
  OrderPickupInfoModel,
  StoreInfoModel,
} from "../models/bopus-pickup-info-model";

const kindOf = (value: unknown) => (value === undefined ? "missing" : value === null ? "null" : typeof value);

/** One key of the host's order; only the key and the kind go into a failure, never the customer's values. */
function text(map: Readonly<Record<string, unknown>>, key: keyof OrderPickupInfoModel): string {
  const value = map[key];
  if (typeof value !== "string") throw new TypeError(`the pickup order's "${key}" is ${kindOf(value)}`);
  return value;
}

/** Turns the host's pickup order and the backend's order answer into the pickup page's models. */
export const PickupDetailsMapper = {
  /** Reads the five keys; each must be a text (the empty text included), else the whole order fails. */
  toOrderPickupInfo(map: Readonly<Record<string, unknown>>): OrderPickupInfoModel {
    return {
      membershipBarcodeString: text(map, "membershipBarcodeString"),
      orderNumber: text(map, "orderNumber"),
      pickupDueDate: text(map, "pickupDueDate"),
      pickupStoreName: text(map, "pickupStoreName"),
      quantity: text(map, "quantity"),
    };
  },

  toStoreInfo(result: OrderDetailResultResponse): StoreInfoModel {
    return { storeId: result.pickUpStore.g1ImsStoreId6, pickupLocation: result.pickUpStore.pickupLocation };
  },

  toBopusPickupInfo(orderPickupInfo: OrderPickupInfoModel, storeInfo: StoreInfoModel): BopusPickupInfoModel {
    return { orderPickupInfo, storeInfo };
  },
};
export type PickupDetailsMapper = typeof PickupDetailsMapper;
