import type { ProductDetailGrid } from "@/contracts/product-tile/product-detail-grid";
import { writeProductTilesText } from "@/contracts/product-tile/write-product-tiles-text";
import { ProductOptionsMapper } from "@/models/product/product-options-mapper";
import { bridgeMethod, raise } from "./bridge-method";
import type { ProductDetailBusinessModel } from "./models/product-detail-business-model";
import { type StylingType, stylingTypeCode } from "./models/styling-type";
import { ignoreReply, readBool, readBoolMapReply, readOptionalText } from "./reply-readers";

/** The size and length a product is opened with; both are sent, as the empty text when left out. */
export type OpenPDPOptions = { sizeDisplayCode?: string; lengthDisplayCode?: string };

/** The map of "openSharing": the product, the chosen SKU and its display codes. */
function sharingArguments(
  model: ProductDetailBusinessModel,
  colorDisplayCode: string,
  sizeDisplayCode: string,
  lengthDisplayCode: string,
): Record<string, string> {
  const l1Id = model.l1Ids[0];
  // A product without L1 ids is a programming error of the caller, not a channel failure.
  if (l1Id === undefined) throw new RangeError("the product has no L1 id to share");
  const sku = ProductOptionsMapper.getL2Item(model.l2s, colorDisplayCode, sizeDisplayCode, lengthDisplayCode);
  return {
    l1Id,
    l2Id: sku?.l2Id ?? "",
    productId: model.productId,
    priceGroupSeq: model.priceGroup,
    productName: model.name,
    colorDisplayCode: sku?.color?.displayCode ?? "",
    sizeDisplayCode: sku?.size?.displayCode ?? "",
    lengthDisplayCode: sku?.pld?.displayCode ?? "",
  };
}

const openSharingCall = bridgeMethod({
  method: "openSharing",
  args: (arguments_: Record<string, string>) => arguments_,
  read: ignoreReply,
  onFailure: raise("open sharing exception occured"),
});

/** Shares the product through the host's share sheet; nothing is sent without a product. */
async function openSharing(
  model: ProductDetailBusinessModel | null | undefined,
  colorDisplayCode?: string | null,
  sizeDisplayCode?: string | null,
  lengthDisplayCode?: string | null,
): Promise<void> {
  if (!model) return;
  const args = sharingArguments(
    model,
    colorDisplayCode ?? "",
    sizeDisplayCode ?? "",
    lengthDisplayCode ?? "",
  );
  await openSharingCall(args);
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
      colorDisplayCode: string,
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
    args: (l2Id: string, isRepresentative: boolean, productId: string, productName: string) => ({
      l2Id,
      isRepresentative,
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
