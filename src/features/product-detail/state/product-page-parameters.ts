import type { PDPParameters } from "@/bridge/product-detail-helpers";
import type { SavedStore } from "@/common/purchase/saved-store-choice";
import type { PreSelectedModel } from "@/models/product/pre-selected-model";

/** The parameters that the host pushed into the page, read once and kept whole in the page's state. */
export type ProductPageParameters = Readonly<{
  productId: string;
  priceGroup: string;
  eventId: string;
  /** The store that the shopper saved, and how and when it was saved. */
  store: SavedStore;
  preSelected: PreSelectedModel;
}>;

/** The page's parameters from the host's push. */
export function productPageParameters(pushed: PDPParameters): ProductPageParameters {
  return {
    productId: pushed.productId,
    priceGroup: pushed.priceGroupSeq,
    eventId: pushed.eventId,
    store: {
      storeId: pushed.g1ImsStoreId6,
      storeName: pushed.storeName,
      storeType: pushed.type,
      updateTime: pushed.updateTime,
    },
    preSelected: {
      colorDisplayCode: pushed.colorDisplayCode,
      sizeDisplayCode: pushed.sizeDisplayCode,
      lengthDisplayCode: pushed.lengthDisplayCode,
      alterationMethod: pushed.alterationMethod,
      alterationLength: pushed.alterationLength,
    },
  };
}
