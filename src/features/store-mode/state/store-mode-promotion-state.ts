/** The store-mode invitation as the home shows it: the bar while available, the sheet while expanded. */
export type StoreModePromotionState = Readonly<{
  isStoreModeAvailable: boolean;
  isPickUpMyOrderAvailable: boolean;
  storeName: string;
  storeId: string;
  showExpandedModal: boolean;
  membershipBarcodeString: string;
  orderNumber: string;
  pickupWindow: string;
  pickupStoreName: string;
  quantity: string;
}>;

export const initialStoreModePromotionState: StoreModePromotionState = {
  isStoreModeAvailable: false,
  isPickUpMyOrderAvailable: false,
  storeName: "",
  storeId: "",
  showExpandedModal: false,
  membershipBarcodeString: "",
  orderNumber: "",
  pickupWindow: "",
  pickupStoreName: "",
  quantity: "",
};
