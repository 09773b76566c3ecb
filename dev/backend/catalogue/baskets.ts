/*
 * Builds the JSON answers for a member's online and store baskets from a catalogue and the lines
 * put into the basket. Lines are first matched to their product and SKU, and the matched entries
 * then feed two views of the same basket: one grouped by promotion, one split by delivery. One
 * totals function sums both the whole basket and each split, so the two views price a line alike.
 * The online and store answers start from that shared basket and differ in a few keys. The basket
 * list and the product count need no catalogue and work from their arguments alone.
 */
import type { Catalogue } from "./catalogue";
import { couponMinJson } from "./coupons";
import { skuFlagsJson } from "./favourites";
import type { Json, JsonObject } from "./json";
import {
  adyenDataJson,
  billingAddressJson,
  giftCardJson,
  giftOptionSummaryJson,
  orderSummaryJson,
  payAtStoreJson,
  paymentsJson,
  shippingInformationJson,
  splitOrderSummaryJson,
  storeJson,
} from "./orders";
import { choiceJson, preOrderWordingJson, priceJson } from "./product-json";
import type { Product, Sku } from "./products";
import { storeOf } from "./stores";

/** One line the member put into a basket; a length asks for the product's first paid alteration. */
export type BasketLine = Readonly<{
  productId: string;
  l2Id: string;
  quantity: number;
  alterationLength?: number;
}>;

/**
 * A line together with the product and SKU it names, so that later steps need no lookup and no
 * check for a missing one.
 */
type Resolved = Readonly<{ line: BasketLine; product: Product; sku: Sku }>;

/**
 * Keeps the order of the lines and drops, without an error, one whose product is unknown or whose
 * `l2Id` is not among that product's own SKUs. Two equal lines are not merged; each becomes its
 * own entry.
 */
function resolve(catalogue: Catalogue, lines: readonly BasketLine[]): Resolved[] {
  return lines.flatMap((line) => {
    const product = catalogue.product(line.productId);
    const sku = product?.skus.find((each) => each.l2Id === line.l2Id);
    return product && sku ? [{ line, product, sku }] : [];
  });
}

/**
 * `??` falls back to the base price only when there is no promo price, so a promo of 0 would still
 * count as a price.
 */
const unitPrice = (sku: Sku) => sku.promo ?? sku.base;
/**
 * Priced per piece: a method price of 500 on a line of quantity 2 adds 1000. A line without a
 * length, or a product without a second method, adds 0.
 */
const alterationPrice = ({ line, product }: Resolved) =>
  line.alterationLength === undefined ? 0 : (product.alteration?.methods[1]?.price ?? 0) * line.quantity;

/**
 * Both a requested length and a product that offers alterations are needed; otherwise the answer
 * is an empty object, not a missing key.
 */
function alterationJson({ line, product }: Resolved): JsonObject {
  if (line.alterationLength === undefined || !product.alteration) return {};
  return {
    position: product.alteration.position,
    method: product.alteration.methods[1]?.name ?? "",
    unit: product.alteration.unit,
    length: line.alterationLength,
  };
}

/**
 * Only the names vary by product; the ids and levels are the same for every product.
 */
const taxonomyJson = (product: Product): JsonObject => ({
  gender: { id: "1", level: 1, name: product.taxonomy.gender, locale: "en_JP" },
  class: { id: "12", level: 2, name: product.taxonomy.className, locale: "en_JP" },
  category: { id: "123", level: 3, name: product.taxonomy.category, locale: "en_JP" },
});

/**
 * `index` is the line's place in the whole basket, not in its promotion group, which keeps the
 * `LINE-` ids unique when the lines are spread over two groups.
 */
function basketProductJson(catalogue: Catalogue, entry: Resolved, index: number): JsonObject {
  const { line, product, sku } = entry;
  const json: JsonObject = {
    id: `LINE-${index + 1}`,
    productId: product.productId,
    productType: product.productType,
    l1Id: product.l1Id,
  };
  // Each limit is copied only when it is set, so a client sees an absent key instead of an
  // undefined value. This happens before the `Object.assign` below, which puts `purchaseLimit`
  // between `l1Id` and `l2Id` in the output.
  if (product.purchaseLimit) {
    const limit: JsonObject = {};
    if (product.purchaseLimit.productLimit !== undefined)
      limit.productLimit = product.purchaseLimit.productLimit;
    if (product.purchaseLimit.colorLimit !== undefined) limit.colorLimit = product.purchaseLimit.colorLimit;
    json.purchaseLimit = limit;
  }
  Object.assign(json, {
    l2Id: sku.l2Id,
    priceGroup: product.priceGroup,
    name: product.name,
    imageUrl: `${catalogue.imageBase}/${product.l1Id}_${sku.color.displayCode}?w=160&h=213`,
    stock: sku.stock.quantity,
    color: choiceJson(sku.color),
    flags: skuFlagsJson(sku),
    size: choiceJson(sku.size),
    pld: choiceJson(sku.pld),
    genderCategory: product.genderCategory,
    category: taxonomyJson(product),
    prices: priceJson(sku.base, sku.promo, false),
    isValid: true,
    active: true,
    alteration: alterationJson(entry),
    quantity: line.quantity,
    subtotal: {
      base: { currency: { code: "JPY", symbol: "¥" }, value: sku.base * line.quantity },
      promo: { currency: { code: "JPY", symbol: "¥" }, value: unitPrice(sku) * line.quantity },
    },
    applied: product.promotion !== undefined,
  });
  // Other kinds of SKU leave both keys out here, while a split's line names its stock type in
  // either case.
  if (sku.kind === "preOrder") {
    json.preOrderEffectiveTimeWording = preOrderWordingJson(sku);
    json.preOrderStockType = "PRE_ORDER";
  }
  // The low-stock notice depends on the SKU's status code alone and reports the stock left,
  // whatever quantity the line asks for.
  json.errors =
    sku.stock.statusCode === "LOW_STOCK"
      ? [{ code: "LOW_STOCK", details: [sku.l2Id, { left: sku.stock.quantity }] }]
      : [];
  return json;
}

