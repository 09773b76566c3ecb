/*
 * Turns catalogue products and SKUs into the plain JSON results a product page reads: the full
 * detail, the library tile, and the SKU list with its prices and stock. The exported builders put
 * together small fragment helpers for choices, prices, images, flags and ratings, so detail and
 * tile show a product the same way. Product-level answers take their flags, colour and size from
 * one representative SKU, while the SKU list uses the price, flags and stock of each SKU itself.
 * Optional parts such as promotions, tags and alterations are left out when the product has none.
 */
import type { Json, JsonObject } from "./json";
import type { Language } from "./language";
import { type Choice, launchStartSeconds, type Product, type Sku } from "./products";
import { monthText } from "./wordings";

/** Fixed instants (seconds since the epoch, as the backend sends flag times) so that flags read the same on
 * every run. */
const campaignStart = 1_767_225_600;
/**
 * The window lasts 2,678,400 seconds, which is 31 days of 86,400 seconds. The flag's wording
 * prints its last day as the fixed text "1/31", and product-tiles.ts holds the same two instants
 * separately, so all of them must change together.
 */
const campaignEnd = 1_769_904_000;

/**
 * Every price built by priceJson and alterationsJson refers to this one object, so writing to it
 * in one answer would change the others. The tile prices spread it into a copy instead.
 */
export const yen: JsonObject = { code: "JPY", symbol: "¥" };

/**
 * Safe to pass straight to `map`, because it takes one parameter and ignores the index. A choice
 * without a filter code gets no `filterCode` key at all, and `display` is added afterwards so that
 * it stays the last key.
 */
export function choiceJson(choice: Choice): JsonObject {
  const json: JsonObject = { name: choice.name, code: choice.code, displayCode: choice.displayCode };
  if (choice.filterCode !== undefined) json.filterCode = choice.filterCode;
  json.display = { showFlag: choice.shown, chipType: choice.chipType };
  return json;
}

/**
 * The discount is the share taken off the base, rounded to a whole percentage: base 3990 and promo
 * 2990 give 1000 / 3990 = 25.06, sent as 25. The test is against undefined, so a promo of 0 still
 * counts as a promotion (100). The base must not be 0 when a promo is given, as it is the divisor.
 */
export function priceJson(base: number, promo: number | undefined, taxPolicy = true): JsonObject {
  const json: JsonObject = { base: { currency: yen, value: base } };
  if (promo !== undefined) {
    json.promo = { currency: yen, value: promo };
    json.discountPercentage = Math.round(((base - promo) / base) * 100);
  }
  // Sent for each price, as true or false, whereas `promo` and `discountPercentage` exist only
  // with a promotion.
  json.isDualPrice = promo !== undefined;
  if (taxPolicy) json.taxPolicy = "TAX_INCLUDED";
  return json;
}

/**
 * The model wears the third size, or the last one when the product has fewer: five sizes give
 * index 2, two sizes give index 1. The product must have at least one size and one colour, because
 * the `!` marks check nothing at run time. The index separates the models of a product: 0 gives
 * 168cm and 5'6", 1 gives 177cm and 5'9", and it also ends the model id.
 */
function modelJson(product: Product, index: number): JsonObject {
  const size = product.sizes[Math.min(2, product.sizes.length - 1)]!;
  const color = product.colors[0]!;
  return {
    modelId: `MDL${product.l1Id.slice(1)}${index}`,
    modelSize: {
      universal: { height: `${168 + index * 9}cm`, bustSize: "82cm", waistSize: "60cm", hipSize: "88cm" },
      us: { height: index === 0 ? "5'6\"" : "5'9\"", bustSize: '32"', waistSize: '24"', hipSize: '35"' },
    },
    products: [
      // Models name the size they wear by its code, as the product's size list gives it.
      { itemId: product.l1Id, sampleCode: "S1", colorCode: color.displayCode, sizeCode: size.code },
      { itemId: "E450001", sampleCode: "S2", colorCode: "09", sizeCode: "004" },
    ],
    modelExpirationDate: { nh: "2027-03-31", sh: "2027-09-30" },
  };
}

