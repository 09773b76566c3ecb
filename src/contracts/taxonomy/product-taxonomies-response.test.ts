/*
 * Checks the reading of the product taxonomy, both from the development catalogue and from small
 * literals for optional and malformed keys. It also ties two contracts together: the facet tree of
 * a product list refers to taxonomy nodes by id, so those ids must exist in the taxonomy.
 */
import { describe, expect, it } from "vitest";
import { Catalogue } from "../../../dev/backend/catalogue/catalogue";
import { productsResultJson } from "../../../dev/backend/catalogue/product-lists";
import { productTaxonomiesJson } from "../../../dev/backend/catalogue/taxonomy";
import { ProductsResultResponse } from "../product-list/products-result-response";
import { ProductTaxonomiesResponse } from "./product-taxonomies-response";

const catalogue = new Catalogue();
const node = { id: 100, name: "Tops", key: "tops" };

describe("product taxonomy", () => {
  it("reads the catalogue's taxonomy, whose ids place the facet tree of a product list", () => {
    const read = ProductTaxonomiesResponse.read(productTaxonomiesJson(catalogue, true));
    const tree = ProductsResultResponse.read(productsResultJson(catalogue)).aggregations?.tree;
    // Gathers the ids of all four levels into one set; the lookup below therefore accepts an id at
    // any level, not just at the matching one.
    const known = new Set(
      [...read.genders, ...read.classes, ...read.categories, ...(read.subcategories ?? [])].map(
        (each) => each.id,
      ),
    );
    const used = [...(tree?.genders ?? []), ...(tree?.classes ?? []), ...(tree?.categories ?? [])].map(
      (each) => each.id,
    );
    // `every` is true for an empty array, so without this line a product list lacking a tree would
    // pass the next check.
    expect(used.length).toBeGreaterThan(0);
    expect(used.every((id) => id !== undefined && known.has(id))).toBe(true);
    // The first class must name the first gender as its parent, which shows that parents point one
    // level up by id.
    expect(read.classes[0]?.parents?.[0]?.id).toBe(read.genders[0]?.id);
  });

  it.each([
    { name: "without subcategories", json: { genders: [], classes: [], categories: [] }, level: undefined },
    {
      name: "with empty subcategories",
      json: { genders: [], classes: [], categories: [], subcategories: [] },
      level: [],
    },
  ])("reads a taxonomy $name", ({ json, level }) => {
    // Absent and empty stay distinct: a missing level reads as undefined, an empty one as [].
    expect(ProductTaxonomiesResponse.read(json).subcategories).toEqual(level);
  });

  it("reads a node with null parents as a node without parents", () => {
    const read = ProductTaxonomiesResponse.read({
      genders: [],
      classes: [{ ...node, parents: null }],
      categories: [],
    });
    expect(read.classes[0]).toEqual({ ...node, parents: undefined });
  });

  it.each([
    {
      name: "a node without key",
      classes: [{ id: 100, name: "Tops" }],
      error: "classes[0].key: required key is missing",
    },
    {
      name: "a parent with a text id",
      classes: [{ ...node, parents: [{ ...node, id: "1" }] }],
      error: "classes[0].parents[0].id: expected integer, got text",
    },
  ])("fails a taxonomy with $name", ({ classes, error }) => {
    // The other required levels are given as empty lists, so the error can only come from
    // `classes`.
    expect(() => ProductTaxonomiesResponse.read({ genders: [], classes, categories: [] })).toThrow(
      new TypeError(error),
    );
  });
});
