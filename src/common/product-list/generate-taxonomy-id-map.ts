import type {
  ProductTaxonomiesResponse,
  ProductTaxonomyItemResponse,
} from "@/contracts/taxonomy/product-taxonomies-response";

/** Taxonomy id to its node, across the four levels; genders become nodes keyed by their gender key. */
export type TaxonomyIdMap = ReadonlyMap<number, ProductTaxonomyItemResponse>;

/** Enters genders, classes, categories and subcategories in that order; a repeated id keeps the later node. */
export function generateTaxonomyIdMap(taxonomies: ProductTaxonomiesResponse | undefined): TaxonomyIdMap {
  const map = new Map<number, ProductTaxonomyItemResponse>();
  for (const gender of taxonomies?.genders ?? [])
    map.set(gender.id, { id: gender.id, name: gender.name, key: gender.genderKey, parents: undefined });
  for (const level of [taxonomies?.classes, taxonomies?.categories, taxonomies?.subcategories])
    for (const item of level ?? []) map.set(item.id, item);
  return map;
}
