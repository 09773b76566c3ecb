import type { ProductL2sBusinessModel } from "@/models/product/product-l2s-business-model";
import { basketLine } from "@/models/product/test-support/product-models";
import type { PDPBusinessModels } from "../pdp-business-models";
import type { ProductPriceBusinessModel } from "../product-price-business-model";

/** The purchase models of a SKU in stock at ¥2,990 without alteration; a test replaces price block fields. */
export const pdpModels = (
  selected: ProductL2sBusinessModel,
  priceModel: Partial<ProductPriceBusinessModel> = {},
): PDPBusinessModels => ({
  alterationModel: {
    showAlteration: false,
    position: "",
    methods: [],
    aboutAlterationsUrl: "",
    isInStock: true,
  },
  priceModel: {
    price: { value: "¥2,990", color: 0xff000000, priceValue: 2990 },
    promotionText: "",
    promoConditionText: "",
    priceFlags: [],
    productFlagTexts: [],
    multiBuyUrl: "",
    promoId: "",
    ...priceModel,
  },
  quantityModel: { isInStock: true, inventory: { showStockStatus: true }, quantity: 1 },
  addToCartModel: basketLine(),
  selectedL2Item: selected,
  limitedPurchase: "",
});
