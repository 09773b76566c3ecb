import type { Catalogue } from "../../backend/catalogue/catalogue";
import { pickableStores } from "./product-page-pick";
import type { PushPreset } from "./product-page-presets";

/** The store mode's parameters as the host hands them over when the customer is in a store. */
export function storeModePresets(catalogue: Catalogue): PushPreset[] {
  const [ginza, other] = pickableStores(catalogue);
  const preset = (id: string, label: string, store: { storeId: string; storeName: string } | undefined) =>
    store
      ? [
          {
            id,
            label,
            method: "getStoreModeParameters",
            args: { storeName: store.storeName, storeId: store.storeId, eventId: "stand-in-storemode-0001" },
          },
        ]
      : [];
  return [
    ...preset("store-mode", "Store mode in the first store", ginza),
    ...preset("store-mode-other-store", "Store mode in another store", other),
  ];
}
