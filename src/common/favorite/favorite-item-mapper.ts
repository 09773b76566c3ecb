/*
 * Combines the wish-list marks with two product models into the one value that both the heart and
 * its sheet draw from. The status and id come from the selected SKU, while the list is gathered
 * from the product detail's own SKUs, so a liked SKU is listed whether or not it is the selected
 * one. Absent models do not throw: their fields fall back to empty strings, zero or an empty list.
 */
import type { S } from "@/l10n/s";
import type { Configurator } from "@/market/configurator";
import { ColorSizePldBusinessModel } from "@/models/product/color-size-pld-business-model";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import { getLocalizedGenderName } from "@/services/formatting/localized-gender-name";
import type { PDPBusinessModels } from "../product/pdp-business-models";
import type { FavoriteItemBusinessModel, WishListBusinessModel } from "./favorite-item-business-model";
import { type FavoriteStatus, favoriteStatusOf, WishlistError } from "./favorite-status";

/** What the gender name reads; the defaults are the current texts and market. */
export type GenderNaming = Readonly<{
  texts?: S;
  market?: Pick<Configurator, "brandType" | "region" | "locale">;
}>;

const chipImageUrl = (product: ProductDetailBusinessModel, colorCode: string): string => {
  // The own-property check keeps a code such as "constructor" from finding a member inherited from
  // Object.prototype; a code without a picture gives an empty string.
  const chips = product.images.chip;
  const url = Object.hasOwn(chips, colorCode) ? chips[colorCode] : undefined;
  return typeof url === "string" ? url : "";
};

/** Builds the selected SKU's wish-list model from the marks and the product page's models. */
export const FavoriteItemMapper = {
  toFavoriteItemModel(
    favorites: ReadonlyMap<string, FavoriteStatus>,
    productDetailModel: ProductDetailBusinessModel | undefined,
    productBusinessModels: PDPBusinessModels | undefined,
    error: WishlistError = WishlistError.none,
    showWishlist = false,
    naming: GenderNaming = {},
  ): FavoriteItemBusinessModel {
    const selected = productBusinessModels?.selectedL2Item;
    const wishList: WishListBusinessModel[] = [];
    for (const sku of productDetailModel?.l2s ?? []) {
      // Only a settled "liked" mark gets in, so a SKU whose change is loading or failed is left
      // out. The second test just narrows the type, as an absent model has no SKUs to loop over.
      if (favorites.get(sku.l2Id) !== "liked" || !productDetailModel) continue;
      const colorCode = sku.colorChip?.displayCode ?? "";
      const sizeCode = sku.sizeChip?.displayCode ?? "";
      // Entries keep the order of the product's SKUs. A size missing from the size section still
      // takes the name on the SKU's own chip; a colour has no such second source.
      wishList.push({
        chipImageUrl: chipImageUrl(productDetailModel, colorCode),
        l2Id: sku.l2Id,
        colorCode,
        colorName:
          ColorSizePldBusinessModel.findByCode(productDetailModel.colorSection.chips, colorCode)?.name ?? "",
        genderName: getLocalizedGenderName(
          productDetailModel.genderCategory ?? "",
          naming.texts,
          naming.market,
        ),
        sizeName:
          ColorSizePldBusinessModel.findByCode(productDetailModel.sizeSection.chips, sizeCode)?.name ??
          sku.sizeChip?.name ??
          "",
        lengthCode: sku.lengthChip?.displayCode ?? "",
      });
    }
    // Without a selected SKU the status reads as "like" and the id is empty. The currency comes
    // from the detail's base price but the amount from the page's price model, so either can be
    // missing alone.
    return {
      status: favoriteStatusOf(favorites, selected?.l2Id),
      error,
      showWishlist,
      l2Id: selected?.l2Id ?? "",
      productId: productDetailModel?.productId ?? "",
      productName: productDetailModel?.name ?? "",
      currencyCode: productDetailModel?.prices.base?.currency.code ?? "",
      wishList,
      priceValue: productBusinessModels?.priceModel.price?.priceValue ?? 0,
    };
  },
};
