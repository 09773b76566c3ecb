import type { AlterationDetailRequest } from "@/contracts/basket/endpoint-add-l2-item-into-basket-request";
import type { ProductType } from "./product-type";

/** The basket line of the chosen SKU: what the add-to-basket button sends and its events report. */
export type AddToCartBusinessModel = Readonly<{
  l2Id: string;
  priceGroup: string;
  communicationCode: string;
  quantity: number;
  name: string;
  colorName?: string;
  sizeName?: string;
  lengthName?: string;
  /** The currency code of the product's base price. */
  currency?: string;
  /** The price text: the currency symbol and the formatted amount of the promotional, else the base price. */
  value: string;
  productId: string;
  eventId: string;
  genderCategory: string;
  /** The amount of the promotional price if there is one, else of the base price. */
  priceValue?: number;
  productType: ProductType;
  alterations: readonly AlterationDetailRequest[];
}>;