/**
 * Builds pictures and chips keyed by the colour's display code, then a list of sub images that
 * belongs to the product as a whole. Two colours with the same display code would overwrite each
 * other in both maps.
 */
export function imagesJson(product: Product, imageBase: string): JsonObject {
  const main: JsonObject = {};
  const chip: JsonObject = {};
  // Videos live beside the pictures: a base ending in "/images" loses that ending before "/media"
  // is added. A base with any other ending is used unchanged.
  const mediaBase = imageBase.replace(/\/images$/, "");
  for (const color of product.colors) {
    // A product with colour videos shows two models per colour, any other product one.
    const models = product.colourVideos
      ? [modelJson(product, 0), modelJson(product, 1)]
      : [modelJson(product, 0)];
    const entry: JsonObject = { model: models, showProductsInImageLink: true };
    // Each colour's video shows its garment, as its picture does.
    if (product.colourVideos) entry.video = `${mediaBase}/media/${product.l1Id}_${color.displayCode}.mp4`;
    // The backend sends the hidden colour's entry without a picture; the page shows its placeholder.
    if (color.shown) entry.image = `${imageBase}/${product.l1Id}_${color.displayCode}?w=600&h=800`;
    // JavaScript lists keys that are plain integers first, in ascending order, so "69" comes
    // before "09" here whatever the order of the colours. Take the colour order from the `colors`
    // list, not from these keys.
    main[color.displayCode] = entry;
    // Unlike the picture, the chip is set for hidden colours too.
    chip[color.displayCode] = `${imageBase}/chip_${product.l1Id}_${color.displayCode}?w=48&h=48`;
  }
  // The third entry lists its garments in the first colour and in the fixed size code "004", not
  // in the size that modelJson picks.
  const sub: Json[] = [
    { image: `${imageBase}/${product.l1Id}_sub1?w=600&h=800` },
    { video: `${mediaBase}/media/${product.l1Id}_sub.mp4` },
    {
      image: `${imageBase}/${product.l1Id}_sub2?w=600&h=800`,
      model: [modelJson(product, 1)],
      showProductsInImageLink: false,
      productCombinations: [
        {
          products: [
            {
              itemId: product.l1Id,
              sampleCode: "S1",
              colorCode: product.colors[0]!.displayCode,
              sizeCode: "004",
            },
            { itemId: "E450001", sampleCode: "S2", colorCode: "69", sizeCode: "004" },
          ],
        },
      ],
    },
  ];
  return { main, chip, sub };
}

/**
 * Gives a SKU exactly one product flag, chosen by its kind, and at most one price flag, chosen by
 * its promotion. Both lists are sent even when the price list is empty, so a reader can loop over
 * them without a check.
 */
function flagsJson(sku: Sku): JsonObject {
  const productFlags: Json[] = [];
  if (sku.kind === "comingSoon") {
    productFlags.push({
      code: "comingSoon",
      id: 11,
      name: "Coming soon",
      type: "product",
      effectiveTime: { start: launchStartSeconds(sku) },
      nameWording: {
        flagWithTime: `text_csoon_${sku.part}`,
        substitutions: { month: monthText(sku.month, "en") },
      },
    });
  } else if (sku.kind === "preOrder") {
    productFlags.push({ code: "preSales", id: 7, name: "Pre-order", type: "product" });
  } else {
    // Every kind other than "comingSoon" and "preOrder" ends here, so a newly added kind would be
    // shown as new until it gets a branch of its own.
    productFlags.push({ code: "newSKU", id: 1, name: "New" });
  }
  const priceFlags: Json[] = [];
  // Reads the SKU's own promotion, so SKUs of one product can differ in this flag.
  if (sku.promo !== undefined) {
    priceFlags.push({
      code: "limitedOffer",
      id: 3,
      name: "Limited offer",
      type: "price",
      effectiveTime: { start: campaignStart, end: campaignEnd },
      nameWording: {
        flagWithTime: "text_limited_offer_until_date",
        substitutions: { date: "1/31", flagName: "Limited offer" },
      },
      flagColor: "discount",
    });
  }
  return { productFlags, priceFlags };
}