function splitLineJson(catalogue: Catalogue, entry: Resolved): JsonObject {
  const { line, product, sku } = entry;
  return {
    l2Id: sku.l2Id,
    name: product.name,
    imageUrl: `${catalogue.imageBase}/${product.l1Id}_${sku.color.displayCode}?w=160&h=213`,
    quantity: line.quantity,
    preOrderStockType: sku.kind === "preOrder" ? "PRE_ORDER" : "NORMAL",
    color: choiceJson(sku.color),
    size: choiceJson(sku.size),
    pld: choiceJson(sku.pld),
    genderCategory: product.genderCategory,
    alteration: alterationJson(entry),
  };
}

/**
 * Sums pieces, not lines: quantities 1, 1 and 2 give a `productsCount` of 4. The items subtotal
 * leaves alterations out; they get their own key, present as soon as one line has a length, even
 * if the sum is 0.
 */
const amountsOf = (entries: readonly Resolved[]) => {
  const alteration = entries.reduce((sum, entry) => sum + alterationPrice(entry), 0);
  return {
    productsCount: entries.reduce((sum, { line }) => sum + line.quantity, 0),
    itemsSubtotal: entries.reduce((sum, { line, sku }) => sum + unitPrice(sku) * line.quantity, 0),
    ...(entries.some(({ line }) => line.alterationLength !== undefined) ? { alteration } : {}),
  };
};

export type BasketOptions = Readonly<{ basketId: string; etag: string }>;

/** The 27 keys of a basket after an addition; the store basket changes four of them. */
function basketJson(catalogue: Catalogue, lines: readonly BasketLine[], options: BasketOptions): JsonObject {
  // Resolved once and shared by all the filters below, because `entries.indexOf` finds an entry by
  // object identity. Entries from a second call would not be found, and each would be numbered
  // `LINE-0`.
  const entries = resolve(catalogue, lines);
  // Everything that is not a pre-order lands here, coming-soon SKUs included.
  const regular = entries.filter(({ sku }) => sku.kind !== "preOrder");
  const preOrders = entries.filter(({ sku }) => sku.kind === "preOrder");
  const promoted = entries.filter(({ product }) => product.promotion !== undefined);
  const plain = entries.filter(({ product }) => product.promotion === undefined);
  // Promoted lines come first, so this order can differ from the order of the lines. With a plain
  // line followed by a promoted one, the details list `LINE-2` and then `LINE-1`.
  const details: Json[] = [];
  if (promoted.length > 0) {
    // The first promoted line supplies the condition, id and type for the whole group; the length
    // check above makes both assertions hold.
    const promotion = promoted[0]!.product.promotion!;
    details.push({
      products: promoted.map((entry) => basketProductJson(catalogue, entry, entries.indexOf(entry))),
      promoConditionText: promotion.condition,
      promoId: promotion.id,
      promoType: promotion.type,
      applied: promoted.length >= 2,
    });
  }
  if (plain.length > 0)
    details.push({
      products: plain.map((entry) => basketProductJson(catalogue, entry, entries.indexOf(entry))),
    });
  // Empty groups are removed before numbering, so a basket with only pre-orders has a single split
  // with `splitNo` 1 and the earlier dates.
  const splits: Json[] = [regular, preOrders]
    .filter((group) => group.length > 0)
    .map((group, index) => {
      // Each delivery window spans two days (172,800,000 ms), and the second split's window starts
      // 30 days after the first one's.
      const split: JsonObject = {
        deliveryDateFrom: 1_767_830_400_000 + index * 30 * 86_400_000,
        deliveryDateTo: 1_768_003_200_000 + index * 30 * 86_400_000,
        orderSummary: splitOrderSummaryJson(amountsOf(group)),
        splitNo: index + 1,
        basketId: options.basketId,
        orderNo: null,
        products: group.map((entry) => splitLineJson(catalogue, entry)),
        preOrderSplitType: group === preOrders ? "PRE_ORDER" : "NORMAL",
      };
      // Comparing by reference works because `filter` on the outer list passes the same inner
      // arrays on; copying a group on the way would make this test fail for pre-orders.
      if (group === preOrders) {
        split.preOrderDeliveryTimeWording = {
          fromDate: "2026-03-10",
          format: "text_pre_order_delivery_date",
          substitutions: { date: "3/10" },
        };
      }
      return split;
    });
  // At most one coupon is shown, and a catalogue without coupons gives an empty list.
  const coupons = catalogue.coupons().slice(0, 1).map(couponMinJson);
  return {
    etag: options.etag,
    id: options.basketId,
    productTypes: [...new Set(entries.map(({ product }) => product.productType))],
    maxSize: 100,
    orderSummary: orderSummaryJson(amountsOf(entries)),
    taxPolicy: "TAX_INCLUDED",
    shippingInformation: shippingInformationJson(),
    billingInformation: billingAddressJson(),
    basketDetails: details,
    isEmployee: false,
    giftOptionSummary: giftOptionSummaryJson(),
    coupons,
    giftCards: [giftCardJson()],
    paymentReceiptRequested: false,
    isPaymentReceiptAvailable: true,
    isTaxCalculated: true,
    payment: paymentsJson(),
    isSplittable: splits.length > 1,
    splitType: splits.length > 1 ? "SPLIT" : "SINGLE",
    preOrderBasketType: preOrders.length > 0 ? "MIXED" : "NORMAL",
    splits,
    splitPriority: ["NORMAL", "PRE_ORDER"],
    purchasePriorityStock: "EC",
    adyenData: adyenDataJson(),
  };
}

