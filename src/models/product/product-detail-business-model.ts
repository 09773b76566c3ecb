import type { Breadcrumbs } from "@/contracts/catalogue/breadcrumbs";
import type { PurchaseLimit } from "@/contracts/catalogue/purchase-limit";
import type { Tag } from "@/contracts/catalogue/tag";
import type { CountryOfOrigin } from "@/contracts/product/country-of-origin";
import type { CspWithDisplay } from "@/contracts/product/csp-with-display";
import type { Images } from "@/contracts/product/images";
import type { PriceWithPromoAndTaxPolicy } from "@/contracts/product/price-with-promo-and-tax-policy";
import type { ProductStockForL2Item } from "@/contracts/product/product-stock-for-l2-item";
import type { Representative } from "@/contracts/product/representative";
import type { CarouselViewModel } from "./carousel-view-model";
import type { ColorSectionBusinessModel } from "./color-section-business-model";
import type { LengthSectionBusinessModel } from "./length-section-business-model";
import type { NextModelProductParam } from "./next-model-product-param";
import type { PreSelectedModel } from "./pre-selected-model";
import type { ProductL2sBusinessModel } from "./product-l2s-business-model";
import type { ProductReviewSectionBusinessModel } from "./product-review-section-business-model";
import type { ProductTitleBusinessModel } from "./product-title-business-model";
import type { ProductType } from "./product-type";
import type { SizeSectionBusinessModel } from "./size-section-business-model";

/**
 * The product of the product page, made from its detail and SKU answers: every section of the page is drawn
 * from it. A store change or a chip tap makes a new model with new SKUs, stocks or chip sections.
 */
export type ProductDetailBusinessModel = Readonly<{
  breadcrumbs?: Breadcrumbs;
  colors: readonly CspWithDisplay[];
  images: Images;
  l1Ids: readonly string[];
  l2s: readonly ProductL2sBusinessModel[];
  allL2Ids: readonly string[];
  longDescription: string;
  name: string;
  prices: PriceWithPromoAndTaxPolicy;
  priceGroup: string;
  productId: string;
  productType: ProductType;
  promoConditionText: string;
  promotionText: string;
  promoId: string;
  representative: Representative;
  sizeChartUrl: string;
  sizeInformation: string;
  sizes: readonly CspWithDisplay[];
  purchaseLimit?: PurchaseLimit;
  tags?: readonly Tag[];
  countriesOfOrigin?: readonly CountryOfOrigin[];
  titleModel: ProductTitleBusinessModel;
  /** The five descriptive texts hold line breaks where the backend wrote "<br>". */
  composition: string;
  designDetail: string;
  washingInformation: string;
  careInstruction: string;
  freeInformation: string;
  genderCategory: string;
  /** By SKU id. */
  stocks?: Readonly<Record<string, ProductStockForL2Item>>;
  /** By SKU id. */
  skuPrices?: Readonly<Record<string, PriceWithPromoAndTaxPolicy>>;
  colorSection: ColorSectionBusinessModel;
  sizeSection: SizeSectionBusinessModel;
  lengthSection: LengthSectionBusinessModel;
  carousel: CarouselViewModel;
  reviewSection: ProductReviewSectionBusinessModel;
  nextModelParams: readonly NextModelProductParam[];
  eventId: string;
  preSelectedModel?: PreSelectedModel;
}>;

/** The product's first L1 id, the one that names it to the host and the analytics; "" when it has none. */
export const firstL1Id = (l1Ids: readonly string[] | undefined): string => l1Ids?.[0] ?? "";