/** The SKU that stands for the product: the first shown colour that is on sale now. */
export function representativeSku(product: Product): Sku {
  // When no SKU qualifies, for example when all are pre-order, the first SKU stands in, even if
  // its colour is hidden. The list must therefore hold at least one SKU, or callers would get
  // undefined despite the return type.
  return product.skus.find((sku) => sku.color.shown && sku.kind === "regular") ?? product.skus[0]!;
}

function ratingJson(product: Product): JsonObject {
  // The counts are read by position, from one star up to five; positions absent from a shorter
  // list become 0. `count` is taken from the product and not summed from these.
  const [one, two, three, four, five] = product.rating.counts;
  return {
    average: product.rating.average,
    count: product.rating.count,
    fit: product.rating.fit,
    rateCount: { one: one ?? 0, two: two ?? 0, three: three ?? 0, four: four ?? 0, five: five ?? 0 },
  };
}

function tagsJson(product: Product): Json[] {
  // Each tag is copied, so adding a key to a tag in an answer leaves the catalogue's product
  // untouched.
  return product.tags.map((tag) => ({ ...tag }));
}

/** The product detail's descriptions in the request's language. */
function descriptionsJson(name: string, language: Language): JsonObject {
  // Japanese replaces all seven texts. The other branch returns only two, because
  // productDetailJson already holds the remaining five in English.
  if (language === "ja") {
    return {
      careInstruction: "洗濯機で弱水流、水温30℃以下。<br>タンブル乾燥はお避けください。",
      composition: "本体: 綿100%<br>ポケット袋布: ポリエステル65%、綿35%",
      designDetail: `すっきりとしたモダンなシルエットの${name}。<br>縫い目を補強しています。`,
      freeInformation: "画面上の色は実際の商品と異なって見える場合があります。",
      longDescription:
        `${name}：やわらかく丈夫で、お手入れも簡単。毎日着られる一枚で、` +
        "洗濯を重ねても形が崩れにくい仕上がりです。",
      shortDescription: "毎日の定番。",
      washingInformation: "裏返して洗ってください。<br>アイロンは低温で。",
    };
  }
  return {
    designDetail: `${name} with a clean, modern silhouette.<br>Reinforced seams.`,
    longDescription:
      `${name}: soft, durable and easy to care for. A versatile piece for every day, ` +
      "made to keep its shape wash after wash.",
  };
}

