/*
 * Turns product calls into queries for the shared API client and adds the fixed values that the
 * screens do not choose, such as page size, flag codes and stock condition. Id lists travel as
 * comma-joined strings next to an equally ordered list of price groups. The recently viewed
 * products are the one call that first reads local preferences and then asks the backend.
 */
import type { ProductKey, ProductL2sQuery, ProductsQuery } from "../api-client/product-operations";
import type { RepositoryOptions } from "../http/repository";
import { SharedPrefs } from "../preferences/shared-prefs";
import { ApiRepository } from "./api-repository";

/** Store-only stock: the products a store holds itself. */
const storeStockOnly = 2;

/** What the repository reads of the preferences: the recently viewed entries. */
export type RecentlyViewedSource = Pick<SharedPrefs, "getRecentlyViewedProductIds">;

export type ProductsRepositoryOptions = RepositoryOptions & Readonly<{ preferences?: RecentlyViewedSource }>;

export type ProductsRecommendationsOptions = Readonly<{
  categoryId?: string | undefined;
  eventId?: string | undefined;
  gender?: string | undefined;
  itemIds?: string | undefined;
  schemesToIncludeWishlist?: string | undefined;
  storeId?: string | undefined;
}>;

export type UserStylesOptions = Readonly<{
  departmentIds?: string | undefined;
  maxModelHeight?: string | undefined;
  minModelHeight?: string | undefined;
  offset: number;
  productColorCodes?: string | undefined;
  productSizeCode?: string | undefined;
  unit?: string | undefined;
}>;

/** Product details, SKUs, product lists and the outfits that wear a product. */
export class ProductsRepository extends ApiRepository {
  private readonly preferences: RecentlyViewedSource;

  constructor(options: ProductsRepositoryOptions = {}) {
    super(undefined, options);
    // The default source is built only when none is passed; a plain object with the one method is
    // enough to replace it.
    this.preferences = options.preferences ?? new SharedPrefs();
  }

  getProductDetail(product: ProductKey) {
    return this.apiClient.getProductDetail(product);
  }

  getProductL2s(query: ProductL2sQuery) {
    return this.apiClient.getProductL2s(query);
  }

  getSimilarProducts(product: ProductKey) {
    return this.apiClient.getSimilarProducts(product);
  }

  getProductsTaxonomies(withSubcategories?: boolean) {
    return this.apiClient.getProductsTaxonomies({ withSubcategories });
  }

  getProductsRecommendations(
    trackingId: string | undefined,
    limit: number,
    schemes: string | undefined,
    sub: string | undefined,
    url: string | undefined,
    options: ProductsRecommendationsOptions = {},
  ) {
    return this.apiClient.getProductsRecommendations({ trackingId, limit, schemes, sub, url, ...options });
  }

  getProducts(query: Omit<ProductsQuery, "productIds" | "priceGroups"> = {}) {
    // The two undefined keys stand after the spread so that they win over values that got past the
    // type. A query with q "shirt" and productIds "X" goes out as q=shirt only.
    return this.apiClient.getProducts({ ...query, productIds: undefined, priceGroups: undefined });
  }

  /** The recently viewed products, in the stored order; the n-th id goes with the n-th price group. */
  async getRecentlyViewedProducts() {
    // Both strings are built from this one array, which keeps them aligned: entries B/01 and A/00
    // give the ids "B,A" and the groups "01,00". With no entries the request is still sent, with
    // both values empty.
    const entries = await this.preferences.getRecentlyViewedProductIds();
    return this.apiClient.getProducts({
      limit: 30,
      priceGroups: entries.map((entry) => entry.priceGroup).join(","),
      productIds: entries.map((entry) => entry.productId).join(","),
    });
  }

  /**
   * The caller must pass two parallel lists, as their lengths are not compared. No limit or offset
   * is sent.
   */
  getNextModelProducts(productIds: readonly string[], priceGroups: readonly string[]) {
    return this.apiClient.getProductList({
      productIds: productIds.join(","),
      priceGroups: priceGroups.join(","),
    });
  }

  getSetupProducts(productIds: readonly string[], priceGroups: readonly string[]) {
    // The limit follows the number of ids, so three ids ask for three products and an empty list
    // sends limit=0.
    return this.apiClient.getProductList({
      productIds: productIds.join(","),
      priceGroups: priceGroups.join(","),
      offset: 0,
      limit: productIds.length,
    });
  }

  /** The store's new arrivals; without a path the query has none, an empty path is sent empty. */
  getNewArrivalsProducts(storeId: string, path?: string) {
    // Offset and limit are fixed, so a caller gets the first 30 products and cannot page further.
    return this.apiClient.getProductList({
      storeId,
      inventoryCondition: storeStockOnly,
      flagCodes: "salesStart,newSKU",
      offset: 0,
      limit: 30,
      path,
    });
  }

  getSales(storeId: string) {
    return this.apiClient.getProductList({
      storeId,
      inventoryCondition: storeStockOnly,
      flagCodes: "discount",
      offset: 0,
      limit: 30,
    });
  }

  getUserStyles(productId: string, options: UserStylesOptions) {
    return this.apiClient.getUserStyles({ productId, ...options });
  }

  getOfficialStyles(productId: string, offset: number) {
    return this.apiClient.getOfficialStyles({ productId, offset });
  }
}
