/*
 * Builds the answers for lists of products: searches with paging and relaxed queries, lists by
 * product id, similar products, and one oversized answer for timing. Each list first turns
 * catalogue ids into products, then maps them to tiles. Facets are counted over the complete set
 * of hits rather than the page shown. The searches use the common tile, while the id and similar
 * lists use the library tile from the catalogue.
 */
import { Catalogue } from "./catalogue";
import { envelope } from "./envelope";
import type { Json, JsonObject } from "./json";
import { productTileJson } from "./product-tiles";
import type { Choice, Product } from "./products";
import { type TaxonomyIds, taxonomyIdsOf } from "./taxonomy";

/**
 * Keyed by a colour's filter code. A colour with no filter code, or one not listed here, falls
 * back to "CCCCCC" in the facets.
 */
const swatches: Readonly<Record<string, string>> = {
  WHITE: "FFFFFF",
  BLACK: "000000",
  BEIGE: "D8C7A8",
  GREEN: "5E6B3A",
  BLUE: "1F2A44",
  PINK: "F2B8C6",
  RED: "B22222",
  GRAY: "555555",
};
/**
 * Key, lowest and highest price, both inclusive; a highest price of 0 means no upper bound. The
 * bounds meet for whole numbers only: 1990 falls in the first range and 1991 in the second.
 */
const priceRanges: readonly (readonly [string, number, number])[] = [
  ["0-1990", 0, 1990],
  ["1991-3990", 1991, 3990],
  ["3991-5990", 3991, 5990],
  ["5991-", 5991, 0],
];

/**
 * Keeps the order and any repeats of the ids, and silently drops ids the catalogue doesn't know.
 */
const products = (catalogue: Catalogue, ids: readonly string[]): Product[] =>
  ids.map((id) => catalogue.product(id)).filter((product) => product !== undefined);

/**
 * A repeated key keeps the place of its first item but the value of its last: items 1, 2, 3 with
 * keys a, b, a give [3, 2].
 */
const unique = <T>(items: readonly T[], key: (item: T) => string): T[] => [
  ...new Map(items.map((item) => [key(item), item])).values(),
];

function displayedChoice(choice: Choice): JsonObject {
  return {
    display: { showFlag: choice.shown, chipType: choice.chipType },
    displayCode: choice.displayCode,
    code: choice.code,
    name: choice.name,
  };
}

/** The facets of a product list, built from the products of the whole result. */
export function productListAggregationsJson(hits: readonly Product[], ids: TaxonomyIds): JsonObject {
  // Ranges count the price actually paid: base 3990 with promo 2990 counts under "1991-3990", not
  // "3991-5990".
  const price = (product: Product) => product.promo ?? product.base;
  const colors = unique(
    hits.flatMap((product) => product.colors.filter((color) => color.shown)),
    (color) => color.code,
  ).map((color) => ({
    filterCode: color.filterCode ?? "",
    hexBackgroundColor: swatches[color.filterCode ?? ""] ?? "CCCCCC",
    ...displayedChoice(color),
  }));
  const sizes = unique(
    hits.flatMap((product) => product.sizes),
    (size) => size.code,
  ).map(displayedChoice);
  // Choices with an empty name are no use as a filter label and are skipped.
  const plds = unique(
    hits.flatMap((product) => product.plds.filter((pld) => pld.name !== "")),
    (pld) => pld.code,
  ).map(({ displayCode, code, name }) => ({ displayCode, code, name }));
  const prices = priceRanges.map(([key, from, to]) => ({
    key,
    from,
    to,
    count: hits.filter((product) => price(product) >= from && (to === 0 || price(product) <= to)).length,
  }));
  // The running total relies on the ratings going from 5 down to 1, so each entry says how many
  // products have that rating or better. Counts of 2, 3 and 1 for 5, 4 and 3 accumulate to 2, 5
  // and 6. An average below 0.5 rounds to 0 and falls in no entry.
  let accumulated = 0;
  const ratings = [5, 4, 3, 2, 1].map((rating) => {
    const count = hits.filter((product) => Math.round(product.rating.average) === rating).length;
    accumulated += count;
    return { rating, accumulated, count };
  });
  // The new flag is listed even for an empty result; the limited offer needs at least one promoted
  // hit.
  const flags: Json[] = [{ code: "newSKU", name: "New", id: 1 }];
  if (hits.some((product) => product.promo !== undefined))
    flags.push({ code: "limitedOffer", name: "Limited offer", id: 3 });
  const taxonomies = hits.map((product) => product.taxonomy);
  // Makes one level of the category tree: each product's id and name at that level, with repeated
  // ids merged.
  const level = (
    id: (taxonomy: Product["taxonomy"]) => number,
    name: (taxonomy: Product["taxonomy"]) => string,
  ) =>
    unique(
      taxonomies.map((taxonomy) => ({ id: id(taxonomy), name: name(taxonomy) })),
      (entry) => String(entry.id),
    );
  return {
    colors,
    flags,
    plds,
    prices,
    ratings,
    sizes,
    tree: {
      categories: level(
        (t) => ids.category(t),
        (t) => t.category,
      ),
      classes: level(
        (t) => ids.className(t),
        (t) => t.className,
      ),
      genders: level(
        (t) => ids.gender(t),
        (t) => t.gender,
      ),
      subcategories: level(
        (t) => ids.subcategory(t),
        (t) => t.subcategory,
      ),
    },
  };
}

export type ProductListQuery = Readonly<{
  /** A search text; a text that finds nothing gets relaxed queries, as the backend does. */
  query?: string;
  offset?: number;
  limit?: number;
}>;

