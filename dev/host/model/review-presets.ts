import {
  type Catalogue,
  featuredProductId,
  flowerProductId,
  unreviewedProductId,
} from "../../backend/catalogue/catalogue";
import type { PushPreset } from "./product-page-presets";

/**
 * The review route's parameters as the product page hands them over: a product with reviews, the flower
 * product, one nobody has reviewed yet, and one that cannot be reviewed.
 */
export function reviewPresets(catalogue: Catalogue): PushPreset[] {
  const review = (
    id: string,
    label: string,
    productId: string,
    more: Record<string, unknown> = {},
  ): PushPreset => {
    const product = catalogue.product(productId);
    return {
      id,
      label,
      method: "getReviewProductInfo",
      args: {
        productId,
        productName: product?.name ?? "",
        priceGroup: product?.priceGroup ?? "00",
        isFlower: product?.productType === "FLOWER",
        writeReviewAvailable: true,
        ...more,
      },
    };
  };
  return [
    review("review-product", "Reviews of a product", featuredProductId),
    review("review-flower", "Reviews of the flower product", flowerProductId),
    review("review-unreviewed", "A product without reviews", unreviewedProductId),
    review("review-unavailable", "Reviews, writing one not available", featuredProductId, {
      writeReviewAvailable: false,
    }),
  ];
}
