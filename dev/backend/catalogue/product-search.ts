import type { Catalogue } from "./catalogue";
import type { Product } from "./products";
import { taxonomyIdsOf } from "./taxonomy";

const codesOf = (query: URLSearchParams, key: string): string[] | undefined => {
  const value = query.get(key);
  return value === null || value === "" ? undefined : value.split(",");
};

const priceOf = (product: Product) => product.promo ?? product.base;

/** The flag codes a product answers to: its SKUs' product flags, and the sale flags when it is on promotion. */
function flagsOf(product: Product): Set<string> {
  const flags = new Set<string>();
  for (const sku of product.skus) {
    if (sku.kind === "comingSoon") flags.add("comingSoon");
    else if (sku.kind === "preOrder") flags.add("preSales");
    else flags.add("newSKU");
  }
  if (product.promo !== undefined) for (const flag of ["limitedOffer", "discount"]) flags.add(flag);
  return flags;
}

/** "from-to" bounds; an empty upper bound has no limit. */
function inPriceRange(price: number, range: string): boolean {
  const [from = "", to = ""] = range.split("-");
  return price >= Number(from || 0) && (to.trim() === "" || price <= Number(to));
}

const genderOfDemographics: Readonly<Record<string, string>> = {
  female: "WOMEN",
  women: "WOMEN",
  male: "MEN",
  men: "MEN",
};

const sorts: Readonly<Record<string, (a: Product, b: Product) => number>> = {
  "1": (a, b) => b.productId.localeCompare(a.productId),
  "2": (a, b) => priceOf(a) - priceOf(b),
  "3": (a, b) => priceOf(b) - priceOf(a),
  "4": (a, b) => b.rating.average - a.rating.average,
};

/**
 * The hits of a product search, in the order asked: name words (q), taxonomy ids (path), colour, size and
 * flag codes, price ranges, the searcher's gender and the stock of a store.
 */
export function searchProducts(catalogue: Catalogue, query: URLSearchParams): Product[] {
  const ids = taxonomyIdsOf(catalogue);
  const words = (query.get("q") ?? "").toLowerCase().split(/\s+/).filter(Boolean);
  const path = codesOf(query, "path")?.map(Number);
  const colors = codesOf(query, "colorCodes");
  const sizes = codesOf(query, "sizeCodes");
  const flags = codesOf(query, "flagCodes");
  const priceRange = query.get("priceRanges") ?? "";
  const gender = genderOfDemographics[(query.get("gender") ?? "").toLowerCase()];
  const condition = query.get("inventoryCondition");
  const storeId = query.get("storeId") ?? "";
  const hits = catalogue.productIds
    .map((id) => catalogue.product(id))
    .filter((product): product is Product => product !== undefined)
    .filter((product) => {
      const name = product.name.toLowerCase();
      const t = product.taxonomy;
      const own = [...ids.genderIds(t), ids.className(t), ids.category(t), ids.subcategory(t)];
      const productFlags = flagsOf(product);
      return (
        // A word matches the name or, as a product number, the product's id.
        words.every((word) => name.includes(word) || product.productId.toLowerCase().includes(word)) &&
        (path === undefined || path.every((id) => own.includes(id))) &&
        (colors === undefined || product.colors.some((color) => colors.includes(color.code))) &&
        (sizes === undefined || product.sizes.some((size) => sizes.includes(size.code))) &&
        (flags === undefined || flags.some((flag) => productFlags.has(flag))) &&
        (priceRange === "" || inPriceRange(priceOf(product), priceRange)) &&
        (gender === undefined || product.genderCategory === gender || product.genderCategory === "UNISEX") &&
        // Store-only stock needs a store that holds the product; other conditions include online stock.
        (condition !== "2" || (storeId !== "" && product.skus.some((sku) => sku.storeStock.purchasable)))
      );
    });
  const sort = sorts[query.get("sort") ?? ""];
  return sort ? [...hits].sort(sort) : hits;
}
