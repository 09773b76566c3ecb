import type { StorePurchaseModel } from "../store-purchase-model";

/** A SKU of a tee offered for pickup at the Ginza store, with the given fields changed. */
export function storePurchaseModel(fields: Partial<StorePurchaseModel> = {}): StorePurchaseModel {
  return {
    productId: "E465185-000",
    communicationCode: "465185",
    priceGroup: "00",
    storeId: "101",
    storeName: "Ginza",
    imageUrl: "",
    itemName: "Tee",
    l2Id: "E4711-RED-M",
    l1Id: "465185",
    sizeText: "M",
    colorText: "09 BLACK",
    lengthText: "",
    priceText: "¥1,990",
    priceColor: 0xff000000,
    hasAlteration: false,
    productFlags: [],
    priceFlags: [],
    ...fields,
  };
}
