import { int, list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";

/** A reference from a taxonomy node to a node one level up. */
export const ProductTaxonomyCodeItemResponse = record("ProductTaxonomyCodeItemResponse", {
  id: req(int),
  name: req(str),
  key: req(str),
});
export type ProductTaxonomyCodeItemResponse = RecordType<typeof ProductTaxonomyCodeItemResponse>;

/** A taxonomy node below the gender level, with the nodes it belongs to. */
export const ProductTaxonomyItemResponse = record("ProductTaxonomyItemResponse", {
  id: req(int),
  name: req(str),
  key: req(str),
  parents: opt(list(ProductTaxonomyCodeItemResponse)),
});
export type ProductTaxonomyItemResponse = RecordType<typeof ProductTaxonomyItemResponse>;

/** A gender node of the taxonomy; `genderKey` names it in category addresses. */
export const ProductTaxonomyGenderItemResponse = record("ProductTaxonomyGenderItemResponse", {
  id: req(int),
  name: req(str),
  genderKey: req(str),
});
export type ProductTaxonomyGenderItemResponse = RecordType<typeof ProductTaxonomyGenderItemResponse>;

/** The four levels of the product taxonomy; subcategories come only when the request asks for them. */
export const ProductTaxonomiesResponse = record("ProductTaxonomiesResponse", {
  genders: req(list(ProductTaxonomyGenderItemResponse)),
  classes: req(list(ProductTaxonomyItemResponse)),
  categories: req(list(ProductTaxonomyItemResponse)),
  subcategories: opt(list(ProductTaxonomyItemResponse)),
});
export type ProductTaxonomiesResponse = RecordType<typeof ProductTaxonomiesResponse>;
