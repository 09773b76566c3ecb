import { bool, list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { CspWithDisplay } from "../product/csp-with-display";
import { CSPColorDisplayResponse } from "./csp-color-display-response";
import { CSPPldDisplayResponse } from "./csp-pld-display-response";
import { ImagesResponse } from "./images-response";
import { PriceWithPromoResponse } from "./price-with-promo-response";
import { Rating } from "./rating";
import { SearchPDRepResponse } from "./search-pd-rep-response";

/**
 * The product tile of searches, rankings, recommendations and the recently viewed list (not the product
 * detail library's tile of the same name); its JSON text also goes to the host.
 */
export const ProductDetailGrid = record("ProductDetailGrid", {
  colors: req(list(CSPColorDisplayResponse)),
  genderCategory: req(str),
  images: req(ImagesResponse),
  l1Id: req(str),
  name: req(str),
  plds: req(list(CSPPldDisplayResponse)),
  prices: req(PriceWithPromoResponse),
  productId: req(str),
  priceGroup: req(str),
  rating: req(Rating),
  representative: req(SearchPDRepResponse),
  promotionText: opt(str),
  sizes: req(list(CspWithDisplay)),
  storeStockOnly: opt(bool),
  genderName: opt(str),
});
export type ProductDetailGrid = RecordType<typeof ProductDetailGrid>;
