import type { StorePurchaseState } from "@/common/purchase/store-purchase-state";
import type { ProductStoreBusinessModel } from "@/common/store/product-store-business-model";
import type { S } from "@/l10n/s";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import { getLocalizedGenderName } from "@/services/formatting/localized-gender-name";
import type { ProductInStoreSlice } from "../../state/product-page-slices";

/** The store section redraws for another store model object or a change of its loading flag. */
type StoreSectionSlice = Pick<ProductInStoreSlice, "productStoreBusinessModel" | "isLoadingStoreSection">;

export const storeSectionBuildWhen = (previous: StoreSectionSlice, next: StoreSectionSlice): boolean =>
  previous.productStoreBusinessModel !== next.productStoreBusinessModel ||
  previous.isLoadingStoreSection !== next.isLoadingStoreSection;

/** The floor-map tip redraws when its flag changes. */
export const floorMapToolTipBuildWhen = (previous: StorePurchaseState, next: StorePurchaseState): boolean =>
  previous.showFloorMapToolTip !== next.showFloorMapToolTip;

const statusIcons: Readonly<Record<string, string>> = {
  IN_STOCK: "assets/image/oval.svg",
  OUT_OF_STOCK: "assets/image/icn_inventory_outofstock.svg",
  LOW_STOCK: "assets/image/icn_inventory_few.svg",
};

/** The icon of a store stock status the store list shows; none for other statuses. */
export const storeStatusIcon = (status: string | undefined): string | undefined =>
  status !== undefined && Object.hasOwn(statusIcons, status) ? statusIcons[status] : undefined;

/** The eight texts the host's store selection is opened with, each "" when its source is absent. */
export function storeSelectionTexts(
  store: ProductStoreBusinessModel | undefined,
  product: Pick<ProductDetailBusinessModel, "genderCategory"> | undefined,
  s: S,
): readonly [string, string, string, string, string, string, string, string] {
  const sku = store?.selectedL2Item;
  const color = sku?.colorChip;
  const size = sku?.sizeChip;
  return [
    store?.productId ?? "",
    store?.productName ?? "",
    store?.imageUrl ?? "",
    `${color?.displayCode ?? ""} ${color?.name ?? ""}`,
    `${getLocalizedGenderName(product?.genderCategory, s)} ${size?.name ?? ""}`,
    store?.communicationCode ?? "",
    store?.l2Id ?? "",
    store?.priceGroup ?? "",
  ];
}

/** The VELDRO promotion line in three pieces: before the service name, the name (a link), after it. */
export function veldroLinePieces(message: string, link: string): readonly [string, string, string] {
  const [before = "", after = ""] = message.split("%@");
  return [before, link, after];
}
