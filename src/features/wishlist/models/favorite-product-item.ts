import type { ProductColorFlag } from "@/common/product/product-color-flag";
import type { StorePurchaseModel } from "@/common/store/store-purchase-model";
import type { AddToCartBusinessModel } from "@/models/product/add-to-cart-business-model";
import type { ButtonVariant } from "@/uikit/components/tk-button/button-types";
import type { ProductStoreStatusCode } from "./product-store-status-code";

/**
 * One row of the products wish list: every text, flag and decision its view draws, and the ready models that
 * the purchase pieces take for an online or store purchase.
 */
export type FavoriteProductItem = Readonly<{
  productIdText: string;
  l2Id: string;
  isRepresentative: boolean;
  productId: string;
  priceGroup: string;
  productName: string;
  thumbnailUrl: string;
  /** The heart; the row changes it at once on a tap, before the backend answers. */
  isFavorite: boolean;
  colorText: string;
  colorDisplayCode: string;
  sizeDisplayCode: string;
  lengthDisplayCode: string;
  genderAndSizeText: string;
  lengthText: string;
  priceText: string;
  productFlags: readonly ProductColorFlag[];
  priceFlags: readonly ProductColorFlag[];
  onlineStockText: string;
  storeStockText: string;
  storeStockIcon: string;
  storePurchaseFlag: boolean;
  floorMapAvailable: boolean;
  floorMapUrl: string | undefined;
  /** The row carries the floor-map tip; cleared once the shopper closes it. */
  showFloorMapToolTip: boolean;
  storeStockStatus: ProductStoreStatusCode;
  hasPromotionPrice: boolean;
  /** The row opens the product page and shows its image. */
  display: boolean;
  registerBackInStock: boolean;
  hideCartButton: boolean;
  cartButtonEnabled: boolean;
  cartButtonText: string;
  cartButtonVariant: ButtonVariant;
  cartBusinessModel: AddToCartBusinessModel | undefined;
  storePurchaseModel: StorePurchaseModel | undefined;
}>;

/** The rows loaded so far: the offset of the last page asked for and the total that the first page gave. */
export type FavoriteProductsBusinessModel = Readonly<{
  offset: number;
  total: number;
  items: readonly FavoriteProductItem[];
}>;
