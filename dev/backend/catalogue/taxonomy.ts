import type { Catalogue } from "./catalogue";
import type { JsonObject } from "./json";
import type { Taxonomy } from "./products";

type Level = "gender" | "className" | "category" | "subcategory";
const levelBase: Readonly<Record<Level, number>> = {
  gender: 1,
  className: 100,
  category: 1000,
  subcategory: 10000,
};

const keyOf = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, "-");

/** The taxonomy identifiers of the catalogue, unique across the levels, in order of first use. */
export class TaxonomyIds {
  readonly #ids = new Map<string, number>();
  readonly #count: Record<Level, number> = { gender: 0, className: 0, category: 0, subcategory: 0 };

  id(level: Level, path: string): number {
    const key = `${level}:${path}`;
    let id = this.#ids.get(key);
    if (id === undefined) {
      id = levelBase[level] + this.#count[level]++;
      this.#ids.set(key, id);
    }
    return id;
  }

  gender(taxonomy: Taxonomy): number {
    return this.id("gender", taxonomy.gender);
  }
  /** The gender ids whose lists show a product of this taxonomy: its own, and for a unisex one those of no product. */
  genderIds(taxonomy: Taxonomy): number[] {
    const own = this.gender(taxonomy);
    if (taxonomy.gender !== genderOnlyStandsFor) return [own];
    return [own, ...genderOnlyKeys.map((key) => this.id("gender", key))];
  }
  className(taxonomy: Taxonomy): number {
    return this.id("className", `${taxonomy.gender}/${taxonomy.className}`);
  }
  category(taxonomy: Taxonomy): number {
    return this.id("category", `${taxonomy.gender}/${taxonomy.className}/${taxonomy.category}`);
  }
  subcategory(taxonomy: Taxonomy): number {
    return this.id(
      "subcategory",
      `${taxonomy.gender}/${taxonomy.className}/${taxonomy.category}/${taxonomy.subcategory}`,
    );
  }
}

const idsByCatalogue = new WeakMap<Catalogue, TaxonomyIds>();

/**
 * Genders the taxonomy lists though no product of the catalogue is theirs; numbered after the catalogue's own,
 * so the ids of those stay as they were. Their lists show the unisex products.
 */
const genderOnlyKeys: readonly string[] = ["KIDS", "BABY"];
const genderOnlyStandsFor = "UNISEX";

/** The catalogue genders whose products a taxonomy gender's lists show. */
export const catalogueGendersOf = (gender: string): readonly string[] =>
  genderOnlyKeys.includes(gender) ? [genderOnlyStandsFor] : [gender];

/** The catalogue's taxonomy ids, numbered in the order of its products, so every answer uses the same ids. */
export function taxonomyIdsOf(catalogue: Catalogue): TaxonomyIds {
  let ids = idsByCatalogue.get(catalogue);
  if (!ids) {
    ids = new TaxonomyIds();
    for (const id of catalogue.productIds) {
      const taxonomy = catalogue.product(id)?.taxonomy;
      if (!taxonomy) continue;
      ids.gender(taxonomy);
      ids.className(taxonomy);
      ids.category(taxonomy);
      ids.subcategory(taxonomy);
    }
    for (const key of genderOnlyKeys) ids.id("gender", key);
    idsByCatalogue.set(catalogue, ids);
  }
  return ids;
}

const genderNames: Readonly<Record<string, string>> = {
  WOMEN: "Women",
  MEN: "Men",
  UNISEX: "Unisex",
  KIDS: "Kids",
  BABY: "Baby",
};
export const genderName = (gender: string) => genderNames[gender] ?? gender;

/** The result of GET "/products/taxonomies": the four levels with their parent links. */
export function productTaxonomiesJson(catalogue: Catalogue, withSubcategories: boolean): JsonObject {
  const ids = taxonomyIdsOf(catalogue);
  const products = catalogue.productIds
    .map((id) => catalogue.product(id))
    .filter((each) => each !== undefined);
  const genders = new Map<number, JsonObject>();
  const classes = new Map<number, JsonObject>();
  const categories = new Map<number, JsonObject>();
  const subcategories = new Map<number, JsonObject>();
  const ref = (id: number, name: string, key: string): JsonObject => ({ id, name, key });
  for (const { taxonomy } of products) {
    const gender = ids.gender(taxonomy);
    const genderRef = ref(gender, genderName(taxonomy.gender), keyOf(taxonomy.gender));
    genders.set(gender, { id: gender, name: genderName(taxonomy.gender), genderKey: keyOf(taxonomy.gender) });
    const classId = ids.className(taxonomy);
    const classRef = ref(classId, taxonomy.className, keyOf(taxonomy.className));
    classes.set(classId, { ...classRef, parents: [genderRef] });
    const category = ids.category(taxonomy);
    const categoryRef = ref(category, taxonomy.category, keyOf(taxonomy.category));
    categories.set(category, { ...categoryRef, parents: [genderRef, classRef] });
    const subcategory = ids.subcategory(taxonomy);
    subcategories.set(subcategory, {
      ...ref(subcategory, taxonomy.subcategory, keyOf(taxonomy.subcategory)),
      parents: [categoryRef],
    });
  }
  for (const key of genderOnlyKeys) {
    const id = ids.id("gender", key);
    genders.set(id, { id, name: genderName(key), genderKey: keyOf(key) });
  }
  const json: JsonObject = {
    genders: [...genders.values()],
    classes: [...classes.values()],
    categories: [...categories.values()],
  };
  if (withSubcategories) json.subcategories = [...subcategories.values()];
  return json;
}
