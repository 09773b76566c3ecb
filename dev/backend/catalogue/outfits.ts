import type { Catalogue } from "./catalogue";
import type { Json, JsonObject } from "./json";
import { representativeSku } from "./product-json";
import { tileFlagsJson, tilePriceJson } from "./product-tiles";
import type { Product } from "./products";
import { Random } from "./random";
import { type Store, storeOf, storesOf } from "./stores";
import { genderName } from "./taxonomy";

/** The two kinds of outfit, as the "type" query value names them. */
export type OutfitType = "lf" | "wl";

/** 2026-01-01T00:00:00Z in seconds; posts are dated back from here so runs do not depend on today. */
const newest = 1_767_225_600;

/** Official and user outfit ids carry the number of the product they were listed with, then three digits. */
const listedId = /^(LF|WL)(\d{6})(\d{3})$/;

/**
 * Outfits with one trait each, named by the last three digits of an id of either kind: how many other users
 * saved them, a missing photo or model, a poster 0 cm tall, a first product without colour, and posters of
 * each type with a post tag.
 */
type NamedOutfit = Readonly<{
  savedByOthers?: number;
  emptyImage?: true;
  noModel?: true;
  posterHeight?: number;
  firstWithoutColor?: true;
  userType?: string;
  postTag?: string;
}>;
const namedOutfits: Readonly<Record<string, NamedOutfit>> = {
  "900": { savedByOthers: 0 },
  "901": { savedByOthers: 9 },
  "902": { savedByOthers: 999 },
  "903": { savedByOthers: 1000 },
  "910": { emptyImage: true },
  "911": { noModel: true },
  "920": { posterHeight: 0 },
  "950": { firstWithoutColor: true },
  "930": { userType: "staff", postTag: "#staffpick" },
  "931": { userType: "STAFF", postTag: "#staffpick" },
  "940": { userType: "USER", postTag: "#promotion" },
};

/** The trait of an outfit id, if it names one. */
const namedOutfitOf = (styleId: string): NamedOutfit => namedOutfits[listedId.exec(styleId)?.[3] ?? ""] ?? {};

/** The saved outfit ids of a kind that a wishlist of `count` outfits holds: one outfit each of the first products. */
export function savedOutfitIds(catalogue: Catalogue, type: OutfitType, count: number): string[] {
  const prefix = type === "lf" ? "LF" : "WL";
  const numbers = catalogue.productIds.map((id) => id.slice(1, 7));
  return Array.from(
    { length: count },
    (_, index) =>
      `${prefix}${numbers[index % numbers.length]}0${String(Math.floor(index / numbers.length)).padStart(2, "0")}`,
  );
}

type Origin = Readonly<{ type: OutfitType; product: Product | undefined; store: Store | undefined }>;

/** The outfit's kind and the product it was listed with, or the store whose staff posted it. */
function originOf(catalogue: Catalogue, styleId: string): Origin | undefined {
  const listed = listedId.exec(styleId);
  if (listed) {
    const product = catalogue.product(`E${listed[2]}-000`);
    return product && { type: listed[1] === "LF" ? "lf" : "wl", product, store: undefined };
  }
  // Staff outfits have numeric ids that start with their store's id.
  if (!/^\d{10,}$/.test(styleId)) return undefined;
  const store = storeOf(catalogue, Math.floor(Number(styleId) / 1000));
  return store && { type: "wl", product: undefined, store };
}

/** The outfit's image, as the outfit lists give it. */
export const outfitImageUrl = (catalogue: Catalogue, styleId: string) =>
  `${catalogue.imageBase}/style_${styleId}?w=400&h=600`;

function wornProductJson(catalogue: Catalogue, product: Product, random: Random): JsonObject {
  const rep = representativeSku(product);
  const json: JsonObject = {
    l2Id: rep.l2Id,
    productId: product.productId,
    priceGroup: product.priceGroup,
    gender: genderName(product.genderCategory),
    pdpImageUrl: `${catalogue.imageBase}/${product.l1Id}_${rep.color.displayCode}?w=300&h=400`,
    productName: product.name,
    color: { code: rep.color.code, displayCode: rep.color.displayCode, name: rep.color.name },
    flags: tileFlagsJson(rep),
    price: tilePriceJson(product.base, product.promo),
  };
  // The backend leaves out stock and size for products it no longer sells in that colour.
  if (random.chance(0.85)) json.stockStatus = rep.stock.statusCode;
  if (random.chance(0.8)) json.size = random.pick(product.sizes).name;
  return json;
}

/**
 * The result of GET "/styles/{styleId}/details": the outfit photo and the products worn, the product it was
 * listed with first. Official outfits have no poster; user and staff outfits do. `undefined` for an unknown id.
 */
