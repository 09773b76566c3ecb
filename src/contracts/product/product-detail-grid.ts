import { bool, list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { Tag } from "../catalogue/tag";
import { CspWithDisplay } from "./csp-with-display";
import { Flags } from "./flags";
import { Images } from "./images";
import { PriceWithPromoAndTaxPolicy } from "./price-with-promo-and-tax-policy";
import { Rating } from "./rating";

/** The representative SKU of a product detail tile; every key may be absent. */
export const SearchPDRep = record("SearchPDRep", {
  color: opt(CspWithDisplay),
  flags: opt(Flags),
  l2Id: opt(str),
  pld: opt(CspWithDisplay),
  size: opt(CspWithDisplay),
  sales: opt(bool),
  communicationCode: opt(str),
});
export type SearchPDRep = RecordType<typeof SearchPDRep>;

/** One product tile of the product-id and similar-products lists, built from the product detail records. */
export const ProductDetailGrid = record("ProductDetailGrid", {
  colors: req(list(CspWithDisplay)),
  genderCategory: req(str),
  images: req(Images),
  l1Id: req(str),
  name: req(str),
  plds: req(list(CspWithDisplay)),
  prices: req(PriceWithPromoAndTaxPolicy),
  productId: req(str),
  priceGroup: req(str),
  rating: req(Rating),
  representative: req(SearchPDRep),
  promotionText: opt(str),
  sizes: req(list(CspWithDisplay)),
  storeStockOnly: opt(bool),
  tags: opt(list(Tag)),
});
export type ProductDetailGrid = RecordType<typeof ProductDetailGrid>;