/** The result of POST "/baskets/mine/l2s": the online basket with its lines, splits and checkout side. */
export function onlineBasketJson(
  catalogue: Catalogue,
  lines: readonly BasketLine[],
  options: BasketOptions,
): JsonObject {
  return { ...basketJson(catalogue, lines, options), errors: [] };
}

/** The result of POST and PUT "/baskets/store/mine/l2s": the store basket tied to its pick-up store. */
export function storeBasketJson(
  catalogue: Catalogue,
  lines: readonly BasketLine[],
  options: BasketOptions & Readonly<{ storeId: string }>,
): JsonObject {
  // Destructuring takes the three online-only keys out. The spread has to come before the store's
  // own keys, so that "STORE" replaces the "EC" it carries.
  const { maxSize, shippingInformation, adyenData, ...online } = basketJson(catalogue, lines, options);
  return {
    ...online,
    payAtStore: payAtStoreJson(options.storeId),
    pickUpStore: storeJson(options.storeId, { name: storeOf(catalogue, options.storeId)?.name }),
    purchasePriorityStock: "STORE",
  };
}

/** The result of GET "/baskets" without "Prefer": the online basket and, when there is one, the store basket. */
export function integratedBasketsJson(
  online: BasketOptions,
  store?: BasketOptions & Readonly<{ storeId: string; storeName?: string | undefined }>,
): JsonObject[] {
  const baskets: JsonObject[] = [
    {
      id: online.basketId,
      etag: online.etag,
      type: "MEMBER",
      splitType: "SINGLE",
      purchasePriorityStock: "EC",
    },
  ];
  // The online basket stays first in the list; the store basket, if given, follows it.
  if (store) {
    baskets.push({
      id: store.basketId,
      etag: store.etag,
      type: "MEMBER",
      splitType: "SINGLE",
      purchasePriorityStock: "STORE",
      pickUpStore: storeJson(store.storeId, { name: store.storeName }),
    });
  }
  return baskets;
}

/** The result of GET "/baskets" with "Prefer: return=only_number_products". */
export function productCountJson(ec: number, store: number, guest: number): JsonObject {
  return { productsCount: { ec, store, guest } };
}

/** Lines of the featured product and two others: an altered line, a pre-order line and a plain one. */
export function sampleBasketLines(catalogue: Catalogue): BasketLine[] {
  // Relies on the featured product being first in `productIds`, and needs a catalogue with at
  // least one further product: with a `productCount` of 0, `secondId` is undefined and reading the
  // second product's fields throws.
  const [featuredId, secondId] = catalogue.productIds;
  const featured = catalogue.product(featuredId!)!;
  const regular = featured.skus.find((sku) => sku.kind === "regular")!;
  const preOrder = featured.skus.find((sku) => sku.kind === "preOrder")!;
  const second = catalogue.product(secondId!)!;
  return [
    { productId: featured.productId, l2Id: regular.l2Id, quantity: 1, alterationLength: 70.5 },
    { productId: featured.productId, l2Id: preOrder.l2Id, quantity: 1 },
    { productId: second.productId, l2Id: second.skus[0]!.l2Id, quantity: 2 },
  ];
}
