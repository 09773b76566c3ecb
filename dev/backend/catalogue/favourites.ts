import type { WishlistStoreStock } from "../state/wishlist-settings";
import type { Catalogue } from "./catalogue";
import type { Json, JsonObject } from "./json";
import { choiceJson, imagesJson, preOrderWordingJson, priceJson, representativeSku } from "./product-json";
import type { Product, Sku } from "./products";

/** One SKU the member saved, in wishlist order. */
export type SavedSku = Readonly<{ productId: string; l2Id: string; isRepresentative: boolean }>;

/** The flags of a SKU in the product detail library's shape, both lists always present. */
export function skuFlagsJson(sku: Sku): JsonObject {
  const productFlags: Json[] =
    sku.kind === "comingSoon"
      ? [{ code: "comingSoon", id: 11, name: "Coming soon", type: "product" }]
      : sku.kind === "preOrder"
        ? [{ code: "preSales", id: 7, name: "Pre-order", type: "product" }]
        : [];
  const priceFlags: Json[] =
    sku.promo === undefined
      ? []
      : [{ code: "limitedOffer", id: 3, name: "Limited offer", flagColor: "discount" }];
  return { productFlags, priceFlags };
}

/** The wishlist names stock by four statuses; back orders and pre-orders show as in stock with their transit. */
function wishlistStatus(sku: Sku): string {
  if (sku.stock.isDCStock) return "DC_STOCK";
  return ["STOCK_OUT", "LOW_STOCK"].includes(sku.stock.statusCode) ? sku.stock.statusCode : "IN_STOCK";
}

/** The store-stock keys of a saved SKU: as the SKU has them, "NG_STORE" for every one, or none. */
function storeStockJson(sku: Sku, storeStock: WishlistStoreStock): JsonObject {
  if (storeStock === "missing") return { storePurchaseFlag: false };
  if (storeStock === "ngStore") return { storeStockStatus: "NG_STORE", storePurchaseFlag: false };
  return {
    storeStockStatus: sku.kind === "regular" ? sku.storeStock.status : "NG_PRODUCT",
    storePurchaseFlag: sku.kind === "regular" && sku.storeStock.purchasable,
  };
}

// A promotion's price flag names the special price; its promotion text is shown in its place.
const specialPriceFlag = { code: "specialPrice", id: 5, name: "Special price", flagColor: "discount" };

function savedSkuJson(
  product: Product,
  sku: Sku,
  storeId: string | undefined,
  storeStock: WishlistStoreStock,
): JsonObject {
  const stock: JsonObject = {
    statusCode: wishlistStatus(sku),
    quantity: sku.stock.quantity,
    transitStatus: sku.stock.transitStatus,
    isPreOrder: sku.kind === "preOrder",
    backInStockAvailable: sku.stock.backInStock,
  };
  if (sku.kind === "preOrder") {
    stock.preOrderEffectiveTimeWording = preOrderWordingJson(sku);
  }
  if (storeId !== undefined) Object.assign(stock, storeStockJson(sku, storeStock));
  const flags = skuFlagsJson(sku);
  const json: JsonObject = {
    color: choiceJson(sku.color),
    communicationCode: sku.communicationCode,
    flags:
      product.promotion !== undefined && sku.promo !== undefined
        ? { ...flags, priceFlags: [specialPriceFlag] }
        : flags,
    pld: choiceJson(sku.pld),
    size: choiceJson(sku.size),
    prices: priceJson(sku.base, sku.promo, false),
    l2Id: sku.l2Id,
    l1Id: product.l1Id,
    stock,
    priceGroup: product.priceGroup,
    display: sku.color.shown,
    productId: product.productId,
    sales: sku.sales,
  };
  return json;
}

function favoriteProductJson(
  catalogue: Catalogue,
  product: Product,
  skus: readonly Sku[],
  storeId: string | undefined,
  storeStock: WishlistStoreStock,
): JsonObject {
  const rep = representativeSku(product);
  return {
    l2s: skus.map((sku) => savedSkuJson(product, sku, storeId, storeStock)),
    careInstruction: "Machine wash cold, gentle cycle.",
    colors: product.colors.map(choiceJson),
    composition: "100% Cotton",
    genderName:
      product.genderCategory === "MEN" ? "Men" : product.genderCategory === "WOMEN" ? "Women" : "Unisex",
    genderCategory: product.genderCategory,
    images: imagesJson(product, catalogue.imageBase),
    l1Ids: [product.l1Id],
    name: product.name,
    plds: product.plds.map(choiceJson),
    prices: priceJson(product.base, product.promo, false),
    productId: product.productId,
    productType: product.productType,
    priceGroup: product.priceGroup,
    representative: {
      color: {
        name: rep.color.name,
        code: rep.color.code,
        displayCode: rep.color.displayCode,
        display: { showFlag: rep.color.shown, chipType: rep.color.chipType },
      },
      l2Id: rep.l2Id,
      sales: rep.sales,
      flags: skuFlagsJson(rep),
    },
    promotionText: product.promotion?.text ?? "",
    sizes: product.sizes.map(choiceJson),
  };
}

