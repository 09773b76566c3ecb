import { bool, list, map, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { CspDisplay, CspWithDisplay } from "../product/csp-with-display";
import { Flags } from "../product/flags";
import { ImageVideoModel } from "../product/image-video-model";
import { PriceWithPromo } from "../product/price-with-promo";
import { FavoriteProductL2Response } from "./favorite-product-l2-response";

/** A colour choice in the wishlist's own shape; checked only. */
export const FavoriteProductCspWithDisplay = record("FavoriteProductCspWithDisplay", {
  name: opt(str),
  code: opt(str),
  displayCode: opt(str),
  display: req(CspDisplay),
});
export type FavoriteProductCspWithDisplay = RecordType<typeof FavoriteProductCspWithDisplay>;

/** The representative SKU of a wishlist product; only its flags are used. */
export const FavoriteProductRepresentativeResponse = record("FavoriteProductRepresentativeResponse", {
  color: req(FavoriteProductCspWithDisplay),
  l2Id: req(str),
  sales: req(bool),
  flags: req(Flags),
});
export type FavoriteProductRepresentativeResponse = RecordType<typeof FavoriteProductRepresentativeResponse>;

/** The images of a wishlist product, keyed by colour display code. */
export const FavoriteProductImagesResponse = record("FavoriteProductImagesResponse", {
  main: req(map(ImageVideoModel)),
  chip: req(map(str)),
  sub: req(list(ImageVideoModel)),
});
export type FavoriteProductImagesResponse = RecordType<typeof FavoriteProductImagesResponse>;

/**
 * The product that saved SKUs belong to. Most keys are only checked, yet a wrong type in any of them still
 * fails the wishlist page.
 */
export const FavoriteProductResponse = record("FavoriteProductResponse", {
  l2s: req(list(FavoriteProductL2Response)),
  careInstruction: opt(str),
  colors: req(list(CspWithDisplay)),
  composition: opt(str),
  designDetail: opt(str),
  freeInformation: opt(str),
  genderName: req(str),
  genderCategory: req(str),
  images: req(FavoriteProductImagesResponse),
  l1Ids: opt(list(str)),
  name: opt(str),
  plds: req(list(CspWithDisplay)),
  prices: req(PriceWithPromo),
  productId: opt(str),
  productType: opt(str),
  priceGroup: opt(str),
  representative: req(FavoriteProductRepresentativeResponse),
  promotionText: req(str),
  shortDescription: opt(str),
  sizeChartUrl: opt(str),
  sizeInformation: opt(str),
  sizes: req(list(CspWithDisplay)),
  washingInformation: opt(str),
});
export type FavoriteProductResponse = RecordType<typeof FavoriteProductResponse>;
