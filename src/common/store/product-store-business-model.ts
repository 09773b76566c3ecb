import { S } from "@/l10n/s";
import type { ProductL2sBusinessModel } from "@/models/product/product-l2s-business-model";

/**
 * The store section of the product page for the chosen store and SKU: the store stock, the note under it, the
 * store-choice link and whether the SKU can be ordered for pickup. A store or SKU change fills a new copy.
 */
export type ProductStoreBusinessModel = Readonly<{
  /** "" while the store's details have not arrived. */
  storeName: string;
  /** Absent when no store is chosen. */
  storeId?: string;
  productName?: string;
  /** The wire status of the SKU in the store; "ERROR" when the product answer had no stock map. */
  storeStockStatus?: string;
  imageUrl?: string;
  /** Set only when the store's floor map is on and the SKU is in stock or low there. */
  floorMapUrl?: string;
  storePurchaseFlag?: boolean;
  searchInStoresAvailable: boolean;
  selectedL2Item?: ProductL2sBusinessModel;
  /** The codes of the SKU's price flags, then of its product flags. */
  productLabels: readonly string[];
  productId?: string;
  priceGroup?: string;
  communicationCode?: string;
  l2Id?: string;
}>;

const unreleasedLabels = ["preSales", "comingSoon"];
const notInStoreLabels = [...unreleasedLabels, "onlineOnly"];
const enabledStatuses = ["IN_STOCK", "OUT_OF_STOCK", "LOW_STOCK"];
const noStoreChoiceStatuses = [
  "NG_STORE",
  "NG_PRODUCT",
  "STORE_INVENTORY_NOT_CARRIED",
  "STORE_INVENTORY_NOT_AVAILABLE",
];

const hasLabel = (model: ProductStoreBusinessModel, labels: readonly string[]) =>
  model.productLabels.some((label) => labels.includes(label));

/** The status line of each store stock status; an absent status reads as "ERROR". */
const statusTexts: Readonly<Record<string, (texts: S) => string>> = {
  IN_STOCK: (texts) => texts.text_store_inventory_status_in_stock,
  OUT_OF_STOCK: (texts) => texts.text_store_inventory_status_out_of_stock,
  LOW_STOCK: (texts) => texts.text_store_inventory_status_low_stock,
  NG_STORE: (texts) => texts.text_store_inventory_status_unavailable_in_store,
  NG_PRODUCT: (texts) => texts.text_store_inventory_status_product_unavailable_store_inventory_purchase,
  STORE_INVENTORY_NOT_CARRIED: (texts) =>
    texts.text_store_inventory_status_product_currently_unavailable_in_store,
  STORE_INVENTORY_NOT_AVAILABLE: (texts) => texts.text_store_inventory_status_product_online_limited,
  ERROR: (texts) => texts.text_error_failed_get_product_inventory,
};

export const ProductStoreBusinessModel = {
  /** The section of a store before the SKU's stock in it is known. */
  create(
    fields: Pick<ProductStoreBusinessModel, "storeName"> & Partial<ProductStoreBusinessModel>,
  ): ProductStoreBusinessModel {
    return { searchInStoresAvailable: false, productLabels: [], ...fields };
  },

  /** The SKU can be ordered for pickup: released, not online only, and in, low or out of stock in the store. */
  isEnableStore(model: ProductStoreBusinessModel): boolean {
    if (hasLabel(model, notInStoreLabels)) return false;
    return model.storeStockStatus !== undefined && enabledStatuses.includes(model.storeStockStatus);
  },

  /** The store-choice link shows without a store, else unless the SKU or the store rules the store out. */
  showSelectStore(model: ProductStoreBusinessModel): boolean {
    if (model.storeId === undefined) return true;
    if (hasLabel(model, notInStoreLabels)) return false;
    const status = model.storeStockStatus;
    return status !== undefined && !noStoreChoiceStatuses.includes(status);
  },

  /** The status line; a status outside the known ones has none. */
  localizationForStatus(model: ProductStoreBusinessModel, texts: S = S.current): string {
    const status = model.storeStockStatus ?? "ERROR";
    return Object.hasOwn(statusTexts, status) ? (statusTexts[status]?.(texts) ?? "") : "";
  },

  /** The note under the section, by the first rule that applies. */
  annotationText(model: ProductStoreBusinessModel, texts: S = S.current): string {
    const status = model.storeStockStatus;
    if (hasLabel(model, ["onlineOnly"]))
      return texts.text_store_inventory_purhcase_unavailable_online_only_product;
    if (hasLabel(model, unreleasedLabels))
      return texts.text_store_inventory_purhcase_unavailable_unreleased_product;
    switch (status) {
      case "NG_PRODUCT":
        return texts.text_store_inventory_purhcase_unavailable_ng_product;
      case "STORE_INVENTORY_NOT_CARRIED":
        return texts.text_store_inventory_purhcase_unavailable_unreleased_product;
      case "STORE_INVENTORY_NOT_AVAILABLE":
      case undefined:
        return texts.text_store_inventory_purhcase_unavailable_online_only_product;
      case "ERROR":
        return texts.text_error_failed_get_product_inventory;
      case "NG_STORE":
        return texts.text_no_store_available_for_recommendation_message_01;
      default:
        return texts.text_check_store_inventory_message_01;
    }
  },
};
