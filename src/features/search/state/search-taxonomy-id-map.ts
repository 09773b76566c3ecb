import type { ProductsRepository } from "@/backend/repositories/products-repository";
import { generateTaxonomyIdMap, type TaxonomyIdMap } from "@/common/product-list/generate-taxonomy-id-map";

/** The search route's taxonomy loader: every level down to the subcategories, by id, for category choices. */
export const searchTaxonomyIdMapLoader =
  (products: Pick<ProductsRepository, "getProductsTaxonomies">) => async (): Promise<TaxonomyIdMap> =>
    generateTaxonomyIdMap((await products.getProductsTaxonomies(true)).result);
