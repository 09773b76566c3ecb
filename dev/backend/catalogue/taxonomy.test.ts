import { describe, expect, it } from "vitest";
import { Catalogue } from "./catalogue";
import { searchProducts } from "./product-search";
import { productTaxonomiesJson } from "./taxonomy";

type Gender = { id: number; genderKey: string };

describe("the stand-in taxonomy", () => {
  const catalogue = new Catalogue();
  const genders = productTaxonomiesJson(catalogue, false).genders as Gender[];
  const idOf = (key: string) => genders.find((gender) => gender.genderKey === key)?.id;
  const hitsOf = (path: number | undefined) =>
    searchProducts(catalogue, new URLSearchParams({ path: String(path) })).map(
      (product) => product.productId,
    );

  it("lists kids and baby after the catalogue's own genders, whose ids stay as they were", () => {
    expect(genders.map((gender) => [gender.id, gender.genderKey])).toEqual([
      [1, "men"],
      [2, "women"],
      [3, "unisex"],
      [4, "kids"],
      [5, "baby"],
    ]);
  });

  it.each(["kids", "baby"])("a %s list shows the unisex products", (key) => {
    const unisex = hitsOf(idOf("unisex"));
    expect(unisex.length).toBeGreaterThan(0);
    expect(hitsOf(idOf(key))).toEqual(unisex);
  });

  it("a women's list keeps its own products only", () => {
    const women = hitsOf(idOf("women"));
    const unisex = new Set(hitsOf(idOf("unisex")));
    expect(women.length).toBeGreaterThan(0);
    expect(women.some((id) => unisex.has(id))).toBe(false);
  });
});
