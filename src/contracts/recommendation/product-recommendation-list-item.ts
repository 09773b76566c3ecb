/*
 * Describes one item of a recommendation row. Although each key here may be absent, a key that is
 * present is still checked by its own record, so a price whose "base" lacks a value fails the read
 * of the entire answer. Price, rating, images and representative come from the product-tile
 * contracts, not from the product detail ones.
 */
import { list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";
import { CspWithDisplay } from "../product/csp-with-display";
import { CSPColorDisplayResponse } from "../product-tile/csp-color-display-response";
import { ImagesResponse } from "../product-tile/images-response";
import { PriceWithPromoResponse } from "../product-tile/price-with-promo-response";
import { Rating } from "../product-tile/rating";
import { SearchPDRepResponse } from "../product-tile/search-pd-rep-response";

/** A recommended product: a product tile with a list of L1 ids, no pattern choices, every key optional. */
export const ProductRecommendationListItem = record("ProductRecommendationListItem", {
  productId: opt(str),
  priceGroup: opt(str),
  name: opt(str),
  colors: opt(list(CSPColorDisplayResponse)),
  images: opt(ImagesResponse),
  l1Ids: opt(list(str)),
  prices: opt(PriceWithPromoResponse),
  representative: opt(SearchPDRepResponse),
  promotionText: opt(str),
  sizes: opt(list(CspWithDisplay)),
  genderName: opt(str),
  genderCategory: opt(str),
  rating: opt(Rating),
});
/**
 * Each field may be undefined, so code using an item has to handle even one without an id.
 */
export type ProductRecommendationListItem = RecordType<typeof ProductRecommendationListItem>;