/**
 * The result of GET "/favorites": one page of the saved SKUs with the products they belong to. A saved SKU
 * that the catalogue does not know stays in the wishlist without a product, as the backend sends it.
 */
export function favoriteProductsJson(
  catalogue: Catalogue,
  saved: readonly SavedSku[],
  request: Readonly<{
    offset?: number;
    limit?: number;
    storeId?: string;
    storeStock?: WishlistStoreStock;
  }> = {},
): JsonObject {
  const offset = request.offset ?? 0;
  const page = saved.slice(offset, offset + (request.limit ?? 20));
  const byProduct = new Map<Product, Sku[]>();
  for (const entry of page) {
    const product = catalogue.product(entry.productId);
    const sku = product?.skus.find((each) => each.l2Id === entry.l2Id);
    if (!product || !sku) continue;
    byProduct.set(product, [...(byProduct.get(product) ?? []), sku]);
  }
  return {
    items: [...byProduct].map(([product, skus]) =>
      favoriteProductJson(catalogue, product, skus, request.storeId, request.storeStock ?? "asSku"),
    ),
    wishlist: page.map((entry) => ({
      l2Id: entry.l2Id,
      productId: entry.productId,
      priceGroup: "00",
      display: true,
      isRepresentative: entry.isRepresentative,
      isAlterable: catalogue.product(entry.productId)?.alteration !== undefined,
    })),
    pagination: { count: page.length, total: saved.length, offset },
  };
}

/** The first SKU of the catalogue (from the product at `from`) for which `wanted` holds, with its product. */
function firstSku(
  catalogue: Catalogue,
  wanted: (sku: Sku, product: Product) => boolean,
  taken: ReadonlySet<string>,
): SavedSku | undefined {
  for (const productId of catalogue.productIds) {
    const product = catalogue.product(productId);
    const sku = product?.skus.find((each) => !taken.has(each.l2Id) && wanted(each, product));
    if (product && sku) return { productId, l2Id: sku.l2Id, isRepresentative: false };
  }
  return undefined;
}

/** A SKU id that the catalogue does not know: the backend lists it without a product. */
const unknownSku: SavedSku = { productId: "E499999-000", l2Id: "99999909004000", isRepresentative: true };

/**
 * The member's saved SKUs, one of each case the wishlist tells apart: in stock, low stock, out of stock with
 * back in stock, the two back orders, a pre-order, coming soon, an alterable product, a promotion's special
 * price, a representative favourite and a SKU the catalogue does not know.
 */
export function savedSkusOf(catalogue: Catalogue): SavedSku[] {
  const cases: readonly ((sku: Sku, product: Product) => boolean)[] = [
    (sku) =>
      sku.kind === "regular" &&
      sku.stock.statusCode === "IN_STOCK" &&
      sku.stock.transitStatus === "NO_TRANSIT",
    (sku) =>
      sku.kind === "regular" &&
      sku.stock.statusCode === "LOW_STOCK" &&
      sku.stock.transitStatus === "NO_TRANSIT",
    (sku) => sku.kind === "regular" && sku.stock.statusCode === "STOCK_OUT" && sku.stock.backInStock,
    (sku) => sku.kind === "regular" && sku.stock.transitStatus === "MAY_TRANSIT",
    (sku) => sku.kind === "regular" && sku.stock.transitStatus === "WILL_TRANSIT",
    (sku) => sku.kind === "preOrder",
    (sku) => sku.kind === "comingSoon",
    (sku, product) => sku.kind === "regular" && product.alteration !== undefined,
    (sku, product) => sku.kind === "regular" && product.promotion !== undefined && sku.promo !== undefined,
  ];
  const saved: SavedSku[] = [];
  const taken = new Set<string>();
  for (const wanted of cases) {
    const found = firstSku(catalogue, wanted, taken);
    if (!found) continue;
    saved.push(found);
    taken.add(found.l2Id);
  }
  const representative = catalogue.product(catalogue.productIds[1] ?? "");
  if (representative) {
    saved.push({
      productId: representative.productId,
      l2Id: representativeSku(representative).l2Id,
      isRepresentative: true,
    });
  }
  saved.push(unknownSku);
  return saved;
}

/** `count` saved SKUs: the catalogue's SKUs in order, product by product, as many times round as needed. */
export function manySavedSkus(catalogue: Catalogue, count: number): SavedSku[] {
  const all = catalogue.productIds.flatMap((productId) =>
    (catalogue.product(productId)?.skus ?? []).map((sku) => ({
      productId,
      l2Id: sku.l2Id,
      isRepresentative: false,
    })),
  );
  return Array.from({ length: count }, (_, index) => all[index % all.length]!);
}