/** The product detail answer's result, as the backend sends it, its descriptions in the language. */
export function productDetailJson(
  product: Product,
  imageBase: string,
  language: Language = "en",
): JsonObject {
  const rep = representativeSku(product);
  const { taxonomy } = product;
  const json: JsonObject = {};
  if (product.alteration) json.alterationId = product.alteration.alterationId;
  // Later keys win in this literal: the spread of descriptionsJson has to stay below the English
  // care, composition, washing and other texts, or a Japanese request would get English ones back.
  Object.assign(json, {
    topCategories: [taxonomy.gender.toLowerCase(), taxonomy.className.toLowerCase()],
    // A breadcrumb's `locale` is its name in the market's language, which the page shows.
    breadcrumbs: {
      gender: { id: "1", level: 1, name: taxonomy.gender, locale: taxonomy.gender },
      class: { id: "12", level: 2, name: taxonomy.className, locale: taxonomy.className },
      category: { id: "123", level: 3, name: taxonomy.category, locale: taxonomy.category },
      subcategory: { id: "1234", level: 4, name: taxonomy.subcategory, locale: taxonomy.subcategory },
    },
    careInstruction: "Machine wash cold, gentle cycle.<br>Do not tumble dry.",
    colors: product.colors.map(choiceJson),
    composition: "Body: 100% Cotton<br>Pocket lining: 65% Polyester, 35% Cotton",
    freeInformation: "Colours may look different on screen.",
    genderCategory: product.genderCategory,
    images: imagesJson(product, imageBase),
    l1Ids: [product.l1Id],
    name: product.name,
    plds: product.plds.map(choiceJson),
    prices: priceJson(product.base, product.promo),
    priceGroup: product.priceGroup,
    productId: product.productId,
    productType: product.productType,
    rating: ratingJson(product),
    representative: {
      color: choiceJson(rep.color),
      communicationCode: rep.communicationCode,
      flags: flagsJson(rep),
      l2Id: rep.l2Id,
      sales: rep.sales,
      size: choiceJson(rep.size),
      pld: choiceJson(rep.pld),
    },
    shortDescription: "Everyday essential.",
    sizeChartUrl: `https://www.example.com/size-chart/${product.l1Id}`,
    sizeInformation: product.sizeInformation,
    sizes: product.sizes.map(choiceJson),
    washingInformation: "Wash inside out.<br>Iron on low heat.",
    taxPolicy: "TAX_INCLUDED",
    writeReviewAvailable: product.writeReviewAvailable,
    ...descriptionsJson(product.name, language),
    // A country is named by its catalog key, as the module looks its name up.
    countriesOfOrigin: product.countriesOfOrigin.map((code) => ({
      lid: `text_country_${code.toLowerCase()}`,
      code,
    })),
  });
  if (product.promotion) {
    json.promoInfo = {
      promoConditionText: product.promotion.condition,
      promotionText: product.promotion.text,
      promoId: product.promotion.id,
      promoType: product.promotion.type,
    };
  }
  // With no next models the key is left out. Otherwise every id gets the same price groups: the
  // listed ones, or just the product's own group when none are listed.
  if (product.nextModelIds.length > 0) {
    const priceGroups = [...(product.nextModelPriceGroups ?? [product.priceGroup])];
    json.nextModelProducts = product.nextModelIds.map((id) => ({ id, priceGroups }));
  }
  if (product.purchaseLimit) {
    // Each limit is tested against undefined, so a limit of 0 is still sent. A purchase limit with
    // neither value set goes out as an empty object.
    const limit: JsonObject = {};
    if (product.purchaseLimit.productLimit !== undefined)
      limit.productLimit = product.purchaseLimit.productLimit;
    if (product.purchaseLimit.colorLimit !== undefined) limit.colorLimit = product.purchaseLimit.colorLimit;
    json.purchaseLimit = limit;
  }
  if (product.tags.length > 0) json.tags = tagsJson(product);
  return json;
}

/** The product detail library's tile of the product, as the product-id and similar-products lists send it. */
export function productDetailGridJson(product: Product, imageBase: string): JsonObject {
  const rep = representativeSku(product);
  const json: JsonObject = {
    colors: product.colors.map(choiceJson),
    genderCategory: product.genderCategory,
    images: imagesJson(product, imageBase),
    l1Id: product.l1Id,
    name: product.name,
    plds: product.plds.map(choiceJson),
    prices: priceJson(product.base, product.promo),
    productId: product.productId,
    priceGroup: product.priceGroup,
    rating: ratingJson(product),
    representative: {
      color: choiceJson(rep.color),
      flags: flagsJson(rep),
      l2Id: rep.l2Id,
      pld: choiceJson(rep.pld),
      size: choiceJson(rep.size),
      sales: rep.sales,
      communicationCode: rep.communicationCode,
    },
    sizes: product.sizes.map(choiceJson),
    storeStockOnly: product.storeStockOnly,
  };
  // The tile carries just the promotion's text, where the detail sends a `promoInfo` object with
  // condition, id and type.
  if (product.promotion) json.promotionText = product.promotion.text;
  if (product.tags.length > 0) json.tags = tagsJson(product);
  return json;
}

