import type { Json, JsonObject } from "./json";
import { choiceJson, representativeSku, yen } from "./product-json";
import type { Choice, Product, Sku } from "./products";

/** The campaign of the generated promotional prices (seconds, as the tile flags carry them). */
const campaign = { start: 1_767_225_600, end: 1_769_904_000 };

const displayJson = (choice: Choice): JsonObject => ({ showFlag: choice.shown, chipType: choice.chipType });

const genderNames: Readonly<Record<string, string>> = { WOMEN: "Women", MEN: "Men", UNISEX: "Unisex" };

/** The price pair of a tile: the base price and, when the product is on promotion, the promotional one. */
export function tilePriceJson(base: number, promo: number | undefined): JsonObject {
  const json: JsonObject = { base: { currency: { ...yen }, value: base } };
  if (promo !== undefined) json.promo = { currency: { ...yen }, value: promo };
  return json;
}

/** The flags of a tile's representative SKU in the common schemas' shape. */
export function tileFlagsJson(sku: Sku): JsonObject {
  const productFlags: Json[] =
    sku.kind === "comingSoon"
      ? [{ id: 11, code: "comingSoon", name: "Coming soon", type: "product" }]
      : sku.kind === "preOrder"
        ? [{ id: 7, code: "preSales", name: "Pre-order", type: "product" }]
        : [{ id: 1, code: "newSKU", name: "New" }];
  const json: JsonObject = { productFlags };
  if (sku.promo !== undefined) {
    json.priceFlags = [
      {
        id: 3,
        code: "limitedOffer",
        name: "Limited offer",
        type: "price",
        effectiveTime: { ...campaign },
        detail: "Until 1/31",
        flagColor: "discount",
      },
    ];
  }
  return json;
}

/** The tile images: a main picture per shown colour (the hidden colour's entry has none) and a chip each. */
export function tileImagesJson(product: Product, imageBase: string): JsonObject {
  const main: JsonObject = {};
  const chip: JsonObject = {};
  for (const color of product.colors) {
    main[color.displayCode] = color.shown
      ? { image: `${imageBase}/${product.l1Id}_${color.displayCode}?w=300&h=400` }
      : {};
    chip[color.displayCode] = `${imageBase}/chip_${product.l1Id}_${color.displayCode}?w=48&h=48`;
  }
  return { main, chip };
}

/** The common schemas' product tile, as product searches, rankings and recommendation lists send it. */
export function productTileJson(product: Product, imageBase: string): JsonObject {
  const rep = representativeSku(product);
  const json: JsonObject = {
    colors: product.colors.map((color) => ({
      displayCode: color.displayCode,
      code: color.code,
      display: displayJson(color),
    })),
    genderCategory: product.genderCategory,
    images: tileImagesJson(product, imageBase),
    l1Id: product.l1Id,
    name: product.name,
    plds: product.plds.map((pld) => ({ display: displayJson(pld) })),
    prices: tilePriceJson(product.base, product.promo),
    productId: product.productId,
    priceGroup: product.priceGroup,
    rating: { average: product.rating.average, count: product.rating.count },
    representative: { color: choiceJson(rep.color), flags: tileFlagsJson(rep), l2Id: rep.l2Id },
    sizes: product.sizes.map(choiceJson),
    genderName: genderNames[product.genderCategory] ?? product.genderCategory,
  };
  if (product.promotion) json.promotionText = product.promotion.text;
  if (product.storeStockOnly) json.storeStockOnly = true;
  return json;
}

/** A recommended product: the tile's keys with a list of L1 ids and no pattern choices. */
export function recommendationItemJson(product: Product, imageBase: string): JsonObject {
  const { l1Id, plds, storeStockOnly, ...tile } = productTileJson(product, imageBase);
  return { ...tile, l1Ids: [product.l1Id] };
}
