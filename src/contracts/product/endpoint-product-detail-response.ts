/*
 * Describes the product detail answer as a record codec whose required keys make the read fail
 * when they are missing or null, while optional ones come through as undefined. Nested records
 * apply their own rules, so a required key promises only that its object is there: "prices" and
 * "rating" must be present, yet every key inside them is optional. A price object without "base"
 * and "promo" therefore passes, and getPrice turns it into an empty text.
 */
import { bool, list, num, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { Breadcrumbs } from "../catalogue/breadcrumbs";
import { PurchaseLimit } from "../catalogue/purchase-limit";
import { Tag } from "../catalogue/tag";
import { CountryOfOrigin } from "./country-of-origin";
import { CspWithDisplay } from "./csp-with-display";
import { Images } from "./images";
import { NextModelProduct } from "./next-model-product";
import { PriceWithPromoAndTaxPolicy } from "./price-with-promo-and-tax-policy";
import { PromoInfo } from "./promo-info";
import { Rating } from "./rating";
import { Representative } from "./representative";

/** One product at its L1 level, as the product detail page gets it; the SKUs come from their own answer. */
export const EndpointProductDetailResponse = record("EndpointProductDetailResponse", {
  alterationId: opt(num),
  topCategories: req(list(str)),
  breadcrumbs: opt(Breadcrumbs),
  careInstruction: req(str),
  colors: req(list(CspWithDisplay)),
  composition: req(str),
  designDetail: req(str),
  freeInformation: req(str),
  genderCategory: req(str),
  images: req(Images),
  l1Ids: req(list(str)),
  longDescription: req(str),
  name: req(str),
  nextModelProducts: opt(list(NextModelProduct)),
  plds: req(list(CspWithDisplay)),
  prices: req(PriceWithPromoAndTaxPolicy),
  priceGroup: req(str),
  productId: req(str),
  productType: req(str),
  promoInfo: opt(PromoInfo),
  rating: req(Rating),
  representative: req(Representative),
  shortDescription: req(str),
  sizeChartUrl: req(str),
  sizeInformation: req(str),
  sizes: req(list(CspWithDisplay)),
  washingInformation: req(str),
  purchaseLimit: opt(PurchaseLimit),
  taxPolicy: req(str),
  tags: opt(list(Tag)),
  writeReviewAvailable: req(bool),
  countriesOfOrigin: opt(list(CountryOfOrigin)),
});
/**
 * Derived from the codec, so a key added or made optional above changes the type as well. Type and
 * codec share one name, and a single import brings both.
 */
export type EndpointProductDetailResponse = RecordType<typeof EndpointProductDetailResponse>;
