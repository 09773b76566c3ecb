import type { ProductDetailGrid } from "@/contracts/product-tile/product-detail-grid";
import { writeProductTilesText } from "@/contracts/product-tile/write-product-tiles-text";
import { firstL1Id, type ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import { ProductOptionsMapper } from "@/models/product/product-options-mapper";
import { type StylingType, stylingTypeCode } from "../models/styling/styling-type";
import { bridgeMethod, raise } from "./bridge-method";
import { ignoreReply, readBool, readBoolMapReply, readOptionalText } from "./reply-readers";

/** The size and length a product is opened with; both are sent, as the empty text when left out. */
export type OpenPDPOptions = { sizeDisplayCode?: string; lengthDisplayCode?: string };

/** What sharing reads of the product shown. */
export type SharedProduct = Pick<
  ProductDetailBusinessModel,
  "l1Ids" | "productId" | "name" | "priceGroup" | "l2s"
>;

/**
 * The map of "openSharing": the product, the SKU of the chosen chips' codes and that SKU's display codes. A
 * product without L1 ids is shared with the empty L1 id, as its title shows it.
 */
function sharingArguments(
  model: SharedProduct,
  colorCode: string,
  sizeCode: string,
  lengthCode: string,
): Record<string, string> {
  const sku = ProductOptionsMapper.getL2Item(model.l2s, colorCode, sizeCode, lengthCode);
  return {
    l1Id: firstL1Id(model.l1Ids),
    l2Id: sku?.l2Id ?? "",
    productId: model.productId,
    priceGroupSeq: model.priceGroup,
    productName: model.name,
    colorDisplayCode: sku?.colorChip?.displayCode ?? "",
    sizeDisplayCode: sku?.sizeChip?.displayCode ?? "",
    lengthDisplayCode: sku?.lengthChip?.displayCode ?? "",
  };
}

const openSharingCall = bridgeMethod({
  method: "openSharing",
  args: (arguments_: Record<string, string>) => arguments_,
  read: ignoreReply,
  onFailure: raise("open sharing exception occured"),
});

/**
 * Shares the product through the host's share sheet, given the codes of the chosen chips (absent ones as "");
 * without a size the colour's first SKU is shared. Nothing is sent without a product.
 */
async function openSharing(
  model: SharedProduct | null | undefined,
  colorCode?: string | null,
  sizeCode?: string | null,
  lengthCode?: string | null,
): Promise<void> {
  if (!model) return;
  await openSharingCall(sharingArguments(model, colorCode ?? "", sizeCode ?? "", lengthCode ?? ""));
}

const openFavoriteModalCall = bridgeMethod({
  method: "openFavoriteModal",
  args: (productId: string, priceGroup: string, gaCategory: string, storeId: string | undefined) => ({
    productId,
    priceGroupSequence: priceGroup,
    gaCategory,
    ...(storeId !== undefined ? { storeId } : {}),
  }),
  read: ignoreReply,
  onFailure: raise("open FavoriteModal error occurred"),
});

/** Shows the host's favourite sheet for the product; nothing is sent without an analytics category. */
async function openFavoriteModal(
  productId: string,
  priceGroup: string,
  gaCategory: string | null | undefined,
  options: { storeId?: string | null } = {},
): Promise<void> {
  if (gaCategory === null || gaCategory === undefined) return;
  await openFavoriteModalCall(productId, priceGroup, gaCategory, options.storeId ?? undefined);
}

/**
 * The host bridge methods of the product detail page, the basket id, the favourites (which the host owns),
 * the reviews and the outfits, one table line each.
 */
export const productDetailMethods = {
  getBasketId: bridgeMethod({
    method: "getBasketId",
    read: readOptionalText,
    onFailure: raise("get basketId from native exception occurred"),
  }),
  syncBasketInfo: bridgeMethod({
    method: "syncBasketInfo",
    args: (basketId: string, basketETag: string) => ({ basketId, basketETag }),
    read: ignoreReply,
    onFailure: raise("sync basketId and basketETag to native exception occurred"),
  }),
  getFlowerDisclaimerConfirmationByUser: bridgeMethod({
    method: "getFlowerDisclaimerConfirmationByUser",
    read: readBool,
    onFailure: raise("getFlowerDisclaimerConfirmationByUser exception occurred"),
  }),
  saveFlowerDisclaimerConfirmationByUser: bridgeMethod({
    method: "saveFlowerDisclaimerConfirmationByUser",
    args: (flowerDisclaimerConfirmationByUser: boolean) => ({ flowerDisclaimerConfirmationByUser }),
    read: ignoreReply,
    onFailure: raise("saveFlowerDisclaimerConfirmationByUser exception ocurrred"),
  }),
  openPDP: bridgeMethod({
    method: "openPDP",
    args: (
      productId: string,
      priceGroup: string,
      eventId: string,
      colorDisplayCode: string | null,
      imageUrl: string,
      options?: OpenPDPOptions,
    ) => ({
      productId,
      priceGroupSeq: priceGroup,
      eventId,
      colorDisplayCode,
      imageUrl,
      sizeDisplayCode: options?.sizeDisplayCode ?? "",
      lengthDisplayCode: options?.lengthDisplayCode ?? "",
    }),
    read: ignoreReply,
    onFailure: raise("open PDP exception occurred"),
  }),
  openRecommendationProductsList: bridgeMethod({
    method: "openRecommendationProductsList",
    args: (title: string, itemId: string, recommendations?: readonly ProductDetailGrid[] | null) => ({
      title,
      itemId,
      scheme: "product3_rr",
      recommendations: recommendations ? writeProductTilesText(recommendations) : null,
    }),
    read: ignoreReply,
    onFailure: raise("openRecommendationProductsList exception occurred"),
  }),
  openSharing,
  openReviewList: bridgeMethod({
    method: "openReviewList",
    args: (
      productId: string,
      productName: string,
      priceGroup: string,
      isFlower: boolean,
      writeReviewAvailable: boolean,
    ) => ({ productId, productName, priceGroupSequence: priceGroup, isFlower, writeReviewAvailable }),
    read: ignoreReply,
    onFailure: raise("open openReviewList error occurred"),
  }),
  openWriteReview: bridgeMethod({
    method: "openWriteReview",
    args: (productId: string, priceGroup: string) => ({ productId, priceGroupSequence: priceGroup }),
    read: ignoreReply,
    onFailure: raise("open WriteReview page error occurred"),
  }),
  getFavoriteStatus: bridgeMethod({
    method: "getFavoriteStatus",
    // Each id once, in the order of its first appearance.
    args: (l2Ids: Iterable<string>) => ({ l2Ids: [...new Set(l2Ids)] }),
    read: (reply): Record<string, boolean> | null => readBoolMapReply(reply) ?? null,
    onFailure: raise("obtain favorite status exception occurred"),
  }),
  openFavoriteModal,
  syncPostFavoriteStatus: bridgeMethod({
    method: "syncPostFavoriteStatus",
    // The host reads the flag as the text "true" or "false".
    args: (l2Id: string, isRepresentative: boolean, productId: string, productName: string) => ({
      l2Id,
      isRepresentative: String(isRepresentative),
      productId,
      productName,
    }),
    read: ignoreReply,
    onFailure: raise("sync Post Favorite Status exception occurred"),
  }),
  syncDeleteFavoriteStatus: bridgeMethod({
    method: "syncDeleteFavoriteStatus",
    args: (l2Ids: readonly string[]) => ({ l2Ids }),
    read: ignoreReply,
    onFailure: raise("sync Delete Favorite Status exception occurred"),
  }),
  openStyling: bridgeMethod({
    method: "openStyling",
    args: (styleId: string, styleType: StylingType) => ({ type: stylingTypeCode[styleType], styleId }),
    read: ignoreReply,
    onFailure: raise("open Styling exception occurred"),
  }),
};
