import type { AddToCartBusinessModel } from "@/models/product/add-to-cart-business-model";
import type { ProductL2sBusinessModel } from "@/models/product/product-l2s-business-model";
import type { QuantityBusinessModel } from "@/models/product/quantity-business-model";
import type { AlterationBusinessModel } from "./alteration-business-model";
import type { ProductPriceBusinessModel } from "./product-price-business-model";

/** The purchase models of one SKU: price, alteration, quantity, purchase button, basket line and limit text. */
export type PDPBusinessModels = Readonly<{
  alterationModel: AlterationBusinessModel;
  priceModel: ProductPriceBusinessModel;
  quantityModel: QuantityBusinessModel;
  /** True: add to basket; false: the back-in-stock button; none: add to basket disabled. */
  showAddToCart?: boolean;
  addToCartModel: AddToCartBusinessModel;
  selectedL2Item: ProductL2sBusinessModel;
  limitedPurchase: string;
}>;
