/** The order waiting in a store, as the host gave it: five texts, shown unchanged. */
export type OrderPickupInfoModel = Readonly<{
  /** The customer's membership code, drawn as an EAN-13 barcode; a personal key, never logged or sent. */
  membershipBarcodeString: string;
  orderNumber: string;
  pickupDueDate: string;
  pickupStoreName: string;
  quantity: string;
}>;

/** The order's pickup store as the backend gives it; `pickupLocation` may be empty. */
export type StoreInfoModel = Readonly<{ storeId: string; pickupLocation: string }>;

/** Everything the loaded pickup page shows: the host's order and its pickup store. */
export type BopusPickupInfoModel = Readonly<{
  orderPickupInfo: OrderPickupInfoModel;
  storeInfo: StoreInfoModel;
}>;