/** The pre-order wording of a SKU's stock, basket line or saved item: a catalog key and the month's name. */
export function preOrderWordingJson(sku: Sku): JsonObject {
  return {
    format: `text_pre_order_available_date_${sku.part}_month`,
    substitutions: { month: monthText(sku.month, "en") },
  };
}

/**
 * Joins the SKU's online stock with two optional groups: the pre-order date for pre-order SKUs,
 * and the store stock when a store id is passed. Only the presence of the id matters here, as the
 * store status comes from the SKU itself and is the same for every store.
 */
function stockJson(sku: Sku, storeId: string | undefined): JsonObject {
  const { stock } = sku;
  const json: JsonObject = {
    statusCode: stock.statusCode,
    quantity: stock.quantity,
    transitStatus: stock.transitStatus,
    backInStock: stock.backInStock,
  };
  if (sku.kind === "preOrder") {
    json.preOrderEffectiveTimeWording = preOrderWordingJson(sku);
    // The part of the month becomes a fixed day, with 25 for anything but "early" and "mid". Month
    // 7 with "mid" gives "2026-07-15"; the padding keeps the month at two digits.
    const day = sku.part === "early" ? "05" : sku.part === "mid" ? "15" : "25";
    json.preOrderEffectiveTime = `2026-${String(sku.month).padStart(2, "0")}-${day}`;
  }
  if (stock.disableSizeChip !== undefined) json.disableSizeChip = stock.disableSizeChip;
  if (storeId !== undefined) {
    // Only regular SKUs can be in a store. Coming-soon and pre-order ones get the unavailable
    // status and a false purchase flag, whatever their store stock says.
    json.storeStockStatus = sku.kind === "regular" ? sku.storeStock.status : "STORE_INVENTORY_NOT_AVAILABLE";
    json.storePurchaseFlag = sku.kind === "regular" && sku.storeStock.purchasable;
  }
  if (stock.isDCStock !== undefined) json.isDCStock = stock.isDCStock;
  return json;
}

/**
 * Returns undefined for a product without alterations, which lets l2sJson omit the key.
 */
function alterationsJson(product: Product): JsonObject | undefined {
  const alteration = product.alteration;
  if (!alteration) return undefined;
  return {
    groupId: alteration.groupId,
    position: alteration.position,
    unit: alteration.unit,
    required: alteration.required,
    methods: alteration.methods.map((method) => ({
      id: method.id,
      name: method.name,
      plu: method.plu,
      price: { currency: yen, value: method.price },
      lengths: [...method.lengths],
    })),
  };
}

/** The SKU answer's result: the SKUs, and price and stock keyed by SKU id; store stock when a store is named. */
export function l2sJson(product: Product, options: { storeId?: string } = {}): JsonObject {
  const prices: JsonObject = {};
  const stocks: JsonObject = {};
  // This `map` also fills `prices` and `stocks` as it goes, so one pass yields all three parts.
  // SKU ids must be unique, since a repeated id would keep only the last price and stock while
  // `l2s` listed both.
  const l2s = product.skus.map((sku) => {
    prices[sku.l2Id] = priceJson(sku.base, sku.promo);
    stocks[sku.l2Id] = stockJson(sku, options.storeId);
    const json: JsonObject = {
      color: { code: sku.color.code, displayCode: sku.color.displayCode },
      communicationCode: sku.communicationCode,
      sales: sku.sales,
      flags: flagsJson(sku),
      l2Id: sku.l2Id,
      size: { code: sku.size.code, displayCode: sku.size.displayCode },
      pld: { code: sku.pld.code, displayCode: sku.pld.displayCode },
      salesType: sku.salesType,
    };
    // Alterations belong to the product, so each SKU repeats the same content in an object of its
    // own.
    const alterations = alterationsJson(product);
    if (alterations) json.alterations = alterations;
    json.searchInStoresAvailable = sku.searchInStoresAvailable;
    return json;
  });
  return { l2s, prices, stocks };
}
