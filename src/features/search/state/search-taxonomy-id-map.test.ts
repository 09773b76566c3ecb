/*
 * Runs the taxonomy loader against the in-process backend, once with a normal answer and once with
 * an injected failure, to check which levels reach the id map and that an error is passed on to
 * the caller.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import { searchTaxonomyIdMapLoader } from "./search-taxonomy-id-map";

const backend = inProcessBackend();
// The backend is shared by the tests, so a fault left in place would also fail the requests of
// later ones.
afterEach(() => backend.faults.clear());

describe("the search route's taxonomy loader", () => {
  it("maps every level down to the subcategories, a gender by its gender key", async () => {
    const map = await searchTaxonomyIdMapLoader(new ProductsRepository(backend.options()))();
    // The stand-in numbers genders from 1, classes from 100, categories from 1000, subcategories from 10000.
    const levels = new Set([...map.keys()].map((id) => String(id).length));
    // The number of digits stands for the level: 2 has one digit, 100 three, 1000 four and 10000
    // five. Without the 5 in this set, the subcategories would not have reached the map.
    expect(levels).toEqual(new Set([1, 3, 4, 5]));
    expect(map.get(2)).toMatchObject({ name: "Women", key: "women", parents: undefined });
  });

  it("fails when the taxonomy cannot be had, so that a category choice asks again", async () => {
    backend.faults.add({
      path: "/products/taxonomies",
      status: 500,
      body: { status: "nok", error: { code: 500 } },
    });
    await expect(searchTaxonomyIdMapLoader(new ProductsRepository(backend.options()))()).rejects.toThrow();
  });
});