export function outfitDetailJson(catalogue: Catalogue, styleId: string): JsonObject | undefined {
  const origin = originOf(catalogue, styleId);
  if (!origin) return undefined;
  const random = new Random(`${catalogue.seed}:outfit:${styleId}`);
  const others = random
    .some(catalogue.productIds, 4)
    .filter((id) => id !== origin.product?.productId)
    .slice(0, random.int(1, 3))
    .map((id) => catalogue.product(id)!);
  const worn = origin.product ? [origin.product, ...others] : others;
  const products = worn.map((product) => wornProductJson(catalogue, product, random));
  const named = namedOutfitOf(styleId);
  if (named.firstWithoutColor && products[0]) delete products[0].color;
  const height = named.posterHeight ?? random.int(152, 188);
  const json: JsonObject = {
    styleImageUrl: named.emptyImage ? "" : outfitImageUrl(catalogue, styleId),
    modelHeight: height,
  };
  if (origin.type === "lf") {
    json.postTag = "#officialstyling";
    const split = Math.ceil(products.length / 2);
    // Two models stand in every official photo of more than one product.
    json.models = named.noModel
      ? []
      : products.length > 1
        ? [
            { positionId: "1", positionName: "Left", products: products.slice(0, split) },
            { positionId: "2", positionName: "Right", products: products.slice(split) },
          ]
        : [{ positionId: "1", positionName: "Model", products }];
    return json;
  }
  const postTag = named.postTag ?? (random.chance(0.6) ? "#mystyle" : undefined);
  if (postTag !== undefined) json.postTag = postTag;
  const staffStore =
    origin.store ?? (named.userType?.toLowerCase() === "staff" ? storesOf(catalogue)[0] : undefined);
  json.userInfo = {
    image: `${catalogue.imageBase}/user_${styleId}?w=64&h=64`,
    name: staffStore ? `${staffStore.name} staff` : `wearer_${styleId.slice(-3)}`,
    height,
    isFromInstagram: random.chance(0.4),
    userType: named.userType ?? (origin.store ? "STAFF" : "USER"),
    validatedDate: newest - random.int(1, 90) * 86_400,
    storeName: staffStore?.name ?? "",
    comment: random.pick([
      "Relaxed weekend look with a light layer.",
      "Matched the colours for a clean, simple outfit.",
      "Great for commuting on chilly mornings.",
    ]),
  };
  json.models = named.noModel ? [] : [{ products }];
  return json;
}

/** The kind of an outfit id, or `undefined` when the catalogue has no such outfit. */
export function outfitTypeOf(catalogue: Catalogue, styleId: string): OutfitType | undefined {
  return originOf(catalogue, styleId)?.type;
}

/**
 * The user's outfit wishlist: saved outfits per kind, newest first, starting from a few outfits of the
 * catalogue's first products. Adding and removing change it for the life of the stand-in.
 */
export class OutfitWishlist {
  readonly #catalogue: Catalogue;
  readonly #saved: Record<OutfitType, string[]>;

  constructor(catalogue: Catalogue, counts: Partial<Record<OutfitType, number>> = {}) {
    this.#catalogue = catalogue;
    const numbers = catalogue.productIds.slice(0, 8).map((id) => id.slice(1, 7));
    this.#saved = {
      lf: numbers.slice(0, 5).map((number, index) => `LF${number}00${index % 3}`),
      // The first saved outfit-sharing outfit is the one ten users saved, the user among them.
      wl: [`WL${numbers[0]}901`, ...numbers.slice(3, 8).map((number) => `WL${number}001`)],
    };
    for (const type of ["lf", "wl"] as const) {
      const count = counts[type];
      if (count !== undefined) this.setCount(type, count);
    }
  }

  /** Replaces the saved outfits of a kind with `count` generated ones, newest first. */
  setCount(type: OutfitType, count: number): void {
    this.#saved[type] = savedOutfitIds(this.#catalogue, type, count);
  }

  /** The result of GET "/favorites/styles": a page of one kind, or of both kinds when none is named. */
  pageJson(options: Readonly<{ type?: OutfitType; offset?: number; limit?: number }> = {}): JsonObject {
    const ids = options.type ? this.#saved[options.type] : [...this.#saved.lf, ...this.#saved.wl];
    const offset = options.offset ?? 0;
    const page = ids.slice(offset, offset + (options.limit ?? 12));
    return {
      items: page.map((styleId) => ({ imageUrl: outfitImageUrl(this.#catalogue, styleId), styleId })),
      pagination: { total: ids.length, count: page.length, offset },
    };
  }

  /** The whole answer of GET "/favorites/styles/{styleId}/count": how many users saved the outfit. */
  countJson(type: OutfitType, styleId: string): JsonObject {
    const others =
      namedOutfitOf(styleId).savedByOthers ??
      new Random(`${this.#catalogue.seed}:saved:${styleId}`).int(0, 250);
    return { result: { count: others + (this.#saved[type].includes(styleId) ? 1 : 0) } };
  }

  /** The whole answer of GET "/favorites/styles/search": the asked ids that are saved, in the asked order. */
  searchJson(type: OutfitType, ids: readonly string[]): JsonObject {
    const saved: Json[] = ids.filter((id) => this.#saved[type].includes(id));
    return { result: saved };
  }

  /** POST "/favorites/styles" with a list of {"styleId"}: saves them, newest first, and answers "ok". */
  add(type: OutfitType, styleIds: readonly string[]): JsonObject {
    const added = styleIds.filter((id) => !this.#saved[type].includes(id));
    this.#saved[type].unshift(...added.reverse());
    return { status: "ok" };
  }

  /** DELETE "/favorites/styles/{styleId}": removes it when saved and answers "ok" either way. */
  remove(type: OutfitType, styleId: string): JsonObject {
    this.#saved[type] = this.#saved[type].filter((id) => id !== styleId);
    return { status: "ok" };
  }
}
