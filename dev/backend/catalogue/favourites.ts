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

function savedSkuJson(product: Product, sku: Sku, storeId: string | undefined): JsonObject {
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
  if (storeId !== undefined) {
    stock.storeStockStatus = sku.kind === "regular" ? sku.storeStock.status : "NG_PRODUCT";
    stock.storePurchaseFlag = sku.kind === "regular" && sku.storeStock.purchasable;
  }
  const json: JsonObject = {
    color: choiceJson(sku.color),
    communicationCode: sku.communicationCode,
    flags: skuFlagsJson(sku),
    pld: choiceJson(sku.pld),
    size: choiceJson(sku.size),
    prices: priceJson(sku.base, sku.promo, false),
    l2Id: sku.l2Id,
    l1Id: product.l1Id,
    stock,
    priceGroup: product.priceGroup,
    display: sku.color.shown,
    productId: product.productId,
  };
  if (sku.promo !== undefined) json.sales = true;
  return json;
}

function favoriteProductJson(
  catalogue: Catalogue,
  product: Product,
  skus: readonly Sku[],
  storeId?: string,
): JsonObject {
  const rep = representativeSku(product);
  return {
    l2s: skus.map((sku) => savedSkuJson(product, sku, storeId)),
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
  request: Readonly<{ offset?: number; limit?: number; storeId?: string }> = {},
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
      favoriteProductJson(catalogue, product, skus, request.storeId),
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

/** The member's saved SKUs: the representative SKU of the first products, a second colour of the featured one. */
export function savedSkusOf(catalogue: Catalogue, count = 6): SavedSku[] {
  const saved: SavedSku[] = catalogue.productIds.slice(0, count).map((productId) => {
    const product = catalogue.product(productId)!;
    return { productId, l2Id: representativeSku(product).l2Id, isRepresentative: true };
  });
  const featured = catalogue.product(catalogue.productIds[0]!)!;
  const preOrder = featured.skus.find((sku) => sku.kind === "preOrder") ?? featured.skus.at(-1)!;
  saved.push({ productId: featured.productId, l2Id: preOrder.l2Id, isRepresentative: false });
  saved.push({ productId: "E499999-000", l2Id: "99999909004000", isRepresentative: true });
  return saved;
}
