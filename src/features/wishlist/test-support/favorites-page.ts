// Favourites answers as the backend sends them, small enough to show one rule each.
export const choice = (name: string, displayCode: string, showFlag = true) => ({
  name,
  code: displayCode,
  displayCode,
  display: { showFlag, chipType: 0 },
});
/**
 * Without an amount the key is left out, not set to undefined: yen() has only a currency. The test
 * is for undefined, so yen(0) keeps its value of 0.
 */
export const yen = (value?: number) => ({
  currency: { code: "JPY", symbol: "¥" },
  ...(value === undefined ? {} : { value }),
});

export type SkuChanges = Readonly<Record<string, unknown>> & { stock?: Readonly<Record<string, unknown>> };

export function skuJson(l2Id: string, changes: SkuChanges = {}) {
  // The stock is taken out so that it merges with the default one; left in the rest, it would
  // replace the whole object. A change of { stock: { quantity: 0 } } keeps "IN_STOCK" and
  // "NO_TRANSIT" beside the 0.
  const { stock, ...rest } = changes;
  return {
    color: choice("BLACK", "09"),
    communicationCode: "E1-09",
    flags: { productFlags: [], priceFlags: [] },
    pld: choice("76", "076"),
    size: choice("M", "004"),
    prices: { base: yen(3990) },
    l2Id,
    l1Id: "E471234",
    stock: { statusCode: "IN_STOCK", quantity: 5, transitStatus: "NO_TRANSIT", ...stock },
    priceGroup: "00",
    display: true,
    productId: "E471234-000",
    sales: true,
    ...rest,
  };
}

export function productJson(l2s: readonly unknown[], changes: Readonly<Record<string, unknown>> = {}) {
  // Changes replace whole top-level keys here: a changed representative must bring its own colour,
  // flags and id.
  return {
    l2s,
    colors: [],
    genderName: "Men",
    genderCategory: "MEN",
    images: { main: { "09": { image: "https://img/09.jpg" } }, chip: {}, sub: [] },
    name: "Slim trousers",
    plds: [],
    prices: { base: yen(3990) },
    representative: {
      color: { display: { showFlag: true, chipType: 0 } },
      l2Id: "R",
      sales: true,
      flags: { productFlags: [], priceFlags: [] },
    },
    promotionText: "",
    sizes: [],
    ...changes,
  };
}

/**
 * Its product id and price group repeat the defaults of skuJson, so an entry and its SKU agree
 * unless a test changes one of them.
 */
export const entry = (l2Id: string, changes: Readonly<Record<string, unknown>> = {}) => ({
  l2Id,
  productId: "E471234-000",
  priceGroup: "00",
  display: true,
  isRepresentative: false,
  isAlterable: false,
  ...changes,
});

/** A favourites page of `count` SKUs of one product, from `offset` of `total`, SKU ids "S1", "S2" and on. */
export function favoritesPage(
  count: number,
  {
    offset = 0,
    total = count,
    ids,
    sku = {},
  }: Readonly<{ offset?: number; total?: number; ids?: readonly string[]; sku?: SkuChanges }> = {},
) {
  // A count of 2 from offset 12 gives "S13" and "S14". Given ids win over the count, which then
  // only sets the default total: a count of 3 with one id reports a count of 1 and a total of 3.
  const l2Ids = ids ?? Array.from({ length: count }, (_, index) => `S${offset + index + 1}`);
  return {
    items: [productJson(l2Ids.map((id) => skuJson(id, sku)))],
    wishlist: l2Ids.map((id) => entry(id)),
    pagination: { count: l2Ids.length, total, offset },
  };
}
