import type { FavoriteStatus, WishlistError } from "./favorite-status";

/** One liked SKU of the shown product, as the wish-list sheet lists it. */
export type WishListBusinessModel = Readonly<{
  chipImageUrl: string;
  l2Id: string;
  colorCode: string;
  colorName: string;
  genderName: string;
  sizeName: string;
  lengthCode: string;
}>;

/** The wish-list model of the SKU selected on the product page: its heart and its wish-list sheet. */
export type FavoriteItemBusinessModel = Readonly<{
  status: FavoriteStatus;
  error: WishlistError;
  /** True asks the product page to open its wish-list sheet after this publication. */
  showWishlist: boolean;
  l2Id: string;
  productId: string;
  productName: string;
  currencyCode: string;
  wishList: readonly WishListBusinessModel[];
  priceValue: number;
}>;
