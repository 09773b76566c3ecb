import type { Catalogue } from "../../backend/catalogue/catalogue";
import { pickableStores } from "./product-page-pick";
import type { PushPreset } from "./product-page-presets";

/**
 * The home's presets: a tap on the host's home tab, a return to the foreground, and the store-mode
 * invitation for the catalogue's first store, once as a plain visit and once with an order to pick up there.
 */
export function homePresets(catalogue: Catalogue): PushPreset[] {
  const store = pickableStores(catalogue)[0];
  const invitation = store && {
    storeName: store.storeName,
    storeId: store.storeId,
    isStoreModeAvailable: true,
    isPickUpMyOrderAvailable: false,
    membershipBarcodeString: "2900001234566",
    orderNumber: "",
    pickupWindow: "",
    pickupStoreName: "",
    quantity: "",
  };
  return [
    { id: "home-tab-clicked", label: "Home tab tapped again", method: "homeTabClicked", args: null },
    { id: "enter-foreground", label: "App back in the foreground", method: "enterForeground", args: null },
    ...(invitation
      ? [
          {
            id: "store-mode-invitation",
            label: `Store-mode invitation at ${invitation.storeName}`,
            method: "showStoreModePromotionModal",
            args: invitation,
          },
          {
            id: "store-mode-invitation-order",
            label: `Store-mode invitation with an order at ${invitation.storeName}`,
            method: "showStoreModePromotionModal",
            args: {
              ...invitation,
              isPickUpMyOrderAvailable: true,
              orderNumber: "ORD-20260412-0042",
              pickupWindow: "Apr 14 - Apr 21",
              pickupStoreName: invitation.storeName,
              quantity: "2",
            },
          },
        ]
      : []),
  ];
}
