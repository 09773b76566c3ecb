import {
  garmentSupportJson,
  measurementMessages,
  recommendedSize,
  recommendedSizeJson,
} from "./body-measurement";
import { type Coupon, couponJson, couponMinJson, generateCoupons } from "./coupons";
import type { JsonObject } from "./json";
import type { Language } from "./language";
import { l2sJson, productDetailGridJson, productDetailJson } from "./product-json";
import {
  featuredPlan,
  flowerPlan,
  generateProduct,
  type Product,
  type ProductPlan,
  unreviewedPlan,
} from "./products";
import { Random } from "./random";

export type CatalogueOptions = Readonly<{
  /** Same seed, same catalogue. */
  seed?: string;
  /** Products besides the featured one. */
  productCount?: number;
  /** Where the stand-in serves its generated pictures. */
  imageBase?: string;
}>;

/** The product that shows every case at once: colours (one hidden), sizes, lengths, coming soon, pre-order,
 * alterations and store stock. */
export const featuredProductId = "E471234-000";

/** The flower product (type "FLOWER"); its number lies outside the range the generated products draw from. */
export const flowerProductId = "E500001-000";

/** A product without reviews, outside the drawn range like the flower product. */
export const unreviewedProductId = "E500002-000";

const plans: Readonly<Record<string, ProductPlan>> = {
  [featuredProductId]: featuredPlan,
  [flowerProductId]: flowerPlan,
  [unreviewedProductId]: unreviewedPlan,
};

/**
 * The stand-in backend's generated, deterministic catalogue: the same seed and id give the same product,
 * SKUs, prices, stock and coupons on every run. Answers come out as plain JSON, as the backend sends them.
 */
export class Catalogue {
  readonly seed: string;
  readonly imageBase: string;
  /** The products that lists, content and recommendations draw from: the featured one first. */
  readonly productIds: readonly string[];
  /** Every product the catalogue answers for by id: the listed ones and the flower product, which no list
   * draws, so that adding it left every other answer as it was; likewise the product without reviews. */
  readonly servedProductIds: readonly string[];
  readonly #products = new Map<string, Product>();
  readonly #coupons: readonly Coupon[];

  constructor(options: CatalogueOptions = {}) {
    this.seed = options.seed ?? "catalogue";
    this.imageBase = options.imageBase ?? "/images";
    const random = new Random(`${this.seed}:ids`);
    const ids = new Set([featuredProductId]);
    const wanted = 1 + (options.productCount ?? 40);
    while (ids.size < wanted) ids.add(`E${random.int(400000, 499999)}-000`);
    this.productIds = [...ids];
    this.servedProductIds = [...ids, flowerProductId, unreviewedProductId];
    this.#coupons = generateCoupons(this.seed);
  }

  /** The product of an id of this catalogue, or `undefined`. */
  product(productId: string): Product | undefined {
    if (!this.servedProductIds.includes(productId)) return undefined;
    let product = this.#products.get(productId);
    if (!product) {
      product = generateProduct(this.seed, productId, plans[productId]);
      // The featured product's newer model is the catalogue's next product, sold in two price groups.
      if (productId === featuredProductId && this.productIds[1]) {
        product = { ...product, nextModelIds: [this.productIds[1]], nextModelPriceGroups: ["00", "01"] };
      }
      this.#products.set(productId, product);
    }
    return product;
  }

  /** The result of GET /products/{productId}/price-groups/{priceGroup}/details. */
  productDetailJson(productId: string, language: Language = "en"): JsonObject | undefined {
    const product = this.product(productId);
    return product && productDetailJson(product, this.imageBase, language);
  }

  /** The result of GET /products/{productId}/price-groups/{priceGroup}/l2s; store stock when a store is named. */
  l2sJson(productId: string, options: { storeId?: string } = {}): JsonObject | undefined {
    const product = this.product(productId);
    return product && l2sJson(product, options);
  }

  /** The product detail library's tile of a product. */
  productDetailGridJson(productId: string): JsonObject | undefined {
    const product = this.product(productId);
    return product && productDetailGridJson(product, this.imageBase);
  }

  coupons(): readonly Coupon[] {
    return this.#coupons;
  }

  /** The result list of GET "/coupons". */
  couponsJson(): JsonObject[] {
    return this.#coupons.map((coupon) => couponJson(coupon, this.imageBase));
  }

  couponMinJson(couponId: string): JsonObject | undefined {
    const coupon = this.#coupons.find((each) => each.id === couponId);
    return coupon && couponMinJson(coupon);
  }

  /** The body-measurement service's "CreateSession" answer for a garment. */
  garmentSupportJson(brandId: string, productId: string): JsonObject {
    return garmentSupportJson(this.seed, brandId, productId, productId === featuredProductId);
  }

  /** The body-measurement service's "GetRecommendedSize" answer. */
  recommendedSizeJson(token: string, productId: string): JsonObject {
    return recommendedSizeJson(token, productId);
  }

  /** The messages of the measurement page for a finished measurement. */
  measurementMessages(token: string, productId: string): JsonObject[] {
    return measurementMessages(token, recommendedSize(token, productId));
  }
}