/** The result of GET "/products" read by the product searches: common tiles, paging, relaxed queries, facets. */
export function productsResultJson(catalogue: Catalogue, request: ProductListQuery = {}): JsonObject {
  const all = products(catalogue, catalogue.productIds);
  // Dropping empty strings matters: a blank query leaves no words, and with no words every product
  // matches.
  const words = request.query?.toLowerCase().split(/\s+/).filter(Boolean) ?? [];
  const matches = (product: Product, each: readonly string[]) =>
    each.every((word) => product.name.toLowerCase().includes(word));
  const hits = all.filter((product) => matches(product, words));
  const offset = request.offset ?? 0;
  // An offset past the end gives an empty page, while `total` still reports all hits.
  const page = hits.slice(offset, offset + (request.limit ?? 36));
  const json: JsonObject = {
    items: page.map((product) => productTileJson(product, catalogue.imageBase)),
    pagination: { count: page.length, total: hits.length, offset },
  };
  // A single word is not relaxed, as it would only repeat the search that just failed. "red zebra"
  // is retried as "red" and "zebra", each with up to 12 tiles; a word that finds nothing stays in
  // the list with no items.
  if (hits.length === 0 && words.length > 1) {
    const relaxed = words.map((word) => ({
      query: word,
      items: all.filter((product) => matches(product, [word])),
    }));
    json.relaxedQueries = relaxed.map((entry) => entry.query);
    json.relaxedQueryItems = relaxed.map((entry) => ({
      query: entry.query,
      items: entry.items.slice(0, 12).map((product) => productTileJson(product, catalogue.imageBase)),
    }));
  }
  json.aggregations = productListAggregationsJson(hits, taxonomyIdsOf(catalogue));
  return json;
}

/** The result of GET "/products" read by the product-id lists: product detail library tiles. */
export function endpointProductsResultJson(catalogue: Catalogue, productIds: readonly string[]): JsonObject {
  // There is no paging here: all known ids come back in the order asked, so count and total are
  // equal.
  const hits = products(catalogue, productIds);
  return {
    aggregations: productListAggregationsJson(hits, taxonomyIdsOf(catalogue)),
    pagination: { count: hits.length, total: hits.length, offset: 0 },
    items: hits.map((product) => catalogue.productDetailGridJson(product.productId) ?? {}),
  };
}

/** The result of GET ".../similar-products": the products of the same category, as library tiles. */
export function similarProductsJson(catalogue: Catalogue, productId: string): JsonObject {
  // For an unknown id the category is undefined, which equals no product's category, so the list
  // is empty.
  const product = catalogue.product(productId);
  const similar = products(catalogue, catalogue.productIds).filter(
    (each) => each.productId !== productId && each.taxonomy.category === product?.taxonomy.category,
  );
  // A similar product's tag is marked matched when the viewed product has the same value in that group.
  const matches = (tag: Json) =>
    product?.tags.some(
      (own) =>
        typeof tag === "object" &&
        tag !== null &&
        !Array.isArray(tag) &&
        own.group === tag.group &&
        own.tag === tag.tag,
    ) ?? false;
  return {
    pagination: { count: similar.length, total: similar.length, offset: 0 },
    items: similar.map((each) => {
      const tile = catalogue.productDetailGridJson(each.productId) ?? {};
      // A tile without tags has no such key and passes through unchanged. Otherwise the tile and
      // its matched tags are copied before `isMatched` is added.
      const tags = tile.tags;
      return Array.isArray(tags)
        ? {
            ...tile,
            tags: tags.map((tag) => (matches(tag) ? { ...(tag as JsonObject), isMatched: true } : tag)),
          }
        : tile;
    }),
  };
}

/** The facets of a store ranking answer, whose counts and bounds are integers. */
export function storeRankingAggregationsJson(catalogue: Catalogue): JsonObject {
  return productListAggregationsJson(products(catalogue, catalogue.productIds), taxonomyIdsOf(catalogue));
}

/**
 * A product search answer, in its envelope, whose JSON text is at least `minimumBytes` long (about 1 MB by
 * default): the catalogue's tiles page after page, with paging and facets, for timing the readers.
 */
export function largeProductListAnswer(minimumBytes = 1_000_000, catalogue = new Catalogue()): JsonObject {
  // The limit is the catalogue's size, as the default page of 36 could cut the tiles short.
  const answer = productsResultJson(catalogue, { limit: catalogue.productIds.length });
  const tiles = answer.items as Json[];
  // Adds one per tile for the comma between items. String length never exceeds the UTF-8 byte
  // count, so the estimate errs towards a longer answer.
  const tileBytes = tiles.reduce<number>((sum, tile) => sum + JSON.stringify(tile).length + 1, 0);
  const items: Json[] = [];
  let bytes = 0;
  // Adds whole rounds until the minimum is reached: tiles of 300,000 in all need four rounds for
  // 1,000,000. The catalogue must hold at least one product, or the sum would never grow. Later
  // rounds replace the price group with the round number, such as "01", so that copies differ from
  // the first round.
  for (let round = 0; bytes < minimumBytes; round++) {
    for (const tile of tiles)
      items.push(
        round === 0 ? tile : { ...(tile as JsonObject), priceGroup: String(round).padStart(2, "0") },
      );
    bytes += tileBytes;
  }
  // `items` and `pagination` must follow the spread to replace those of the single page. The total
  // is three times the items, so the answer looks like the first page of a longer list.
  return envelope({
    ...answer,
    items,
    pagination: { count: items.length, total: items.length * 3, offset: 0 },
  });
}
